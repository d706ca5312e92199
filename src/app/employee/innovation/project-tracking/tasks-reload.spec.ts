/*
 * Checks that two list pages sharing one reload channel don't cut each other off. Both are opened
 * in the same TestBed, so they share one EventsService; one is destroyed, the channel is
 * published, and the other must send its request again. The table runs this in both directions.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';
import { API, TOKEN, answer } from '../testing/innovation-testing';
import { ProjectListPage } from './projects/list/project-list.page';
import { TASKS_RELOAD } from './shared/tracking-routes';
import { TaskListPage } from './todo-list/list/task-list.page';

afterEach(() => TestBed.resetTestingModule());

const PROJECTS = 'project-tracking/projects/incomplete';
const TASKS = 'project-tracking/todo-list/pending';

// The lists that reload on the same channel, both open at once (a project's tasks above its list).
describe('two lists reloading on one channel', () => {
  it.each([
    ['the task list', 'the project list', TaskListPage, PROJECTS],
    ['the project list', 'the task list', ProjectListPage, TASKS],
  ] as const)('%s leaving, %s still reloads', async (_, __, leaving, stayingPath) => {
    // Each page reads its route's data as it is made.
    let data: object = { kind: 'incomplete', title: 'Objectives', history: false };
    // A getter, so each page sees whatever `data` holds when it is created, although both get the
    // same route object.
    const route = { get snapshot() { return { data }; } };
    const h = await renderPage(ProjectListPage, {
      secure: TOKEN,
      providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), { provide: ActivatedRoute, useValue: route }],
    });
    // Settles the first page's own load, so that the request awaited after the publish can only be
    // the reload.
    await answer(h, 'GET', PROJECTS, { projects: [] });
    // Must come after the project list is created and before the task list is, or a page would
    // start with the other's configuration.
    data = { kind: 'pending', title: 'Pending' };
    const tasks = TestBed.createComponent(TaskListPage);
    tasks.detectChanges();
    await answer(h, 'GET', TASKS, { tasks: [] });

    // The destroyed page should end its own subscription only. If it cleared the whole channel, no
    // request would follow and the answer below would find nothing.
    (leaving === TaskListPage ? tasks : h.fixture).destroy();
    TestBed.inject(EventsService).publish(TASKS_RELOAD);
    const reload = await answer(h, 'GET', stayingPath, stayingPath === TASKS ? { tasks: [] } : { projects: [] });
    expect(reload.request.urlWithParams).toBe(API + stayingPath + '?q=');
  });
});
