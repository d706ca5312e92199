/*
 * Registers named drawing checks for the objective and action lists, both about the search toolbar
 * in the header. Each entry pairs an open step, which renders the page and answers its list
 * request, with a check on the resulting element; describeNamedDraws takes the whole record. The
 * two entries share one check because their headers have to look the same.
 */
import { ActivatedRoute } from '@angular/router';
import { expect } from 'vitest';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';
import { NamedDraw, describeNamedDraws } from '@testing/draws';
import { TOKEN, answer } from './testing/innovation-testing';
import { ProjectListPage } from './project-tracking/projects/list/project-list.page';
import { TaskListPage } from './project-tracking/todo-list/list/task-list.page';


/**
 * The route is a fixed snapshot, so the page takes its kind and title from the data given here.
 */
const withData = (data: object) => ({
  secure: TOKEN,
  providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), { provide: ActivatedRoute, useValue: { snapshot: { data } } }],
});

// The search toolbar is the header's last one: only the header's own no-border class takes away
// the hairline (iOS) and the shadow (Material) under it; a variable on the toolbar is overridden.
const searchBarWithoutBorder = (el: HTMLElement) => {
  const header = el.querySelector('ion-header')!;
  const bars = header.querySelectorAll('ion-toolbar');
  // Exactly two toolbars, which makes index 1 the last one, the one whose lower edge is at stake.
  expect(bars).toHaveLength(2);
  expect(bars[1].getAttribute('color')).toBe('zivira');
  expect(bars[1].querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Search actions');
  expect(header.classList).toContain('ion-no-border');
  expect(header.classList).toContain('zivira-family');
};

const draws: Record<string, NamedDraw> = {
  'objective list: the search toolbar under the title has no bottom border': {
    open: async () => {
      const r = await renderPage(ProjectListPage, withData({ kind: 'late', title: 'Late Objectives', history: false }));
      // Answered with an empty list: the check concerns the header alone, so no rows are needed.
      await answer(r, 'GET', 'project-tracking/projects/late', { projects: [] });
      return r;
    },
    check: searchBarWithoutBorder,
  },
  'action list: the search toolbar under the title has no bottom border': {
    open: async () => {
      const r = await renderPage(TaskListPage, withData({ kind: 'pending', title: 'Pending Actions' }));
      await answer(r, 'GET', 'project-tracking/todo-list/pending', { tasks: [] });
      return r;
    },
    check: searchBarWithoutBorder,
  },
};

describeNamedDraws('innovation and project-tracking screens draw', draws);
