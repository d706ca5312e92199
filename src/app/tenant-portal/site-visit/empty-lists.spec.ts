import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@testing/render';
import { TP, TP_KEY } from '../testing/tenant-portal-testing';
import { ShowPage } from './defects/show/show.page';
import { listHeaders, listsWithoutRows } from '@testing/lists';

afterEach(() => TestBed.resetTestingModule());

const base = { id: 5, title: 'Leak', created_at_formatted: '20 Dec', category: 'Toilet', subcategory: 'Sink', location: 'G' };

// An empty list under its header: the header shows, but no list element is left without a row
// (a screen reader would announce a list without items).
const CASES: [string, object, string[]][] = [
  ['a defect of another status', { status: 'Closed' }, ['Actions', 'Defect Notes']],
  ['a defect without a status', {}, ['Actions', 'Defect Notes']],
];

describe('site-visit lists without rows', () => {
  it.each(CASES)('%s: the headers show, no list without a row', async (_name, defect, headers) => {
    const h = await renderPage(ShowPage, { secure: { [TP_KEY]: 't' }, navParams: { defect: { id: 5 } } });
    (await h.request('GET', `${TP}/site-visit/defects/view/5`)).flush({ error: false, defect: { ...base, ...defect } });
    await h.render();
    const shown = listHeaders(h.el);
    expect(shown).toEqual(headers);
    const bare = listsWithoutRows(h.el);
    expect(bare).toHaveLength(0);
  });
});
