/*
 * Tests the action page against faked HTTP replies, from the first detail request to the progress
 * update. The open helper renders the page with a handed-over task and answers its detail request,
 * so the tests that use it start with the form on screen. The submit tests then answer the update
 * request and look at the alerts, navigation, stored token and published events. The multipart
 * body is also tested directly through progressForm, without rendering a page.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';
import { API, PREFIX, TOKEN, answer, formEntries } from '../../../testing/innovation-testing';
import { ViewTaskPage, progressForm } from './view-task.page';

// The spies sit on EventsService.prototype, which outlives a single test. Without the restore, one
// test's spy would still be in place for the next.
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * Holds just the ids that the detail request is built from. The slash in 'p/9' is deliberate test
 * data: it must reach the URL as p%2F9, as DETAIL expects, or it would split the path.
 */
const HANDED = { id: 7, milestone_id: 8, milestone: { id: 8, project_id: 'p/9' } };
/**
 * The full reply to the detail request. Its two history entries differ on purpose: the first has a
 * user and a picture, the second has neither, so both sides of the template's conditions are
 * rendered.
 */
const TASK = {
  ...HANDED,
  name: 'Wireframes',
  completed: 0,
  progress: 0.25,
  users: [{ first_name: 'Aisha', last_name: 'Rahman', employee_number: 'FE1001' }],
  milestone: { id: 8, project_id: 'p/9', name: 'Home', project: { id: 9, name: 'App' } },
  task_status: [
    { user: { first_name: 'Siti', last_name: 'Hassan', employee_number: 'FE2001' }, remarks: 'Go', full_image_url: 'https://x.test/a.jpg', progress: 0.1 },
    { user: null, remarks: 'Later', full_image_url: '', progress: 1 / 3 },
  ],
};
const DETAIL = 'project-tracking/projects/p%2F9/milestones/8/tasks/7';
const UPDATE = 'project-tracking/tasks/update-status';

/**
 * The detail reply has to be answered before anything is clicked, because the page shows only a
 * spinner until then.
 */
async function open() {
  const h = await renderPage(ViewTaskPage, { secure: TOKEN, navParams: { task: HANDED }, providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)] });
  await answer(h, 'GET', DETAIL, { task: TASK });
  return h;
}

describe('action view', () => {
  it('shows the action, its history and the links', async () => {
    const h = await open();
    // The progress of 0.25 is a fraction, shown as 25%. In the same way the history entry of 1 / 3
    // must appear as 33.33%, rounded to two decimals.
    expect(h.text()).toContain('Pending : 25%');
    expect(h.text()).toContain('Aisha Rahman (FE1001)');
    expect(h.text()).toContain('Siti Hassan FE2001');
    expect(h.text()).toContain('Comleted at : N/A');
    expect(h.text()).toContain('33.33%');
    // There are two history entries, but the one with an empty full_image_url must not produce a
    // picture button.
    expect(h.el.querySelectorAll('.picture img').length).toBe(1);
    (h.el.querySelector('.picture') as HTMLElement).click();
    expect(h.systemBrowser.opened).toEqual(['https://x.test/a.jpg']);
    await h.click('App', 'ion-label');
    expect(h.navParams.getNavParams()).toEqual({ project: { id: 9, name: 'App' } });
    expect(h.nav.last()?.url).toBe(PREFIX + '/project-tracking/view-project');
  });

  it('hides the form for a completed action', async () => {
    const h = await renderPage(ViewTaskPage, { secure: TOKEN, navParams: { task: HANDED }, providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)] });
    // The later milestone key in TASK replaces the one spread from HANDED, and here completed is
    // overridden the same way, so only the completion fields differ from the open action.
    await answer(h, 'GET', DETAIL, { task: { ...TASK, completed: 1, completed_at_formatted: '20 Dec' } });
    expect(h.text()).toContain('Comleted at : 20 Dec');
    expect(h.text()).not.toContain('Update Status');
  });

  it.each([
    ['untouched', { image: null, remarks: '', markAsComplete: false, progress: null }, [['remarks', ''], ['task_id', '7'], ['mark_as_complete', '0'], ['percentage', '']]],
    ['ticked with a number typed', { image: new File(['x'], 'a.png', { type: 'image/png' }), remarks: 'ok', markAsComplete: true, progress: 150 }, [['image', 'file:a.png'], ['remarks', 'ok'], ['task_id', '7'], ['mark_as_complete', '1'], ['percentage', '150']]],
  ])('the body, %s', (_n, form, parts) => {
    const fd = new FormData();
    // A Blob takes its file name as a third argument, while other values are turned into text. The
    // entries are then compared as pairs, with a file reduced to its name, such as 'file:a.png',
    // because File objects are awkward to compare.
    for (const [k, v, f] of progressForm(7, form)) {
      if (v instanceof Blob) fd.append(k, v, f);
      else fd.append(k, String(v));
    }
    expect([...fd.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file:' + v.name])).toEqual(parts);
  });

  it('a success clears the form, alerts, reloads and publishes', async () => {
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await open();
    h.component.progress = 50;
    h.component.remarks = 'half';
    await h.click('Update progress', 'ion-button');
    const req = await answer(h, 'POST', UPDATE, { error: false });
    expect(formEntries(req)).toEqual([['remarks', 'half'], ['task_id', '7'], ['mark_as_complete', '0'], ['percentage', '50']]);
    expect(h.loaders.created.at(-1)?.options.message).toBe('Submitting progress...');
    expect(h.alerts.last()).toMatchObject({ header: 'Success', message: 'Successfully updated your progress!' });
    expect(h.component.remarks).toBe('');
    expect(h.component.progress).toBeNull();
    expect(publish).toHaveBeenCalledWith('project_tracking_tasks_reload');
    // Expects a second detail request after the update, which shows that the page refreshes itself
    // as well as publishing the event.
    await h.request('GET', API + DETAIL);
  });

  // Columns: the reply to the update, the alert text, what follows the alert and whether the token
  // survives. Status 401 must log out whether it arrives as a number or as text.
  it.each([
    ['CHANGE_PASS', { error: true, status_code: 'CHANGE_PASS' }, 'Please change your password to continue.', 'root', true],
    ['401 as number', { error: true, status_code: 401 }, 'Sorry, something went wrong. Please log in again.', 'logout', false],
    ['401 as text', { error: true, status_code: '401' }, 'Sorry, something went wrong. Please log in again.', 'logout', false],
    ['another error', { error: true, status_code: 500, error_message: 'Locked.' }, 'Locked.', 'none', true],
    ['a 422', 422, 'Sorry, something went wrong. Please try again later.', 'none', true],
  ] as const)('%s', async (_n, reply, message, after, tokenKept) => {
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await open();
    h.component.remarks = 'kept';
    await h.click('Update progress', 'ion-button');
    await answer(h, 'POST', UPDATE, reply);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    expect(h.nav.calls).toEqual(after === 'root' ? [{ kind: 'root', url: PREFIX + '/change-password', extras: undefined }] : []);
    expect(publish.mock.calls.some(([c, d]) => c === 'user:logout' && d === true)).toBe(after === 'logout');
    expect(h.secure.data.has(ZIVIRA_FAMILY.tokenKey)).toBe(tokenKept);
    expect(publish).not.toHaveBeenCalledWith('project_tracking_tasks_reload');
    // A plain failure must leave the typed comment in place, so that the user can send it again.
    if (after === 'none') expect(h.component.remarks).toBe('kept');
  });
});
