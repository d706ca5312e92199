/*
 * Brings list pages to a state without rows and checks two things: the expected headers are drawn,
 * and no list element stays behind empty. Pages that load from the server get there by a reply
 * with an empty array, the sample pages by a search. The test body tells the two apart by the type
 * of the case's empty field, and everything after that is shared.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Harness } from '@testing/render';
import { EmployeeEcosystem, ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { BestPracticesPage } from './best-practices/list/best-practices.page';
import { OlderChecklistPage } from './checklists/older/older-checklist.page';
import { ViewChecklistStorePage } from './checklists/view-checklist-store/view-checklist-store.page';
import { ViewChecklistPage } from './checklists/view-checklist/view-checklist.page';
import { MockupReportListPage, MockupStoresPage } from './mockup-temperature-checks/mockup-pages';
import { MOCKUP_ROAD } from './mockup-temperature-checks/sample-data';
import { TemperatureStoresPage } from './temperature-checks/store-list/temperature-stores.page';
import { api, open } from './testing/operations-testing';
import { listHeaders, listsWithoutRows } from '@testing/lists';

afterEach(() => TestBed.resetTestingModule());

/**
 * These ids come back in the request paths below: checklist 2 with store 4 gives
 * operations/checklists/2/4, and the store alone gives operations/stores/4/checklist.
 */
const store = { id: 4, name: 'One Utama' };
const checklist = { checklist_id: 2, name: 'Chiller' };

/** The sample screens, searched by their text. */
type Searched = Harness<{ text: { set(value: string): void } }>;

interface Case {
  page: Type<unknown>;
  eco?: EmployeeEcosystem;
  navParams?: unknown;
  providers?: Provider[];
  /** The empty reply, or (for the sample screens) a search that keeps nothing. */
  empty: [string, object] | ((h: Searched) => void);
  /**
   * The complete header texts in page order; an extra header fails the case just as a missing one
   * does.
   */
  headers: string[];
}

// An empty list under its header: the header shows, but no list element is left without a row
// (a screen reader would announce a list without items).
const CASES: [string, Case][] = [
  ['best practices', { page: BestPracticesPage, empty: ['operations/best-practice?page=1', { error: false, best_practices: [] }], headers: ['Best Practices'] }],
  ['older checklist', { page: OlderChecklistPage, eco: ZIVIRA_DOVURO, empty: ['operations/checklists/', { checklistTasks: [] }], headers: ['Checklist Task'] }],
  [
    'checklist tasks',
    { page: ViewChecklistPage, eco: ZIVIRA_DOVURO, navParams: { checklist, store }, empty: ['operations/checklists/2/4', { error: false, checklistTasks: [] }], headers: ['Checklist Task'] },
  ],
  [
    'store checklists',
    { page: ViewChecklistStorePage, eco: ZIVIRA_DOVURO, navParams: { store }, empty: ['operations/stores/4/checklist', { error: false, checklists: [] }], headers: ['Checklist'] },
  ],
  ['temperature stores', { page: TemperatureStoresPage, empty: ['operations/temperature-checks/get-stores', { error: false, stores: [] }], headers: ['Stores'] }],
  [
    'sample stores, searched',
    { page: MockupStoresPage, providers: [{ provide: MOCKUP_ROAD, useValue: 'random-checks' }], empty: (h) => h.component.text.set('zzz'), headers: ['Stores'] },
  ],
  [
    'sample reports, searched',
    {
      page: MockupReportListPage,
      providers: [{ provide: MOCKUP_ROAD, useValue: 'random-checks' }],
      // Works only while no sample equipment name contains 'zzz'; a match would leave a row, and
      // the case would no longer test an empty list.
      empty: (h) => h.component.text.set('zzz'),
      headers: ['Reported to Management'],
    },
  ],
];

describe('store-operations lists without rows', () => {
  it.each(CASES)('%s: the headers show, no list without a row', async (_name, c) => {
    const eco = c.eco ?? ZIVIRA_FAMILY;
    // The cast only informs the type checker. The text signal is touched solely by the function
    // cases, whose two sample pages do have one.
    const h = (await open(c.page, eco, c.navParams, c.providers)) as Searched;
    // The typeof check narrows the union: a function gets the harness and changes the page itself,
    // while a pair is read as path, then reply body.
    if (typeof c.empty === 'function') c.empty(h);
    else (await h.request('GET', api(eco, c.empty[0]))).flush(c.empty[1]);
    // Both checks below read the DOM, so the emptied list has to be rendered first.
    await h.render();
    const shown = listHeaders(h.el);
    expect(shown).toEqual(c.headers);
    // Checked together with the headers, because a page that drew no list at all would pass this
    // check alone.
    const bare = listsWithoutRows(h.el);
    expect(bare).toHaveLength(0);
  });
});
