/*
 * Checks the save-feedback body as a plain function, then the feedback page from loading stored
 * feedback to saving it. The page tests answer the load request first, change the form through the
 * component, and then answer the save with success, a refusal or a failure. The verify after each
 * page test fails on a request left unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, settle } from '@testing/render';
import { FeedbackPage } from './feedback.page';
import { feedbackBody } from './feedback-body';

const API = `${AppEnvironment.api_url}/digital-mall/tenant-feedback`;
const file = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('feedbackBody', () => {
  const base = { subject: 'S', message: 'M', category: 'Service', tenantId: 7 };
  it.each([
    ['no pictures, no removals', [], [], ['subject', 'message', 'category', 'deleted_image', 'tenant_id'], '[]'],
    [
      'two pictures, two removals in order',
      ['a.png', 'c.png'],
      [12, 7],
      ['subject', 'message', 'category', 'filesArr1_file', 'filesArr2_file', 'file_row', 'deleted_image', 'tenant_id'],
      '[12,7]',
    ],
  ])('%s', (_, names, deleted, fields, deletedJson) => {
    const parts = feedbackBody({ ...base, files: names.map(file), deletedImages: deleted });
    // Comparing the names as an array fixes their order too, with file_row directly after the last
    // file.
    expect(parts.map((p) => p[0])).toEqual(fields);
    expect(parts.find((p) => p[0] === 'deleted_image')![1]).toBe(deletedJson);
    if (names.length) expect(parts.find((p) => p[0] === 'file_row')![1]).toBe(String(names.length));
    // The number 7 must come out as the text "7".
    expect(parts.at(-1)).toEqual(['tenant_id', '7']);
  });
});

describe('FeedbackPage', () => {
  let h: Harness<FeedbackPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  // Opens the page for tenant "T/1", whose slash must arrive as %2F to stay within one path
  // segment. The reply gives the tenant the id 88, and the save is expected to send that id, not
  // the one from the navigation.
  async function open(feedback: unknown) {
    h = await renderPage(FeedbackPage, { navParams: { tenantId: 'T/1' } });
    const req = await h.request('GET', `${API}/get-tenant-feedback/T%2F1`);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ error: false, tenant: { id: 88 }, categories: ['Service', 'Cleanliness'], feedback });
    await h.render();
  }

  async function pick(name: string) {
    // Only files and value are given, so fileUpload has to manage with these two properties of the
    // input.
    const input = { files: [file(name)], value: 'x' } as unknown as HTMLInputElement;
    await h.component.fileUpload(input);
    await settle();
  }

  it('opens with the stored feedback, sends picks without gaps and removals in order, then thanks', async () => {
    await open({ category: 'Service', subject: 'Slow', feedback: 'Too slow', rating: 3, images: [{ id: 12 }, { id: 7 }, { id: 5 }] });
    expect(h.component.categorySelect()).toBe('Service');
    expect(h.el.querySelectorAll('.thumb.stored')).toHaveLength(3);
    // Each pick is awaited before the next, which fixes their order.
    for (const n of ['one.png', 'two.png', 'three.png']) await pick(n);
    // Dropping the middle pick tests the numbering: three.png must go out as filesArr2_file.
    h.component.removeImage(h.component.picks()[1]);
    // Index 0 is removed twice: first id 12, then id 7, which has moved up. Id 5 stays and is not
    // listed as removed.
    h.component.removeImageFeedback(h.component.imageFeedbacks()[0]);
    h.component.removeImageFeedback(h.component.imageFeedbacks()[0]);
    await h.render();
    expect(h.el.querySelectorAll('.thumb.new')).toHaveLength(2);
    expect(h.component.picks().every((p) => p.source?.startsWith('data:'))).toBe(true);

    void h.component.submit();
    const req = await h.request('POST', `${API}/save-feedback`);
    // Rendered before the reply is flushed, so the check sees the page while the save is still
    // under way.
    await h.render();
    expect(h.text()).toContain('Loading...');
    // Files are reduced to their names so that the entries compare as plain values, in the order
    // in which they were appended.
    const entries = [...(req.request.body as FormData).entries()].map(([k, v]) => [k, v instanceof File ? v.name : v]);
    expect(entries).toEqual([
      ['subject', 'Slow'],
      ['message', 'Too slow'],
      ['category', 'Service'],
      ['filesArr1_file', 'one.png'],
      ['filesArr2_file', 'three.png'],
      ['file_row', '2'],
      ['deleted_image', '[12,7]'],
      ['tenant_id', '88'],
    ]);
    req.flush({ error: false });
    await h.render();
    expect(h.modals.last()!.options).toMatchObject({ cssClass: 'modal-notification' });
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Too many' }, 200, 'Too many'],
    ['a failed call', 'down', 500, 'Sorry, something went wrong! Please try again later.'],
  ])('%s keeps the form and shows the 2,500 ms "Error" toast', async (_, body, status, message) => {
    // Null means the tenant has no stored feedback, so no stored thumbnails may appear.
    await open(null);
    expect(h.el.querySelectorAll('.thumb.stored')).toHaveLength(0);
    h.component.subject.set('Hi');
    void h.component.submit();
    (await h.request('POST', `${API}/save-feedback`)).flush(body, { status, statusText: 'x' });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', color: 'danger', duration: 2500, message });
    expect(h.text()).toContain('Submit');
    // The subject must survive a failed save so that the user can submit again, and no thank-you
    // dialog may open.
    expect(h.component.subject()).toBe('Hi');
    expect(h.modals.last()).toBeUndefined();
  });
});
