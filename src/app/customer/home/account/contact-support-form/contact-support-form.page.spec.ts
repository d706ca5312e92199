import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage, waitFor } from '@testing/render';
import { ContactSupportSuccessPage } from '../contact-support-success/contact-support-success.page';
import { ContactSupportFormPage } from './contact-support-form.page';
import { LEAVE_FORM, supportTicketProblem } from './support-checks';

const API = `${AppEnvironment.api_url}/contact-support`;

async function open(): Promise<Harness<ContactSupportFormPage>> {
  const h = await renderPage(ContactSupportFormPage);
  expect(h.text()).toContain('Loading...');
  (await h.request('GET', `${API}/index`)).flush({ categories: ['Account', 'Receipts'] });
  await h.render();
  return h;
}

function fill(
  h: Harness<ContactSupportFormPage>,
  category: string,
  subject: string,
  feedback: string,
) {
  h.component.category.set(category);
  h.component.subject.set(subject);
  h.component.complaint.set(feedback);
}

describe('supportTicketProblem', () => {
  it.each([
    ['', '', '', 'The category field is required.'],
    ['Account', '', 'x', 'The subject field is required.'],
    ['Account', 'x', '', 'The feedback field is required.'],
    ['Account', '   ', ' ', null],
  ])('(%j, %j, %j) → %j', (category, subject, feedback, problem) =>
    expect(supportTicketProblem(category, subject, feedback)).toBe(problem),
  );
});

describe('ContactSupportFormPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('offers the server categories after "Select an Option"', async () => {
    const h = await open();
    const options = [...h.el.querySelectorAll('option')].map((o) => [
      o.value,
      o.textContent?.trim(),
    ]);
    expect(options).toEqual([
      ['', 'Select an Option'],
      ['Account', 'Account'],
      ['Receipts', 'Receipts'],
    ]);
  });

  it('a check that fails shows its toast and sends nothing', async () => {
    const h = await open();
    fill(h, '', 'subject', 'feedback');
    await h.component.submit();
    expect(h.toasts.last()).toMatchObject({
      header: 'Error',
      message: 'The category field is required.',
    });
    expect(h.toasts.last()!.options.duration).toBe(1500);
    h.http.expectNone(`${API}/store`);
  });

  it('sends the ticket as the server spells it, with empty values for missing files', async () => {
    const h = await open();
    fill(h, 'Receipts', ' ', 'It broke');
    const file = new File(['img'], 'shot.png', { type: 'image/png' });
    const input = h.el.querySelectorAll('input[type=file]')[1] as HTMLInputElement;
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    void h.component.submit();
    const req = await h.request('POST', `${API}/store`);
    const body = [...(req.request.body as FormData).entries()].map(([k, v]) => [
      k,
      v instanceof File ? v.name : v,
    ]);
    expect(body).toEqual([
      ['catagory', 'Receipts'],
      ['subject', ' '],
      ['feedback', 'It broke'],
      ['image1', ''],
      ['image2', 'shot.png'],
      ['image3', ''],
    ]);
    req.flush({ error: false });
    await waitFor(() => h.modals.presented.length > 0, 'success dialog');
    await h.render();
    const modal = h.modals.last()!;
    expect(modal.options.component).toBe(ContactSupportSuccessPage);
    expect(modal.options.cssClass).toBe('contact-support-modal');
    // Nothing is cleared: a second Submit sends the same ticket.
    expect(h.component.subject()).toBe(' ');
    expect(h.text()).toContain('Submit Form');
  });

  it.each([
    ['refused', { error: true, error_message: 'Try tomorrow' }, 'Try tomorrow'],
    ['failed', null, TEXT_CHECK_INTERNET],
  ])('a %s send keeps the entries', async (_what, body, message) => {
    const h = await open();
    fill(h, 'Account', 'S', 'F');
    void h.component.submit();
    const req = await h.request('POST', `${API}/store`);
    if (body) req.flush(body);
    else req.flush({ errors: { catagory: ['x'] } }, { status: 422, statusText: 'Unprocessable' });
    await h.render();
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    expect([h.component.category(), h.component.subject(), h.component.complaint()]).toEqual([
      'Account',
      'S',
      'F',
    ]);
  });

  it('a refused category read shows an empty error toast and keeps loading', async () => {
    const h = await renderPage(ContactSupportFormPage);
    (await h.request('GET', `${API}/index`)).flush({ error: true, error_message: 'ignored' });
    await h.render();
    expect(h.toasts.last()).toMatchObject({ header: 'Error', message: '' });
    expect(h.text()).toContain('Loading...');
  });
});

describe('ContactSupportSuccessPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('"Back" closes the dialog, and the form then leaves too; a swipe leaves the form open', async () => {
    const h = await open();
    fill(h, 'Account', 'S', 'F');
    const sendAndClose = async (role?: string) => {
      void h.component.submit();
      (await h.request('POST', `${API}/store`)).flush({ error: false });
      await waitFor(() => h.modals.presented.some((m) => !m.dismissed), 'success dialog');
      await h.modals.last()!.dismiss(undefined, role);
      await h.render();
    };
    await sendAndClose('gesture');
    expect(h.nav.calls).toEqual([]);

    await sendAndClose(LEAVE_FORM);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });

  it('"Back" closes its dialog as the one that leaves the form', async () => {
    const dialog = { dismiss: vi.fn(async () => true) };
    const h = await renderPage(ContactSupportSuccessPage, { providers: [{ provide: IonModalToken, useValue: dialog }] });
    await h.component.back();
    expect(dialog.dismiss).toHaveBeenCalledWith(undefined, LEAVE_FORM);
    expect(h.nav.calls).toEqual([]);
  });
});
