/*
 * Renders the catalogue page in each of its four kinds against a faked HTTP backend. The tests go
 * through open, answer the request the page makes on creation, and only then look at the drawn
 * text, the parameters left for the next page and the last route shown. Pure checks of the row
 * line and the item search title come first; paging, search delay, refusals, Back and the loading
 * text follow.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Harness, renderPage } from '@testing/render';
import type { PrCatalogueItem } from '../../procurement.records';
import { TOKEN, answer, formEntries, PROCUREMENT } from '../../testing/procurement-testing';
import { ItemDetailModal } from '../item-detail/item-detail.modal';
import { CATALOGUE_KIND, CATALOGUE_KINDS, CatalogueKind, categoryLine, itemSearchTitle } from './catalogue-kinds';
import { CatalogueListPage } from './catalogue-list.page';

// A test that fails between switching to fake time and back would otherwise leave the next one
// waiting on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  // Each render needs a fresh testing module, because providers cannot be changed once a component
  // has been created.
  TestBed.resetTestingModule();
});

/**
 * Common start of the routes, so each expectation names just the child page.
 */
const ROUTE = '/application/ecosystem/zivira-family/purchase-requisition/submit-request/';
/**
 * The entry id (5011) and the item id (501) differ on purpose of the checks: a mix-up of the two
 * would show. With an empty material number the row draws no line for it.
 */
const ENTRY: PrCatalogueItem = {
  id: 5011,
  item: { id: 501, description: 'Floor cleaner', material_type: 'Chemical', material_number: '', main_category: { name: 'Cleaning' }, sub_category: { name: 'Floor care' } },
  supplier_name: 'Kedai Maju', supplier_quantity: 20, supplier_price: 12.5, formatted_price: '12.50',
};

/**
 * The kind is provided the way a route would provide it. The navigation parameters must be in
 * place before rendering, since the page reads them while its fields are initialised.
 */
function open(kind: CatalogueKind, navParams: object = {}): Promise<Harness<CatalogueListPage>> {
  return renderPage(CatalogueListPage, { area: PROCUREMENT, secure: TOKEN, navParams, providers: [{ provide: CATALOGUE_KIND, useValue: kind }] });
}

describe('catalogue rows and titles', () => {
  // The last case holds the rule that a sub-category without a main category gives an empty line,
  // not a lone sub-category name.
  it.each([
    [{ main_category: { name: 'Cleaning' }, sub_category: { name: 'Floor care' } }, 'Cleaning | Floor care'],
    [{ main_category: { name: 'Cleaning' } }, 'Cleaning'],
    [{ main_category: { name: 'Cleaning' }, sub_category: null }, 'Cleaning'],
    [{ main_category: null, sub_category: { name: 'Floor care' } }, ''],
  ])('%j shows "%s"', (item, line) => {
    expect(categoryLine(item)).toBe(line);
  });

  // Null and the empty string count alike as "no name yet".
  it.each([
    [null, 'Item Lists'],
    ['', 'Item Lists'],
    ['Cleaning', 'Item Lists Cleaning Category'],
  ])('category name %j titles the item search "%s"', (name, title) => {
    expect(itemSearchTitle(name)).toBe(title);
  });
});

