import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { settle } from '@testing/render';
import { TEXT_TRY_LATER_SHORT } from '../operations.api';
import { api, formEntries, open } from '../testing/operations-testing';
import { ShowPage } from './show/show.page';
import { FORM_SHOW_DELAY_MS, SubmitRequestPage } from './submit-request/submit-request.page';
import { REFRESH_CASHIER_ALERTS, ticketBadge } from './ticket-badge';
import { ViewTicketPage } from './view-ticket/view-ticket.page';

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

const list = (search: string, page: number) =>
  api(ZIVIRA_FAMILY, `operations/cashier-alerts/ticket-list?search=${encodeURIComponent(search)}&page=${page}`);
const ticket = (id: number, extra: object = {}) => ({ id, title: 'T' + id, description: 'D' + id, status: 'Pending', is_resolved: false, ...extra });
const scroll = () => ({ target: { complete: vi.fn() } });

describe('ticket badge', () => {
  it.each([
    [{ status: 'Rejected', is_resolved: true }, 'Resolved', 'success'],
    [{ status: 'Pending', is_resolved: 1 }, 'Resolved', 'success'],
    [{ status: 'Pending', is_resolved: false }, 'Pending', 'warning'],
    [{ status: 'Rejected', is_resolved: 0 }, 'Rejected', 'danger'],
    [{ status: 'pending', is_resolved: null }, 'pending', 'primary'],
    [{ status: 'Approved' }, 'Approved', 'primary'],
  ])('%j shows %s in %s', (t, text, color) => {
    expect(ticketBadge(t)).toEqual({ text, color });
  });
});

describe('ticket list', () => {
  it('pages while next_page_url is set, and a new search starts again from page 1', async () => {
    const h = await open(ViewTicketPage);
    (await h.request('GET', list('', 1))).flush({ error: false, cashier_alerts: { data: [ticket(1)], next_page_url: 'p2' } });
    await h.render();
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const ev = scroll();
    const more = h.component.getTickets(false, ev);
    (await h.request('GET', list('', 2))).flush({ error: false, cashier_alerts: { data: [ticket(2, { is_resolved: true })], next_page_url: '' } });
    await more;
    await h.render();
    expect(ev.target.complete).toHaveBeenCalled();
    expect(h.component.tickets().map((t) => t.id)).toEqual([1, 2]);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
    expect([...h.el.querySelectorAll('ion-badge')].map((b) => b.textContent?.trim())).toEqual(['Pending', 'Resolved']);
    h.component.searchChanged('a&b#c');
    (await h.request('GET', list('a&b#c', 1))).flush({ error: false, cashier_alerts: { data: [], next_page_url: null } });
    await h.render();
    expect(h.text()).toContain('Sorry, the ticket no longer exists.');
  });

  it('a failed next page puts the page back and completes the scroll', async () => {
    const h = await open(ViewTicketPage);
    (await h.request('GET', list('', 1))).flush({ error: false, cashier_alerts: { data: [ticket(1)], next_page_url: 'p2' } });
    const ev = scroll();
    const more = h.component.getTickets(false, ev);
    (await h.request('GET', list('', 2))).flush({}, { status: 500, statusText: 'x' });
    await more;
    expect(ev.target.complete).toHaveBeenCalled();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    const again = h.component.getTickets(false, scroll());
    (await h.request('GET', list('', 2))).flush({ error: false, cashier_alerts: { data: [], next_page_url: null } });
    await again;
  });

  it("a new search drops the old search's late reply", async () => {
    const h = await open(ViewTicketPage);
    const first = await h.request('GET', list('', 1));
    h.component.searchChanged('x');
    (await h.request('GET', list('x', 1))).flush({ error: false, cashier_alerts: { data: [ticket(9)], next_page_url: null } });
    first.flush({ error: false, cashier_alerts: { data: [ticket(1)], next_page_url: 'p2' } });
    await h.render();
    expect(h.component.tickets().map((t) => t.id)).toEqual([9]);
  });

  it('without a token it publishes the sign-out and sends nothing', async () => {
    const h = await open(ViewTicketPage);
    h.http.match(() => true).forEach((r) => r.flush({ error: false, cashier_alerts: { data: [] } }));
    h.secure.data.clear();
    const signedOut = vi.fn();
    const sub = TestBed.inject(EventsService).subscribe('user:logout', signedOut);
    await h.component.getTickets(true);
    expect(signedOut).toHaveBeenCalled();
    h.http.expectNone(list('', 1));
    sub.unsubscribe();
  });

  it('reloads on the refresh channel and opens a ticket with its record', async () => {
    const h = await open(ViewTicketPage);
    (await h.request('GET', list('', 1))).flush({ error: false, cashier_alerts: { data: [ticket(1)], next_page_url: null } });
    TestBed.inject(EventsService).publish(REFRESH_CASHIER_ALERTS);
    (await h.request('GET', list('', 1))).flush({ error: false, cashier_alerts: { data: [ticket(3)], next_page_url: null } });
    await h.render();
    h.component.viewDetail(h.component.tickets()[0]);
    expect(h.navParams.getNavParams()).toEqual({ cashierAlert: ticket(3) });
    expect(h.nav.last()?.url).toBe('/application/ecosystem/zivira-family/operations/cashier-alerts/view-ticket/show');
  });
});

