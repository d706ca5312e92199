/*
 * Tests the objective list by rendering it with a stand-alone route whose data is the
 * configuration under test. The requests are answered by hand, which lets a test choose the order
 * in which replies arrive. What counts is the address asked for, the text and spinner shown, and
 * where a tap leads.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';
import { API, PREFIX, TOKEN, answer } from '../../../testing/innovation-testing';
import { ProjectListConfig, ProjectListPage } from './project-list.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * The page reads its configuration from the route snapshot while it is being created, so the data
 * has to be provided before rendering.
 */
const open = (data: ProjectListConfig) =>
  renderPage(ProjectListPage, {
    secure: TOKEN,
    providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), { provide: ActivatedRoute, useValue: { snapshot: { data } } }],
  });

/**
 * The flags mix numbers and strings on purpose: the first project is marked "Completed" and
 * "Completed on Time", the second only "Late".
 */
const PROJECTS = [
  { id: 1, name: 'App', short_description: 'Refresh', is_completed: 1, is_late: 0 },
  { id: 2, name: 'Queues', short_description: 'Cut', is_completed: '0', is_late: '1' },
];

describe('objective lists', () => {
  it.each([
    [{ kind: 'incomplete', title: 'Incomplete Objectives', history: false }, 'project-tracking/projects/incomplete'],
    [{ kind: 'history', title: 'Objective Histories', history: true }, 'project-tracking/projects'],
  ] as const)('%o asks %s', async (config, path) => {
    const h = await open(config);
    const req = await answer(h, 'GET', path, { projects: PROJECTS });
    expect(req.request.urlWithParams).toBe(API + path + '?q=');
    expect(h.text().includes('Completed on Time')).toBe(config.history);
    // Both configurations get the same projects, so the marks can appear or vanish only through
    // `history`.
    expect(h.text().includes('Late')).toBe(config.history);
    await h.click('Queues', 'b');
    expect(h.navParams.getNavParams()).toEqual({ project: PROJECTS[1] });
    expect(h.nav.last()?.url).toBe(PREFIX + '/project-tracking/view-project');
  });

  it('a stale search reply is dropped; a 422 keeps the spinner with its message', async () => {
    const h = await open({ kind: 'late', title: 'Late Objectives', history: false });
    // Answers the load begun by the constructor. It has the same address as the later empty
    // search, so it must be out of the way first.
    await answer(h, 'GET', 'project-tracking/projects/late', { projects: [] });
    const bar = h.el.querySelector('ion-searchbar')!;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'a' } }));
    // Two searches are now in flight, and the newer one is answered first.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '' } }));
    await h.render();
    const older = await h.request('GET', API + 'project-tracking/projects/late?q=a');
    const newer = await h.request('GET', API + 'project-tracking/projects/late?q=');
    newer.flush({ errors: { q: ['Too short.'] } }, { status: 422, statusText: 'Unprocessable' });
    await h.render();
    older.flush({ projects: PROJECTS });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Too short.');
    // Had the older reply been accepted, its projects would have replaced the spinner with a list.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });
});
