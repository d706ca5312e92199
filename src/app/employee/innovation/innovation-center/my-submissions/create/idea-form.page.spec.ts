import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { PageBack } from '@core/services/page-back';
import { Harness, waitFor } from '@testing/render';
import { Answer, answer, formEntries, open } from '../../../testing/innovation-testing';
import { IdeaFormPage } from './idea-form.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

const CATEGORIES = 'innovation-center/idea-submission/categories';
const SUBMIT = 'innovation-center/idea-submission/submit';
const REPLY = { categories: [{ id: 3, name: 'Operations' }], submitted_by: 'Aisha Rahman' };
const TEXTS: [string, string][] = [
  ['category', ''],
  ['submitted_by', 'Aisha Rahman'],
  ['proposal_title', ''],
  ['who_will_it_benefit', ''],
  ['dept_will_be_involved', ''],
  ['current_situation', ''],
  ['proposed_solution_description', ''],
  ['expected_benefits', ''],
];
const photo = new File(['png'], 'shelf.png', { type: 'image/png' });
const video = new File(['mp4'], 'walk.mp4', { type: 'video/mp4' });

async function openForm(reply: Answer = REPLY): Promise<Harness<IdeaFormPage>> {
  const h = await open(IdeaFormPage);
  await answer(h, 'GET', CATEGORIES, reply);
  return h;
}

/** Sets a chooser's selection as the browser does, and reports the change. */
async function choose(h: Harness<IdeaFormPage>, name: 'photo' | 'video', files: File[]) {
  const input = h.el.querySelector<HTMLInputElement>(`input[name=${name}]`)!;
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
  await h.render();
}

async function submit(h: Harness<IdeaFormPage>, reply: Answer) {
  await h.click('Submit', 'ion-button');
  return answer(h, 'POST', SUBMIT, reply);
}

describe('idea submission form', () => {
  it('an untouched form sends the eight texts, then goes back and has the lists reload', async () => {
    const order: string[] = [];
    vi.spyOn(EventsService.prototype, 'publish').mockImplementation((channel) => void order.push('publish:' + channel));
    const h = await openForm();
    const pop = vi.spyOn(PageBack.prototype, 'back').mockImplementation(async () => (order.push('pop'), true));
    expect(h.text()).toContain('Submitted By (Emp, Group, Dept, Etc)');
    const req = await submit(h, { error: false });
    expect(formEntries(req)).toEqual(TEXTS);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(h.loaders.created.at(-1)?.options.message).toBe('Submitting...');
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.alerts.last()).toMatchObject({ header: 'Success', message: 'Successfully submitted idea submission!' });
    expect(pop).toHaveBeenCalledOnce();
    expect(order).toEqual(['pop', 'publish:refresh_idea_submissions']);
  });

  it('a photo shows its preview and goes as the picked file', async () => {
    const h = await openForm();
    h.component.selectedCategory.set(3);
    h.component.proposalTitle.set('Shelf labels');
    await choose(h, 'photo', [photo, video]);
    await waitFor(() => !!h.el.querySelector('img.preview'), 'the preview');
    await h.render();
    expect(h.el.querySelector('img.preview')?.getAttribute('src')).toMatch(/^data:image\/png;base64,/);
    const req = await submit(h, { error: false });
    expect(formEntries(req)).toEqual([
      ['category', '3'],
      ['submitted_by', 'Aisha Rahman'],
      ['proposal_title', 'Shelf labels'],
      ...TEXTS.slice(3),
      ['photo', 'file:shelf.png'],
    ]);
  });

  it('a cleared choice drops the preview, "Video selected" and both parts', async () => {
    const h = await openForm();
    await choose(h, 'photo', [photo]);
    await choose(h, 'video', [video]);
    await waitFor(() => !!h.el.querySelector('img.preview'), 'the preview');
    await h.render();
    expect(h.text()).toContain('Video selected');
    await choose(h, 'photo', []);
    await choose(h, 'video', []);
    expect(h.el.querySelector('img.preview')).toBeNull();
    expect(h.text()).not.toContain('Video selected');
    const req = await submit(h, { error: true, error_message: 'Title needed.' });
    expect(formEntries(req)).toEqual(TEXTS);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: 'Title needed.' });
  });

  it.each([
    ['an error reply', { error: true, error_message: 'Closed.' }, 'Closed.'],
    ['a 422 answer', 422, TEXT_TRY_LATER],
  ] as const)('%s to the submission keeps every entry and file', async (_n, reply, message) => {
    const h = await openForm();
    const pop = vi.spyOn(PageBack.prototype, 'back');
    h.component.proposalTitle.set('Kept');
    await choose(h, 'video', [video]);
    await submit(h, reply);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    expect(h.loaders.allDismissed()).toBe(true);
    expect(pop).not.toHaveBeenCalled();
    expect(h.component.proposalTitle()).toBe('Kept');
    expect(h.text()).toContain('Video selected');
  });

  it.each([
    ['an error reply', { error: true, error_message: 'No categories.' }, 'No categories.'],
    ['a failed call', 'fail', TEXT_CHECK_INTERNET],
  ] as const)('%s to the categories leaves the spinner without a form', async (_n, reply, message) => {
    const h = await openForm(reply);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    expect(h.text()).toContain('Loading...');
    expect(h.el.querySelector('input[name=photo]')).toBeNull();
  });
});