describe('submit form', () => {
  it('shows the form 100 ms after setup, sends all four fields, then leaves and publishes', async () => {
    const h = await open(SubmitRequestPage);
    const setup = await h.request('GET', api(ZIVIRA_FAMILY, 'operations/cashier-alerts/setup'));
    vi.useFakeTimers();
    setup.flush({
      error: false,
      user: { full_name: 'Aisha Rahman', employee_number: 'FE1001', department_name: 'Ops' },
      stores: [{ id: 4, store_name: 'One Utama' }],
    });
    await vi.advanceTimersByTimeAsync(FORM_SHOW_DELAY_MS - 10);
    expect(h.component.showForm()).toBe(false);
    await vi.advanceTimersByTimeAsync(10);
    expect(h.component.showForm()).toBe(true);
    vi.useRealTimers();
    await h.render();
    expect(h.text()).toContain('One Utama');
    h.component.title = 'Leak';
    let refreshed = 0;
    const sub = TestBed.inject(EventsService).subscribe(REFRESH_CASHIER_ALERTS, () => (refreshed += 1));
    const done = h.component.submit();
    await h.render();
    expect(h.component.showForm()).toBe(false);
    const req = await h.request('POST', api(ZIVIRA_FAMILY, 'operations/cashier-alerts/submit-ticket'));
    expect(formEntries(req)).toEqual([
      ['store', ''],
      ['title', 'Leak'],
      ['description', ''],
      ['file', ''],
    ]);
    req.flush({ error: false });
    await done;
    expect(h.alerts.last()?.message).toBe('Successfully submitted ticket!');
    expect(h.nav.last()).toEqual({ kind: 'pop' });
    expect(refreshed).toBe(1);
    sub.unsubscribe();
  });

  it.each([
    ['a refusal', { error: true, error_message: 'No stores for you.' }, 200, 'No stores for you.'],
    ['a failed call', {}, 500, TEXT_TRY_LATER_SHORT],
  ])('a setup %s shows the red toast and the empty form at once', async (_case, body, status, message) => {
    const h = await open(SubmitRequestPage);
    (await h.request('GET', api(ZIVIRA_FAMILY, 'operations/cashier-alerts/setup'))).flush(body, { status, statusText: 'x' });
    await h.render();
    const toast = h.toasts.last()!;
    expect([toast.header, toast.message, toast.options.color, toast.options.duration]).toEqual(['Alert', message, 'danger', 1500]);
    expect(h.component.showForm()).toBe(true);
    expect([...h.el.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['Select Store']);
  });
});

describe('ticket view', () => {
  it('replaces the handed-over ticket and opens only a web file address', async () => {
    const h = await open(ShowPage, ZIVIRA_FAMILY, { cashierAlert: ticket(5) });
    expect(h.text()).toContain('Loading your detail ticket...');
    (await h.request('GET', api(ZIVIRA_FAMILY, 'operations/cashier-alerts/show-ticket/5'))).flush({
      error: false,
      cashier_alert: ticket(5, { file: 'a.pdf', signed_file_url: 'javascript:alert(1)', is_resolved: true }),
    });
    await h.render();
    expect(h.text()).toContain('Yes');
    await h.click('View File', 'a');
    expect(h.browser.opened).toEqual([]);
  });

  it('opens an https file in the in-app browser with the brand toolbar off iOS', async () => {
    const h = await open(ShowPage, ZIVIRA_FAMILY, { cashierAlert: ticket(5, { file: 'a.pdf', signed_file_url: 'https://files.example/a.pdf' }) });
    (await h.request('GET', api(ZIVIRA_FAMILY, 'operations/cashier-alerts/show-ticket/5'))).flush({}, { status: 500, statusText: 'x' });
    await h.render();
    await h.click('View File', 'a');
    expect(h.browser.opened).toEqual([{ url: 'https://files.example/a.pdf', options: { windowName: '_blank', toolbarColor: '#b41f87' } }]);
  });

  it('a failed show keeps the handed-over ticket with N/A for no file', async () => {
    const h = await open(ShowPage, ZIVIRA_FAMILY, { cashierAlert: ticket(5) });
    (await h.request('GET', api(ZIVIRA_FAMILY, 'operations/cashier-alerts/show-ticket/5'))).flush({}, { status: 404, statusText: 'x' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    expect(h.text()).toContain('T5');
    expect(h.text()).toContain('N/A');
  });

  it('opened without a ticket sends nothing', async () => {
    const h = await open(ShowPage, ZIVIRA_FAMILY, {});
    await settle();
    h.http.verify();
    expect(h.text()).toContain('Viewing a Ticket');
  });
});
