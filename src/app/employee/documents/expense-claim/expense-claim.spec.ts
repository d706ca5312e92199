import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { EMPLOYEE_ECOSYSTEMS, ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import type { ExpenseClaim } from '../documents.api';
import { answer, formEntries, has, setup } from '../testing/documents-testing';
import { ClaimCreatePage } from './create/claim-create.page';
import { EXPENSE_CLAIM_KINDS, provideExpenseClaimKind } from './expense-claim-kinds';
import { ExpenseClaimHomePage } from './home/expense-claim-home.page';
import { ClaimListPage } from './list/claim-list.page';
import { ClaimShowPage } from './show/claim-show.page';

afterEach(() => TestBed.resetTestingModule());

const CLAIM: ExpenseClaim = {
  id: 'c/1',
  title: 'Team lunch',
  description: 'Stocktake',
  date_formatted: '12 Dec 2026',
  status: 'Pending',
  transaction_no: 'TX-1',
  amount_formatted: 'RM 45.50',
  payment_method: 'Cash',
  image_url: 'claims/1',
  signed_image_url: 'https://files.example/1.png',
};

const QUERIES: Record<string, string> = {
  'meal-allowance': 'Meal%20Allowance',
  healthcare: 'Healthcare',
  'loan-requests': 'Loan%20Requests',
  'hire-purchase-requests': 'Hire%20Purchase%20Requests',
};

const combos = EMPLOYEE_ECOSYSTEMS.flatMap((eco) =>
  EXPENSE_CLAIM_KINDS.map((kind) => ({ eco, kind, name: `${eco.key} ${kind.routeSegment}` })),
);

const withKind = (c: (typeof combos)[number], navParams?: unknown) =>
  setup(c.eco, { providers: [provideExpenseClaimKind(c.kind)], navParams });

describe.each(EMPLOYEE_ECOSYSTEMS)('kinds menu of $key', (eco) => {
  it('lists the four kinds and opens each list below the prefix, with no call', async () => {
    const h = await renderPage(ExpenseClaimHomePage, setup(eco));
    const labels = [...h.el.querySelectorAll('ion-item ion-label')].map((l) => l.textContent?.trim());
    expect(labels).toEqual(['Incentive', 'Healthcare', 'Loan Requests', 'Hire Purchase Requests']);
    await h.click('Incentive', 'ion-item');
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/documents/expense-claim/meal-allowance/home');
    expect(h.el.querySelector('ion-header')!.classList.contains('zivira-family')).toBe(eco.themeClass === 'zivira-family');
    h.http.verify();
  });
});

describe.each(combos)('claim pages of $name', (c) => {
  const { eco, kind } = c;
  const list = 'ess/expense-claims?type=' + QUERIES[kind.routeSegment];
  const base = `${eco.prefix}/ess/documents/expense-claim/${kind.routeSegment}`;

  it('list: asks by type with the token, shows rows, opens detail and form, reloads on its channel', async () => {
    const h = await renderPage(ClaimListPage, withKind(c));
    expect(h.el.querySelector('ion-title')?.textContent).toBe(kind.shownAs);
    expect(h.text()).toContain('Loading expenses...');
    expect(h.el.querySelector('ion-fab')).not.toBeNull();
    const req = await answer(h, eco, 'GET', list, { expenses: [CLAIM] });
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-' + eco.key);
    expect(has(h, 'Team lunch Stocktake 12 Dec 2026')).toBe(true);

    (h.el.querySelector('.row') as HTMLElement).click();
    expect(h.navParams.getNavParams()).toEqual({ expense: CLAIM });
    expect(h.nav.last()?.url).toBe(base + '/show');
    h.component.createExpense();
    expect(h.nav.last()?.url).toBe(base + '/create');

    // Other kinds' channels leave it alone; its own reloads it.
    const events = TestBed.inject(EventsService);
    for (const other of EXPENSE_CLAIM_KINDS) if (other !== kind) events.publish(other.reloadChannel);
    await settle();
    h.http.verify();
    events.publish(kind.reloadChannel);
    await h.render();
    expect(h.text()).toContain('Loading expenses...');
    await answer(h, eco, 'GET', list, {});
    expect(h.text()).toContain('There is no Expenses');

    h.fixture.destroy();
    events.publish(kind.reloadChannel);
    await settle();
    h.http.verify();
  });

  it('form: an untouched form sends the texts and type, no date, no image', async () => {
    const h = await renderPage(ClaimCreatePage, withKind(c));
    expect(h.el.querySelector('ion-title')?.textContent).toBe(kind.formTitle);
    await answer(h, eco, 'GET', 'ess/expense-claims/setup/valid-options', { payment_methods: ['Cash'] });
    await h.click('Submit', 'ion-button');
    const req = await answer(h, eco, 'POST', 'ess/expense-claims/create', { message: 'ok' });
    expect(formEntries(req)).toEqual([
      ['title', ''],
      ['transaction_no', ''],
      ['payment_method', ''],
      ['description', ''],
      ['amount', ''],
      ['type', kind.typeValue],
    ]);
  });

  it('form: success shows the alert, goes back to the list, then publishes once on its channel', async () => {
    const h = await renderPage(ClaimCreatePage, withKind(c));
    await answer(h, eco, 'GET', 'ess/expense-claims/setup/valid-options', { payment_methods: [] });
    const heard: string[] = [];
    const events = TestBed.inject(EventsService);
    for (const k of EXPENSE_CLAIM_KINDS) events.subscribe(k.reloadChannel, () => heard.push(k.reloadChannel + ' after ' + h.nav.calls.length));
    void h.component.submit();
    await answer(h, eco, 'POST', 'ess/expense-claims/create', { message: 'ok' });
    await settle();
    expect(h.alerts.last()!.header).toBe('Success');
    expect(h.alerts.last()!.message).toBe(kind.successMessage);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(heard).toEqual([kind.reloadChannel + ' after 1']);
  });

  it('detail: fetches by the encoded id and replaces the row whole', async () => {
    const h = await renderPage(ClaimShowPage, withKind(c, { expense: CLAIM }));
    expect(h.el.querySelector('ion-title')?.textContent).toBe(kind.detailTitle);
    expect(h.text()).toContain('Loading...');
    expect(h.text()).not.toContain('Team lunch');
    await answer(h, eco, 'GET', 'ess/expense-claims/c%2F1', {
      expense: { ...CLAIM, title: 'Fetched', description: undefined, status: 'Approved', transaction_no: 'TX-9' },
    });
    expect(h.text()).toContain('Fetched');
    expect(h.text()).not.toContain('Stocktake');
    expect(h.el.querySelector('ion-badge')?.getAttribute('color')).toBe('primary');
    expect(h.text().includes('Transaction No')).toBe(kind.transactionNoOnDetail);
    expect(h.text().includes('TX-9')).toBe(kind.transactionNoOnDetail);
    const bold = [...h.el.querySelectorAll('ion-list')].some((l) => !l.classList.contains('plain'));
    expect(bold).toBe(kind.transactionNoOnDetail);
  });
});

describe('claim form', () => {
  const c = { eco: ZIVIRA_FAMILY, kind: EXPENSE_CLAIM_KINDS[0] };

  it('sends every field in order, the day as YYYY-MM-DD and the file unchanged', async () => {
    const h = await renderPage(ClaimCreatePage, withKind({ ...c, name: '' }));
    await answer(h, c.eco, 'GET', 'ess/expense-claims/setup/valid-options', { payment_methods: ['Cash', 'Card'] });
    const options = [...h.el.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
    expect(options).toEqual(['Cash', 'Card']);
    const p = h.component;
    p.title.set('Lunch');
    p.transactionNo.set('T 1');
    p.date.set('2027-03-05T10:00:00');
    p.description.set('d');
    p.changedPaymentMethod('Card');
    p.amount.set('12.5');
    const file = new File(['raw-bytes'], 'receipt.png', { type: 'image/png' });
    p.changeImage({ 0: file, length: 1 } as unknown as FileList);
    void p.submit();
    const req = await answer(h, c.eco, 'POST', 'ess/expense-claims/create', { error: true, error_message: 'Closed.' });
    expect(formEntries(req)).toEqual([
      ['title', 'Lunch'],
      ['transaction_no', 'T 1'],
      ['date', '2027-03-05'],
      ['payment_method', 'Card'],
      ['description', 'd'],
      ['amount', '12.5'],
      ['image', 'file:receipt.png'],
      ['type', 'Meal Allowance'],
    ]);
    const sent = (req.request.body as FormData).get('image') as File;
    expect(sent.type).toBe('image/png');
    expect(await sent.text()).toBe('raw-bytes');
    await settle();
    expect(h.alerts.last()!.message).toBe('Closed.');
    expect(h.nav.calls).toEqual([]);
    expect(p.title()).toBe('Lunch');
    // Clearing the chooser drops the image part.
    p.changeImage({ length: 0 } as unknown as FileList);
    expect(p.createRequest().map(([n]) => n)).not.toContain('image');
  });

  it.each([
    ['a 422 reply', 422 as const],
    ['a failed call', 'fail' as const],
  ])('%s shows the apology, not the validation message, and keeps the form', async (_, reply) => {
    const h = await renderPage(ClaimCreatePage, withKind({ ...c, name: '' }));
    await answer(h, c.eco, 'GET', 'ess/expense-claims/setup/valid-options', { payment_methods: [] });
    h.component.title.set('kept');
    void h.component.submit();
    await answer(h, c.eco, 'POST', 'ess/expense-claims/create', reply);
    await settle();
    expect(h.alerts.last()!.header).toBe('Error');
    expect(h.alerts.last()!.message).toBe(TEXT_TRY_LATER);
    expect(h.component.title()).toBe('kept');
    expect(h.nav.calls).toEqual([]);
    expect(h.secure.data.get(c.eco.tokenKey)).toBe('tok-' + c.eco.key);
  });

  it('an options refusal leaves an empty chooser and a usable form', async () => {
    const h = await renderPage(ClaimCreatePage, withKind({ ...c, name: '' }));
    await answer(h, c.eco, 'GET', 'ess/expense-claims/setup/valid-options', { error: true, error_message: 'No options.' });
    await settle();
    expect(h.alerts.last()!.message).toBe('No options.');
    expect(h.el.querySelectorAll('ion-select-option').length).toBe(0);
    expect(h.text()).toContain('Submit');
  });

  it('closed during the send: the alert and the publish, no second navigation', async () => {
    const h = await renderPage(ClaimCreatePage, withKind({ ...c, name: '' }));
    await answer(h, c.eco, 'GET', 'ess/expense-claims/setup/valid-options', { payment_methods: [] });
    let published = 0;
    TestBed.inject(EventsService).subscribe(c.kind.reloadChannel, () => published++);
    void h.component.submit();
    const req = await h.request('POST', (u) => u.endsWith('/ess/expense-claims/create'));
    h.fixture.destroy();
    req.flush({ message: 'ok' });
    await settle();
    expect(h.alerts.last()!.message).toBe(c.kind.successMessage);
    expect(h.nav.calls).toEqual([]);
    expect(published).toBe(1);
  });
});

describe('claim detail', () => {
  const dovuroHealth = { eco: ZIVIRA_DOVURO, kind: EXPENSE_CLAIM_KINDS[1], name: '' };
  const meal = { eco: ZIVIRA_FAMILY, kind: EXPENSE_CLAIM_KINDS[0], name: '' };

  it.each([
    ['a non-empty image_url', 'claims/1', true],
    ['an empty image_url', '', false],
    ['a null image_url', null, false],
  ])('%s: image shown %s', async (_, imageUrl, shown) => {
    const h = await renderPage(ClaimShowPage, withKind(meal, { expense: CLAIM }));
    await answer(h, meal.eco, 'GET', 'ess/expense-claims/c%2F1', { expense: { ...CLAIM, image_url: imageUrl } });
    const img = h.el.querySelector('img.picture');
    expect(img?.getAttribute('src') ?? null).toBe(shown ? CLAIM.signed_image_url : null);
  });

  it.each([
    ['an error reply', { error: true, error_message: 'Archived.' }, 'Archived.'],
    ['a failed call', 'fail' as const, TEXT_TRY_LATER],
    ['a reply without expense', {}, null],
  ])('%s keeps the list row', async (_, reply, alert) => {
    const h = await renderPage(ClaimShowPage, withKind(dovuroHealth, { expense: CLAIM }));
    const req = await answer(h, dovuroHealth.eco, 'GET', 'ess/expense-claims/c%2F1', reply);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok-zivira_dovuro');
    await settle();
    expect(h.alerts.last()?.message ?? null).toBe(alert);
    expect(has(h, 'Team lunch 12 Dec 2026 Pending Stocktake')).toBe(true);
    // Healthcare: no "Transaction No" even though the record has one; the header is unthemed.
    expect(h.text()).not.toContain('Transaction No');
    expect(h.text()).not.toContain('TX-1');
    expect(h.el.querySelector('ion-header')!.classList.contains('zivira-family')).toBe(false);
  });

  it('opened without a claim shows the labels empty and makes no call', async () => {
    const h = await renderPage(ClaimShowPage, withKind(meal));
    expect(h.text()).toContain('Transaction No');
    expect(h.text()).toContain('Payment Method');
    h.http.verify();
  });
});
