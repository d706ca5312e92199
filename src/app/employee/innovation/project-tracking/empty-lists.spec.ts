/*
 * Checks that three project tracking detail pages render no list element without rows when the
 * reply holds an empty child list. Each case gives the page, its nav params, the address it
 * requests, the reply and the headers expected, and one test body runs them all.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';
import { TOKEN, answer } from '../testing/innovation-testing';
import { ViewTaskPage } from './todo-list/view-task/view-task.page';
import { ViewMilestonesPage } from './view-milestones/view-milestones.page';
import { ViewProjectPage } from './view-project/view-project.page';
import { listHeaders, listsWithoutRows } from '@testing/lists';

// Two screens show their detail a second after the reply.
const second = () => new Promise((r) => setTimeout(r, 1010));
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

// An empty list under its header: the header shows, but no list element is left without a row
// (a screen reader would announce a list without items).
const CASES: [string, Type<unknown>, object, string, object, string[]][] = [
  [
    'objective, no key results',
    ViewProjectPage,
    { project: { id: 9 } },
    'project-tracking/projects/9',
    { project: { id: 9, name: 'App', is_completed: 0, milestones: [] } },
    ['Key Result list'],
  ],
  [
    'key result, no actions',
    ViewMilestonesPage,
    { milestone: { id: 8, project_id: 9 } },
    'project-tracking/projects/9/milestones/8',
    { milestone: { id: 8, project_id: 9, name: 'Home', is_completed: 0, tasks: [] } },
    ['Action list'],
  ],
  [
    'action, no status history',
    ViewTaskPage,
    { task: { id: 7, milestone_id: 8, milestone: { id: 8, project_id: 9 } } },
    'project-tracking/projects/9/milestones/8/tasks/7',
    { task: { id: 7, milestone_id: 8, name: 'Wireframes', completed: 1, progress: 1, task_status: [] } },
    ['Action Status'],
  ],
];

describe('project tracking lists without rows', () => {
  it.each(CASES)('%s: the headers show, no list without a row', async (_name, page, navParams, path, reply, headers) => {
    // The params carry just the ids that the address is built from: project_id 9 and milestone id
    // 8 lead to projects/9/milestones/8.
    const h = await renderPage(page, { secure: TOKEN, navParams, providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)] });
    await answer(h, 'GET', path, reply);
    // Waits 1010 ms of real time, just past the pages' one-second delay; the render after it then
    // picks up the detail.
    await second();
    await h.render();
    const shown = listHeaders(h.el);
    // Without this check, a page that rendered nothing would pass the one for bare lists.
    expect(shown).toEqual(headers);
    const bare = listsWithoutRows(h.el);
    expect(bare).toHaveLength(0);
    // A spinner still present would mean that the page had not finished loading.
    expect(h.el.querySelector('ion-spinner')).toBeNull();
  });
});
