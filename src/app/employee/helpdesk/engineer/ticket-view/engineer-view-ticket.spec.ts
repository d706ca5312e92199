import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { LoadingController } from '@ionic/angular/loading-controller';
import { FakeLoadingController } from '@testing/overlays';
import { FakeDevice, FakeScanner } from '@testing/platform-fakes';
import { settle, waitFor } from '@testing/render';
import { EmployeeEcosystem, ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { openPage, reply, url } from '../../testing/helpdesk-testing';
import {
  EngineerViewTicketPage,
  TEXT_COMPLETED,
  TEXT_DESCRIBE_FIX,
  TEXT_INSERT_QR,
} from './engineer-view-ticket.page';
import { visitOf } from '@testing/visits';

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

const ticket = (fields: object = {}) => ({ id: 1003, title: 'Oven', priority: 'High', ...fields });

async function open(eco: EmployeeEcosystem, fields: object = {}, before?: () => void) {
  const opened = await openPage(EngineerViewTicketPage, eco, {
    navParams: { ticket: ticket() },
    before,
  });
  await reply(opened.h, eco, 'GET', 'helpdesk/tickets/show/1003', {
    ticket: ticket(fields),
    location: null,
    ticketImages: [],
  });
  return opened;
}

const items = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-item ion-label, ion-footer ion-button')].map((e) =>
    e.textContent?.trim(),
  );
const ACTIONS = [
  'Accept',
  'Mark as Completed',
  'Ticket Update',
  'Save to Smart Book',
  'Remove from Smart Book',
];

