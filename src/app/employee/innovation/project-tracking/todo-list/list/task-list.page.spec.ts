/*
 * Tests the action list in its pending and completed forms against requests answered by hand. The
 * cases cover the rows and where a tap leads, the encoding and overtaking of searches, the alert
 * for each kind of failure, and the reload channel through to the page's end. The shared helper
 * `open` sets the route's data, and `search` imitates typing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';
import { API, PREFIX, TOKEN, answer } from '../../../testing/innovation-testing';
import { TaskListPage } from './task-list.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

const open = (kind: 'pending' | 'completed') =>
  renderPage(TaskListPage, {
    secure: TOKEN,
    providers: [
      provideEmployeeEcosystem(ZIVIRA_FAMILY),
      { provide: ActivatedRoute, useValue: { snapshot: { data: { kind, title: kind + ' list' } } } },
    ],
  });

/**
 * The rows lose one level at a time: the first has a milestone with a project, the second a
 * milestone without one, the third neither. The flag of the second is the string '1', to show that
 * strings count too.
 */
const TASKS = [
  { id: 1, milestone_id: 2, name: 'Wireframes', completed: 0, progress: 0.07, milestone: { id: 2, project_id: 3, name: 'Home', project: { id: 3, name: 'App' } } },
  { id: 4, milestone_id: 5, name: 'Kiosks', completed: '1', progress: 1, milestone: { id: 5, project_id: 6, name: 'Lanes' } },
  { id: 7, milestone_id: 8, name: 'Loose', completed: 0, progress: 0 },
];

/**
 * Fires the event the search bar sends while the user types, so the page's own handler starts the
 * request.
 */
const search = async (h: Awaited<ReturnType<typeof open>>, value: string) => {
  const bar = h.el.querySelector('ion-searchbar')!;
  bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  await h.render();
};

describe('action lists', () => {
  it.each(['pending', 'completed'] as const)('%s asks its path with an empty q and shows the rows', async (kind) => {
    const h = await open(kind);
    const req = await answer(h, 'GET', `project-tracking/todo-list/${kind}`, { tasks: TASKS });
    expect(req.request.urlWithParams).toBe(`${API}project-tracking/todo-list/${kind}?q=`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    // Progress 0.07 must read 7% without floating-point leftovers, and 0 must read 0% instead of
    // vanishing.
    expect([...h.el.querySelectorAll('ion-badge')].map((b) => b.textContent?.trim())).toEqual([
      'Pending : 7%', 'Completed', 'Pending : 0%',
    ]);
    const rows = [...h.el.querySelectorAll('ion-item')].map((i) => i.textContent ?? '');
    // The "Objective" text depends on the project and the "Key Result" text on the milestone, so
    // each row shows only the levels it has.
    expect(rows[0]).toContain('Objective');
    expect(rows[1]).toContain('Key Result');
    expect(rows[1]).not.toContain('Objective');
    expect(rows[2]).not.toContain('Key Result');
    await h.click('Kiosks', 'b');
    // The whole task is handed to the next page, not only its id.
    expect(h.navParams.getNavParams()).toEqual({ task: TASKS[1] });
    expect(h.nav.last()?.url).toBe(PREFIX + '/project-tracking/todo-list/view-task');
  });

  it('sends the search whole, and an earlier reply never replaces a later one', async () => {
    const h = await open('pending');
    await answer(h, 'GET', 'project-tracking/todo-list/pending', { tasks: [] });
    await search(h, 'a & b #1');
    await search(h, 'a & b #12');
    // The space, & and # must arrive encoded. A bare & would begin another parameter and a bare #
    // would cut the query short, so the server would search for less than was typed.
    const older = await h.request('GET', API + 'project-tracking/todo-list/pending?q=a%20%26%20b%20%231');
    const newer = await h.request('GET', API + 'project-tracking/todo-list/pending?q=a%20%26%20b%20%2312');
    // The later search is answered first with one row and the earlier one afterwards with three,
    // so a count of 1 proves that the late reply was dropped.
    newer.flush({ tasks: [TASKS[0]] });
    await h.render();
    older.flush({ tasks: TASKS });
    await h.render();
    expect(h.el.querySelectorAll('ion-item').length).toBe(1);
  });

  // The three rows follow the three ways load can fail: an error flag shows the server's own
  // message, a 422 its first validation message, and another status the general text about the
  // connection.
  it.each([
    ['an error reply', { error: true, error_message: 'Nope.' }, 'Nope.'],
    ['a 422', 422, 'The q is odd.'],
    ['a failed call', 500, 'Sorry, something went wrong. Please check your internet connection and try again later.'],
  ] as const)('%s keeps the spinner and shows its alert', async (_n, reply, message) => {
    const h = await open('pending');
    await answer(h, 'GET', 'project-tracking/todo-list/pending', reply);
    expect(h.alerts.last()?.message).toBe(message);
    // The spinner remains because only a good reply clears it.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('reloads on the channel and stops listening when it is gone', async () => {
    const h = await open('completed');
    await answer(h, 'GET', 'project-tracking/todo-list/completed', { tasks: [] });
    // The channel's name is written out instead of using TASKS_RELOAD, so changing the constant's
    // value would make this test fail.
    TestBed.inject(EventsService).publish('project_tracking_tasks_reload');
    await answer(h, 'GET', 'project-tracking/todo-list/completed', { tasks: TASKS });
    expect(h.el.querySelectorAll('ion-item').length).toBe(3);
    h.fixture.destroy();
    TestBed.inject(EventsService).publish('project_tracking_tasks_reload');
    await h.render();
    // The predicate matches any request, so a reload to whatever address would fail the test once
    // the page is destroyed.
    h.http.expectNone(() => true);
  });
});
