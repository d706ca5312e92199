/*
 * Tests the key result page and the objective page, which both keep their spinner for about a
 * second after the reply. The tests therefore answer the detail request, wait with second, render
 * again and only then look at the content. For the key result they go on to the rating form, its
 * possible replies and the hand-over of a task to the action page. The objective tests compare a
 * pending and a completed project.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';
import { PREFIX, TOKEN, answer, formEntries } from '../../testing/innovation-testing';
import { ViewProjectPage } from '../view-project/view-project.page';
import { ViewMilestonesPage } from './view-milestones.page';

/**
 * Waits in real time, slightly longer than a second, so that the pages' delayed display has surely
 * fired. A shorter wait would find the spinner still there.
 */
const second = () => new Promise((r) => setTimeout(r, 1010));
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * The tasks carry no milestone object of their own, so the page has to add it before handing one
 * on. The two tasks cover both badge forms, percentage and tick.
 */
const MILESTONE = {
  id: 8,
  project_id: 9,
  name: 'Home',
  is_completed: 0,
  can_update_satisfactory: true,
  satisfactory_level: 2,
  remarks: 'Fine',
  percentage_completion: '50%',
  percentage_completion_color: '#3dc2ff',
  tasks: [
    { id: 1, milestone_id: 8, name: 'Half', completed: 0, progress: 0.5 },
    { id: 2, milestone_id: 8, name: 'Done', completed: 1, progress: 1 },
  ],
};
const DETAIL = 'project-tracking/projects/9/milestones/8';
const RATE = 'project-tracking/milestones/update-satisfactory';

/**
 * Only the two ids are handed over, so the other values on screen must come from the reply. A test
 * can pass its own reply, for example to take away the right to rate.
 */
async function open(reply: object = { milestone: MILESTONE }) {
  const h = await renderPage(ViewMilestonesPage, {
    secure: TOKEN,
    navParams: { milestone: { id: 8, project_id: 9 } },
    providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
  });
  await answer(h, 'GET', DETAIL, reply);
  return h;
}

describe('key result view', () => {
  it('shows its content a second after the reply, and hands an action on with its key result', async () => {
    const h = await open();
    // The reply has already been answered at this point, so the spinner shows the delay and not an
    // open request.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    await second();
    await h.render();
    expect(h.component.satisfactoryLevel).toBe(2);
    // Badges inside ion-item belong to the task rows, which keeps out the milestone's own '50%'
    // badge in the card. The '50%' here is the first task's progress of 0.5, and the tick is the
    // completed second task.
    expect([...h.el.querySelectorAll('ion-item ion-badge')].map((b) => b.textContent?.trim())).toEqual(['50%', '✔']);
    await h.click('Half', 'b');
    // The added milestone holds just id, project_id and name, not the whole key result with its
    // task list.
    expect(h.navParams.getNavParams()).toEqual({
      task: { ...MILESTONE.tasks[0], milestone: { id: 8, project_id: 9, name: 'Home' } },
    });
    expect(h.nav.last()?.url).toBe(PREFIX + '/project-tracking/todo-list/view-task');
  });

  it('is read-only without the right to rate', async () => {
    const h = await open({ milestone: { ...MILESTONE, can_update_satisfactory: false, satisfactory_level_label: 'Satisfied' } });
    await second();
    await h.render();
    expect(h.text()).toContain('Satisfactory Level : Satisfied');
    expect(h.el.querySelector('ion-select')).toBeNull();
  });

  it('a rating sends its form, alerts and reloads', async () => {
    const h = await open();
    await second();
    await h.render();
    // Level 0 is falsy, so this checks that it still goes out as '0' and is not dropped. The
    // remarks 'Fine' were filled in from the reply.
    h.component.satisfactoryLevel = 0;
    await h.click('Update', 'ion-button');
    const req = await answer(h, 'POST', RATE, { error: false });
    expect(formEntries(req)).toEqual([['project_id', '9'], ['milestone_id', '8'], ['satisfactory_level', '0'], ['remarks', 'Fine']]);
    expect(h.alerts.last()).toMatchObject({ header: 'Success', message: 'Successfully updated your progress!' });
    await h.request('GET', (u) => u.endsWith(DETAIL));
  });

  it.each([
    ['CHANGE_PASS', { error: true, status_code: 'CHANGE_PASS' }, 'Please change your password to continue.'],
    ['401 as text', { error: true, status_code: '401' }, 'Sorry, something went wrong. Please log in again.'],
    ['another error', { error: true, error_message: 'No.' }, 'No.'],
    ['a 422', 422, 'Sorry, something went wrong. Please try again later.'],
  ] as const)('%s', async (name, reply, message) => {
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await open();
    await second();
    await h.render();
    await h.click('Update', 'ion-button');
    await answer(h, 'POST', RATE, reply);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    // Only the password case may navigate, and only the 401 case may log out and remove the token;
    // the remaining failures leave the user on the page with an alert.
    expect(h.nav.calls.length).toBe(name === 'CHANGE_PASS' ? 1 : 0);
    expect(publish.mock.calls.some(([c, d]) => c === 'user:logout' && d === true)).toBe(name === '401 as text');
    expect(h.secure.data.has(ZIVIRA_FAMILY.tokenKey)).toBe(name !== '401 as text');
  });
});

describe('objective view', () => {
  // Columns: the project fields, the badge text, the completion line and whether a PIC line is
  // expected. An empty users list must give no PIC line.
  it.each([
    [{ is_completed: 0, users: [] }, 'Pending', 'Completed at : N/A', false],
    [{ is_completed: 1, completed_at_formatted: '20 Dec', users: [{ first_name: 'A', last_name: 'B', employee_number: 'F1' }] }, 'Completed', 'Completed at : 20 Dec', true],
  ])('%o', async (fields, badge, completed, pic) => {
    // The slash in the id has to be encoded as a%2Fb in the request path, or it would be read as
    // two path segments.
    const h = await renderPage(ViewProjectPage, { secure: TOKEN, navParams: { project: { id: 'a/b' } }, providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)] });
    await answer(h, 'GET', 'project-tracking/projects/a%2Fb', { project: { id: 'a/b', name: 'App', milestones: [], ...fields } });
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    await second();
    await h.render();
    expect(h.el.querySelector('ion-badge.state')?.textContent?.trim()).toBe(badge);
    expect(h.text()).toContain(completed);
    expect(h.text().includes('PIC : A B (F1)')).toBe(pic);
    expect(h.text()).toContain('Key Result list');
  });
});