describe('EngineerViewTicketPage', () => {
  it.each([
    ['family', ZIVIRA_FAMILY, { status: 'Assigned to Department' }, ['Accept']],
    ['family', ZIVIRA_FAMILY, { status: 'Assigned to Engineer' }, ['Mark as Completed']],
    [
      'dovuro',
      ZIVIRA_DOVURO,
      { status: 'Assigned to Engineer' },
      ['Mark as Completed', 'Ticket Update'],
    ],
    ['dovuro', ZIVIRA_DOVURO, { status: 'Marked Completed by Engineer' }, []],
    [
      'family',
      ZIVIRA_FAMILY,
      { status: 'Completed', saved_to_smart_book: 0 },
      ['Save to Smart Book'],
    ],
    [
      'dovuro',
      ZIVIRA_DOVURO,
      { status: 'Completed', saved_to_smart_book: '1' },
      ['Remove from Smart Book'],
    ],
    ['family', ZIVIRA_FAMILY, { status: 'Completed', saved_to_smart_book: null }, []],
    ['family', ZIVIRA_FAMILY, { status: 'Pending' }, []],
  ])('%s %o offers %o', async (_n, eco, fields, actions) => {
    const { h } = await open(eco, fields);
    expect(items(h.el).filter((t) => ACTIONS.includes(t ?? ''))).toEqual(actions);
    expect(items(h.el)).toContain('View Assigned Engineers');
  });

  it('a page opened without its ticket sends nothing', async () => {
    const { h } = await openPage(EngineerViewTicketPage, ZIVIRA_FAMILY, { navParams: {} });
    await settle();
    h.http.expectNone(() => true);
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    // A scan read there sends nothing either, and leaves no loader up.
    await h.component.scan('ZIVIRA-ASSET-XX');
    h.http.expectNone(() => true);
    expect(h.loaders.last()?.message).toBe('Scanning...');
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it.each([
    ['nothing typed', '', false],
    ['blanks only', '   ', true],
  ])('the fix question: %s', async (_n, fix, sent) => {
    const { h } = await open(ZIVIRA_FAMILY, { status: 'Assigned to Engineer' });
    const done = h.component.markTicketAsCompleted();
    await waitFor(() => h.alerts.last()?.header === 'Confirm Ticket Completion');
    expect(h.alerts.last()?.options.inputs[0]).toMatchObject({ name: 'fix', type: 'textarea' });
    await h.alerts.last()!.tap('Confirm', { fix });
    await waitFor(() => h.alerts.last()?.header === 'Scan QR Code?');
    await h.alerts.last()!.tap('No');
    if (!sent) {
      await done;
      expect(h.alerts.last()?.message).toBe(TEXT_DESCRIBE_FIX);
      h.http.expectNone(() => true);
      return;
    }
    const req = await h.request('POST', url(ZIVIRA_FAMILY, 'helpdesk/tickets/show/1003/complete'));
    expect(req.request.body).toEqual({ fix });
    req.flush({ error: false });
    await done;
    // Family: back first, then the refresh and the alert.
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop']);
    expect(h.alerts.last()?.message).toBe(TEXT_COMPLETED);
  });

  it('a web QR completion: only the asking view acts, once; an empty code still completes', async () => {
    const first = await open(ZIVIRA_DOVURO, { status: 'Assigned to Engineer' });
    const { h, published } = first;
    // A second view of the same page class, not asking, listens on the same channel.
    const other = TestBed.createComponent(EngineerViewTicketPage);
    other.detectChanges();
    (await h.request('GET', url(ZIVIRA_DOVURO, 'helpdesk/tickets/show/1003'))).flush({
      ticket: ticket({ status: 'Assigned to Engineer' }),
    });
    const done = h.component.markTicketAsCompletedAction('Fixed', true);
    await waitFor(() => h.nav.calls.length > 0, 'camera page');
    expect(h.nav.last()?.url).toEqual(
      visitOf('/application/ecosystem/zivira-dovuro/helpdesk/engineer/engineer-show-ticket/web-barcode-scanner'),
    );
    vi.useFakeTimers();
    const events = TestBed.inject(EventsService);
    events.publish('engineer-vie-ticket:web_qr:scanned_qr_code', { scanned_code: '' });
    events.publish('engineer-vie-ticket:web_qr:scanned_qr_code', { scanned_code: 'again' });
    await vi.advanceTimersByTimeAsync(0);
    expect(h.alerts.last()?.message).toBe(TEXT_INSERT_QR);
    const calls = h.http.match(url(ZIVIRA_DOVURO, 'helpdesk/tickets/show/1003/complete'));
    expect(calls).toHaveLength(1);
    expect(calls[0].request.body).toEqual({ fix: 'Fixed', qr_code: '' });
    calls[0].flush({ error: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(published).toContain('engineer_home:refresh');
    expect(h.alerts.last()?.message).toBe(TEXT_COMPLETED);
    const loaders = TestBed.inject(LoadingController) as unknown as FakeLoadingController;
    expect(loaders.last()?.dismissed).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(loaders.last()?.dismissed).toBe(true);
    expect(await done).toBe(true);
    other.destroy();
  });

  it("a refused QR completion shows the server's message and stays", async () => {
    const { h } = await open(ZIVIRA_FAMILY, { status: 'Assigned to Engineer' });
    h.component.fix = 'Fixed';
    const done = h.component.scan('ZIVIRA-ASSET-XX');
    const req = await h.request('POST', url(ZIVIRA_FAMILY, 'helpdesk/tickets/show/1003/complete'));
    req.flush({ error: true, error_code: 'QR', error_message: 'Not this asset.' });
    // Not stored: the text stays for another try.
    expect(await done).toBe(false);
    expect(h.alerts.last()?.message).toBe('Not this asset.');
    expect(h.nav.calls).toEqual([]);
  });

  it.each([
    [{ status: 'cancelled' }, 0],
    [{ status: 'failed' }, 0],
    [{ status: 'scanned', text: 'ZIVIRA-ASSET-FRZ-001' }, 1],
  ])('natively, a scan %o sends %i completion', async (result, sent) => {
    const { h } = await open(ZIVIRA_FAMILY, { status: 'Assigned to Engineer' }, () => {
      TestBed.inject(FakeDevice).native = true;
      TestBed.inject(FakeScanner).results.push(result as never);
    });
    void h.component.markTicketAsCompletedAction('Fixed', true);
    await settle(10);
    expect(h.http.match(url(ZIVIRA_FAMILY, 'helpdesk/tickets/show/1003/complete'))).toHaveLength(
      sent,
    );
    expect(h.nav.calls).toEqual([]);
  });

  it('dovuro accept: the alert, the refresh, then the view leaves for one assigned list above the helpdesk home', async () => {
    const { h, published } = await open(ZIVIRA_DOVURO, { status: 'Assigned to Department' });
    const done = h.component.acceptTicketAction();
    (await h.request('POST', url(ZIVIRA_DOVURO, 'helpdesk/tickets/accept-ticket/1003'))).flush({
      error: false,
    });
    await done;
    expect(h.alerts.last()?.message).toBe('Successfully accepted ticket!');
    expect(published).toEqual(['engineer_home:refresh']);
    // Back to the home, the older list and this view dropped; then the list opened anew above it.
    const HELPDESK = '/application/ecosystem/zivira-dovuro/helpdesk';
    expect(h.nav.calls).toEqual([
      { kind: 'back', url: HELPDESK, extras: { animated: false } },
      { kind: 'forward', url: visitOf(HELPDESK + '/engineer/engineer-assigned-tickets'), extras: undefined },
    ]);
  });

  it.each([
    ['family', ZIVIRA_FAMILY],
    ['dovuro', ZIVIRA_DOVURO],
  ])('%s accept answered after the view was left moves nobody', async (_, eco) => {
    const { h } = await open(eco, { status: 'Assigned to Department' });
    const done = h.component.acceptTicketAction();
    const req = await h.request('POST', url(eco, 'helpdesk/tickets/accept-ticket/1003'));
    h.leave();
    req.flush({ error: false });
    await done;
    expect(h.alerts.last()?.message).toBe('Successfully accepted ticket!');
    expect(h.nav.calls).toEqual([]);
  });
});
