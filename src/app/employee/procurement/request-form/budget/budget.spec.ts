/*
 * Tests the budget search page and the detail dialog against mocked HTTP answers, from the first
 * request to the event meant for the form. Each block has its own `open()`: the search one answers
 * page 1 before returning, so its tests start with two rows and a next page, while the dialog one
 * returns with the fetch still pending, so that each test decides how it ends. The checks look at
 * rendered text, request addresses, toasts, navigation and published events.
 */
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, waitFor } from '@testing/render';
import { API, TOKEN, answer, PROCUREMENT } from '../../testing/procurement-testing';
import { BudgetDetailModal } from './budget-detail.modal';
import { SearchBudgetPage } from './search-budget.page';

const FORM = '/application/ecosystem/zivira-family/purchase-requisition/submit-request';
/**
 * Serves as search row and as nav param; its id gives the expected `v2/show-budget/31`.
 */
const ROW = { id: 31, name: 'Marketing', code: '' };

afterEach(() => {
  // Needed when a test fails between switching to fake timers and back; the next one would
  // otherwise run on a halted clock.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('budget search', () => {
  async function open(): Promise<Harness<SearchBudgetPage>> {
    const h = await renderPage(SearchBudgetPage, { area: PROCUREMENT, secure: TOKEN });
    const first = await answer(h, 'GET', 'v2/setup-budget?page=1&search=', {
      budgets: { data: [ROW, { id: 32, name: 'Operations', code: 'GL-200' }], has_next_page: true },
    });
    expect(first.request.headers.get('Authorization')).toBe('Bearer tok');
    return h;
  }

  it('loads the unfiltered first page, shows a code only when there is one, and appends the next page', async () => {
    const h = await open();
    expect([...h.el.querySelectorAll('ion-item')].map((i) => [i.querySelector('h3')!.textContent, i.querySelector('.code')?.textContent ?? null])).toEqual([
      ['Marketing', null],
      ['Operations', 'GL-200'],
    ]);
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const done = vi.fn();
    // Kept as a promise and not awaited yet: it can settle only after page 2 is answered below.
    const more = h.component.getMoreBudgets({ target: { complete: done } } as unknown as Event);
    await h.render();
    expect(h.el.querySelector('.centre ion-spinner')).not.toBeNull();
    await answer(h, 'GET', 'v2/setup-budget?page=2&search=', { budgets: { data: [{ id: 33, name: 'Finance' }], has_next_page: false } });
    await more;
    await h.render();
    // Ionic's infinite scroll stays in its loading state until `complete()` is called.
    expect(done).toHaveBeenCalled();
    expect([...h.el.querySelectorAll('ion-item h3')].map((e) => e.textContent)).toEqual(['Marketing', 'Operations', 'Finance']);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a search starts again at page 1 with an empty list; nothing found says so', async () => {
    const h = await open();
    void h.component.getMoreBudgets({ target: null } as unknown as Event);
    // Moves the search on to page 2 first, so that `page=1` in the next request proves a restart.
    await answer(h, 'GET', 'v2/setup-budget?page=2&search=', { budgets: { data: [], has_next_page: true } });
    // `setTimeout` stays real; just the interval and the clock are faked, and 300 ms of them are
    // enough to send the typed text. Real timers return before the request is awaited.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    h.component.search.type('mark & co');
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    // The text is percent-encoded: a raw `&` in `mark & co` would end the `search` parameter after
    // `mark`.
    await answer(h, 'GET', 'v2/setup-budget?page=1&search=mark%20%26%20co', { budgets: { data: [], has_next_page: false } });
    expect(h.text()).toContain('Budget Lists');
    expect(h.text()).toContain('There is no budget found.');
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(0);
  });

  // Two ways to go wrong, one way of showing it: a reply with `error` brings the server's own
  // message, a failed call the fixed apology. The casts give both table rows one type.
  it.each([
    [{ error: true, error_message: 'No access' } as object | 'fail', 'No access'] as const,
    ['fail' as object | 'fail', 'Sorry, something went wrong. Please try again later.'] as const,
  ])('a refused or failed next page shows the 2,000 ms "Error" toast and keeps the rows (%j)', async (reply, message) => {
    const h = await open();
    void h.component.getMoreBudgets({ target: null } as unknown as Event);
    await answer(h, 'GET', 'v2/setup-budget?page=2&search=', reply);
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message, color: 'danger', duration: 2000 });
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(2);
    expect(h.el.querySelector('.centre ion-spinner')).toBeNull();
  });

  it('a row opens the detail dialog with that row alone; "Back" opens the form without a budget', async () => {
    const h = await open();
    const published = vi.fn();
    TestBed.inject(EventsService).subscribe('purchase_requisition:add_budget', published);
    await h.click('Marketing', 'ion-item');
    await waitFor(() => h.modals.presented.length === 1);
    expect(h.modals.last()!.options.component).toBe(BudgetDetailModal);
    // The dialog reads its budget from these params, not from its options.
    expect(h.navParams.getNavParams()).toEqual({ budget: ROW });
    await h.click('Back', 'ion-button');
    await waitFor(() => h.nav.calls.length === 1);
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: FORM });
    expect(published).not.toHaveBeenCalled();
  });
});