describe('catalogue pages', () => {
  it('lists main categories, pages on, and opens an item search with "null" for the sub-category', async () => {
    const h = await open(CATALOGUE_KINDS.mainCategories);
    await answer(h, 'GET', 'v2/get-main-category-list?page=1&search=', { main_categories: { data: [{ id: 10, name: 'Cleaning' }], has_next_page: true } });
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    // Not awaited: the page 2 request it starts is answered by the next statement.
    void h.component.search.more();
    await answer(h, 'GET', 'v2/get-main-category-list?page=2&search=', { main_categories: { data: [{ id: 11, name: 'Stationery' }], has_next_page: false } });
    expect(h.text()).toContain('Main Category Lists');
    // The scroll control goes away with the reply that reports no further page, so no third page
    // can be asked for.
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
    await h.click('Cleaning', 'ion-label');
    // The row's id 10 becomes the main category, and the sub-category is handed on as an empty
    // string.
    expect(h.navParams.getNavParams()).toEqual({ main_category_id: 10, sub_category_id: '' });
    expect(h.nav.last()!.url).toBe(ROUTE + 'search-item');
    // The second page of this test has another kind, so the module is reset before it is rendered.
    TestBed.resetTestingModule();
    const items = await open(CATALOGUE_KINDS.items, { main_category_id: 10, sub_category_id: '' });
    // The empty sub-category id from the parameters appears in the address as the word null.
    await answer(items, 'GET', 'v2/setup-item-v2?page=1&search=&main_category_id=10&sub_category_id=null', {
      item_details: { data: [ENTRY], has_next_page: false }, has_sub_cat: true, main_cat_name: 'Cleaning',
    });
    expect(items.el.querySelector('ion-title')!.textContent).toContain('Item Lists Cleaning Category');
    expect(items.text()).toContain('Cleaning | Floor care');
    expect(items.text()).toContain('Kedai Maju | Qty: 20');
    expect(items.el.querySelector('.price')!.textContent).toContain('12.50');
    await items.click('View Sub Category', 'ion-label');
    // The list of sub-categories needs the main category alone, so no sub-category id is passed
    // along.
    expect(items.navParams.getNavParams()).toEqual({ main_category_id: 10 });
    expect(items.nav.last()!.url).toBe(ROUTE + 'view-sub-category');
  });

  it('an item search without sub-categories offers none; a tap opens the item dialog with the entry', async () => {
    const h = await open(CATALOGUE_KINDS.items, { main_category_id: 11, sub_category_id: '' });
    await answer(h, 'GET', 'v2/setup-item-v2?page=1&search=&main_category_id=11&sub_category_id=null', {
      item_details: { data: [ENTRY], has_next_page: false }, has_sub_cat: false, main_cat_name: null,
    });
    expect(h.text()).not.toContain('View Sub Category');
    // A null category name falls back to the plain title, with no stray spaces or "Category"
    // behind it.
    expect(h.el.querySelector('ion-title')!.textContent!.trim()).toBe('Item Lists');
    // Called with the entry itself, which is also what the row's click handler passes.
    await h.component.showItemModal(ENTRY);
    expect(h.navParams.getNavParams()).toEqual({ item: ENTRY });
    expect(h.modals.last()!.options).toMatchObject({
      component: ItemDetailModal,
      componentProps: { item: ENTRY },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
  });

  it('sub-categories are asked by the main category; a tap opens its item search with both ids', async () => {
    const h = await open(CATALOGUE_KINDS.subCategories, { main_category_id: 10 });
    const req = await answer(h, 'POST', 'v2/get-sub-category-list?page=1&search=', { sub_categories: { data: [{ id: 201, name: 'Floor care', parent_category_id: 10 }], has_next_page: false } });
    // The category id travels in the form body, where the number 10 becomes the text "10".
    expect(formEntries(req)).toEqual([['category_id', '10']]);
    await h.click('Floor care', 'ion-label');
    // The main id comes from the row's parent_category_id and the sub id from the row's own id.
    expect(h.navParams.getNavParams()).toEqual({ main_category_id: 10, sub_category_id: 201 });
    expect(h.nav.last()!.url).toBe(ROUTE + 'search-sub-cat-items');
  });

  it('searches after 300 ms from page 1 with the text encoded; a refusal shows its message', async () => {
    const h = await open(CATALOGUE_KINDS.subCategoryItems, { main_category_id: 10, sub_category_id: 201 });
    await answer(h, 'GET', 'v2/setup-item-v2?page=1&search=&main_category_id=10&sub_category_id=201', { item_details: { data: [ENTRY], has_next_page: true } });
    // Fake time covers just the typing delay: it starts after page 1 has been answered and ends
    // before the next answer.
    vi.useFakeTimers();
    h.component.search.type('mop & bucket');
    await vi.advanceTimersByTimeAsync(299);
    // Matches whatever request is pending; at 299 ms there must be none, and one more millisecond
    // releases the search.
    expect(h.http.match(() => true)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    // The ampersand has to be sent as %26; left plain, it would end the search parameter after
    // "mop ".
    await answer(h, 'GET', 'v2/setup-item-v2?page=1&search=mop%20%26%20bucket&main_category_id=10&sub_category_id=201', { error: true, error_message: 'Search is closed.' });
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message: 'Search is closed.', duration: 2000, color: 'danger' });
    // The entry from the first answer is gone after the refusal, so the empty text stands in its
    // place.
    expect(h.text()).toContain("Sorry, we couldn't find any item in this category.");
    await h.click('Back', 'ion-button');
    // Back hands over the main category alone; the sub-category 201 is dropped.
    expect(h.navParams.getNavParams()).toEqual({ main_category_id: 10 });
    expect(h.nav.last()!.url).toBe(ROUTE + 'view-sub-category');
  });

  // The fourth kind, subCategoryItems, has its Back checked in the search test above.
  it.each([
    ['mainCategories', 'view-items'],
    ['items', 'view-category'],
    ['subCategories', 'search-item'],
  ] as const)('"Back" on %s shows %s', async (kind, target) => {
    const h = await open(CATALOGUE_KINDS[kind], { main_category_id: 10, sub_category_id: '' });
    // An empty object settles any request the page opened: without a list it means no rows and no
    // next page.
    h.http.match(() => true).forEach((r) => r.flush({}));
    await h.click('Back', 'ion-button');
    expect(h.nav.last()!.url).toBe(ROUTE + target);
  });
});

describe('catalogue paging control draws', () => {
  // Every reply reports a further page, because the control is drawn only then.
  it.each([
    ['mainCategories', '', 'v2/get-main-category-list?page=1&search=', 'GET', { main_categories: { data: [{ id: 10, name: 'Cleaning' }], has_next_page: true } }],
    ['subCategories', 'Loading more category lists...', 'v2/get-sub-category-list?page=1&search=', 'POST', { sub_categories: { data: [{ id: 201, name: 'Floor care', parent_category_id: 10 }], has_next_page: true } }],
    ['items', 'Loading more item lists...', 'v2/setup-item-v2?page=1&search=&main_category_id=10&sub_category_id=null', 'GET', { item_details: { data: [ENTRY], has_next_page: true } }],
    ['subCategoryItems', 'Loading more item lists...', 'v2/setup-item-v2?page=1&search=&main_category_id=10&sub_category_id=201', 'GET', { item_details: { data: [ENTRY], has_next_page: true } }],
  ] as const)('%s: while more pages exist, the control reads "%s"', async (kind, text, path, method, reply) => {
    // Only the entry kinds read the sub-category id, so the 201 given to the category kinds has no
    // effect on their requests.
    const h = await open(CATALOGUE_KINDS[kind], { main_category_id: 10, sub_category_id: kind === 'items' ? '' : 201 });
    await answer(h, method, path, reply);
    // loadingText is set as a property of the element, not as text inside it, hence the cast
    // instead of a text check.
    const content = h.el.querySelector('ion-infinite-scroll-content') as (HTMLElement & { loadingText?: string }) | null;
    expect(content).not.toBeNull();
    // An unset property counts as an empty text, which is what the main category list expects.
    expect(content!.loadingText ?? '').toBe(text);
  });
});