describe('budget detail dialog', () => {
  // Shown as a dialog: it closes its own dialog.
  const dialog = { dismiss: vi.fn(async () => true) };
  // The mock is shared by the block; without clearing it, a call from an earlier test would
  // satisfy `toHaveBeenCalled`.
  beforeEach(() => dialog.dismiss.mockClear());
  async function open(): Promise<{ h: Harness<BudgetDetailModal>; published: ReturnType<typeof vi.fn> }> {
    // Providing the modal token makes the component take itself for a dialog, so closing ends in
    // this `dismiss`.
    const h = await renderPage(BudgetDetailModal, { area: PROCUREMENT, secure: TOKEN, navParams: { budget: ROW }, providers: [{ provide: IonModalToken, useValue: dialog }] });
    const published = vi.fn();
    TestBed.inject(EventsService).subscribe('purchase_requisition:add_budget', published);
    expect(h.text()).toContain('Fetching budget information...');
    return { h, published };
  }

  it('fetches the budget and hands the fetched record to the form, then closes and opens the form', async () => {
    const { h, published } = await open();
    // Name and code differ from `ROW`, so the published record can only be the fetched one.
    const fetched = { id: 31, name: 'Marketing 2027', code: 'GL-100' };
    const req = await answer(h, 'GET', 'v2/show-budget/31', { budget: fetched });
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(h.text()).toContain('Budget Name : Marketing 2027');
    expect(h.text()).toContain('GL Code: GL-100');
    const dismiss = dialog.dismiss;
    await h.click('Select Budget', 'ion-button');
    await waitFor(() => h.nav.calls.length === 1);
    expect(published).toHaveBeenCalledWith({ budget: fetched });
    expect(dismiss).toHaveBeenCalled();
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: FORM });
  });

  it('after a refusal it shows the "Alert" until "Ok" and hands on the tapped row', async () => {
    const { h, published } = await open();
    await answer(h, 'GET', 'v2/show-budget/31', { error: true, error_message: 'Budget closed' });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'Budget closed', color: 'danger', duration: 0 });
    expect(h.text()).toContain('Budget Name : Marketing');
    vi.spyOn(h.modals, 'dismiss').mockResolvedValue(true);
    await h.click('Select Budget', 'ion-button');
    // `selectBudget` publishes before its first `await`, so no wait is needed here.
    expect(published).toHaveBeenCalledWith({ budget: ROW });
  });

  it('after a failed call it keeps the spinner and offers no "Select Budget"', async () => {
    const { h, published } = await open();
    // An HTTP error rather than a refusal: the call throws, and `loading` is not cleared.
    (await h.request('GET', API + 'v2/show-budget/31')).flush('down', { status: 500, statusText: 'Server Error' });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    // The short apology ends without a full stop, unlike the one on the search page.
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'Sorry, something went wrong. Please try again later', duration: 0 });
    expect(h.text()).toContain('Fetching budget information...');
    expect(h.text()).not.toContain('Select Budget');
    expect(published).not.toHaveBeenCalled();
  });
});
