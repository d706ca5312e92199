import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage, settle } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import type { LeaveApplication } from '../self-service.api';
import { answer, buttons, formEntries, has } from '../testing/self-service-testing';
import { LeaveCreatePage } from './create/leave-create.page';
import { LeaveHomePage } from './home/leave-home.page';
import { ViewHistoryPage } from './view-history/view-history.page';

afterEach(() => TestBed.resetTestingModule());

const TYPES = [
  { id: 1, name: 'Annual Leave', days_used: 5, entitlement_per_year: 14 },
  { id: 2, name: 'Medical Leave', days_used: 16.5, entitlement_per_year: 14 },
];
const APPLICATION: LeaveApplication = {
  id: 31,
  status: 'Pending',
  formatted_start_date: '12 Jan 2027',
  formatted_end_date: '14 Jan 2027',
  leave_application_type: { name: 'Annual Leave' },
  type: 'Full Day',
  different_date: '3 Day(s)',
  remarks: 'Trip',
  signed_attachment_url: 'https://files.example/leave.pdf',
};

function setup(eco: EmployeeEcosystem, navParams?: unknown) {
  return { providers: [provideEmployeeEcosystem(eco)], secure: { [eco.tokenKey]: 'tok' }, navParams };
}

describe.each(EMPLOYEE_ECOSYSTEMS)('leave home of $key', (eco) => {
  async function open(): Promise<Harness<LeaveHomePage>> {
    return renderPage(LeaveHomePage, setup(eco));
  }

  it('loads balances and histories together; each list replaces only its own spinner', async () => {
    const h = await open();
    expect(h.text()).toContain('Getting balances...');
    const types = await h.request('GET', ecosystemConfig(eco).api_url + '/ess/leave-applications/types');
    expect(types.request.headers.get('Authorization')).toBe('Bearer tok');
    await answer(h, eco, 'GET', 'ess/leave-applications/histories', {
      leave_histories: [APPLICATION, { ...APPLICATION, id: 32, status: 'pending' }],
    });
    types.flush({ error: true, error_message: 'Types are down.' });
    await h.render();
    await settle();
    expect(h.alerts.last()!.message).toBe('Types are down.');
    expect(h.text()).toContain('Getting balances...');
    h.component.segmentChanged('history');
    await h.render();
    expect(has(h, '#31 12 Jan 2027 to 14 Jan 2027 Pending')).toBe(true);
    expect(h.el.querySelectorAll('ion-badge')).toHaveLength(1);
    expect(h.el.querySelector('ion-fab')).toBeNull();
  });

  it('shows usage as sent with a clamped bar; the channel reloads both until the page is gone', async () => {
    const h = await open();
    await answer(h, eco, 'GET', 'ess/leave-applications/types', { leave_types: TYPES });
    await answer(h, eco, 'GET', 'ess/leave-applications/histories', { leave_histories: [] });
    expect(has(h, 'Annual Leave Used 5 of 14')).toBe(true);
    expect(has(h, 'Medical Leave Used 16.5 of 14')).toBe(true);
    const bars = [...h.el.querySelectorAll('ion-progress-bar')].map((b) => (b as HTMLIonProgressBarElement).value);
    expect(bars[0]).toBeCloseTo(5 / 14);
    expect(bars[1]).toBe(1);
    expect(h.el.querySelector('ion-fab')).not.toBeNull();

    TestBed.inject(EventsService).publish('refresh_leave_applications');
    await h.render();
    expect(h.text()).toContain('Getting balances...');
    await answer(h, eco, 'GET', 'ess/leave-applications/types', { leave_types: [] });
    await answer(h, eco, 'GET', 'ess/leave-applications/histories', 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_CHECK_INTERNET);

    h.fixture.destroy();
    TestBed.inject(EventsService).publish('refresh_leave_applications');
    await settle();
    h.http.verify();
  });

  it('a row hands its record over and opens the detail below the prefix', async () => {
    const h = await open();
    await answer(h, eco, 'GET', 'ess/leave-applications/types', { leave_types: [] });
    await answer(h, eco, 'GET', 'ess/leave-applications/histories', { leave_histories: [APPLICATION] });
    h.component.viewLeaveHistory(APPLICATION);
    expect(h.navParams.getNavParams()).toEqual({ leave_history: APPLICATION });
    expect(h.nav.last()).toEqual({
      kind: 'forward',
      url: eco.prefix + '/ess/leave-management/view-history',
      extras: undefined,
    });
    h.component.createLeaveBalance();
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/leave-management/create');
  });
});

describe.each(EMPLOYEE_ECOSYSTEMS)('leave form of $key', (eco) => {
  async function openForm(): Promise<Harness<LeaveCreatePage>> {
    const h = await renderPage(LeaveCreatePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/leave-applications/types', { leave_types: TYPES });
    return h;
  }
  const createPath = 'ess/leave-applications/create';

  it('an untouched form sends "null" choices, invalid dates, empty remarks and no attachment', async () => {
    const h = await openForm();
    await h.click('Submit', 'ion-button');
    expect(h.text()).toContain('Loading...');
    const req = await answer(h, eco, 'POST', createPath, { error: true, error_message: 'Pick a type.' });
    expect(formEntries(req)).toEqual([
      ['leave_type', 'null'],
      ['type', 'null'],
      ['start_date', 'Invalid Date'],
      ['end_date', 'Invalid Date'],
      ['remarks', ''],
    ]);
    await settle();
    expect(h.alerts.last()!.message).toBe('Pick a type.');
    expect(h.text()).toContain('Select Leave Type');
  });

  it('sends the choices, local days and the file; success goes back, then publishes', async () => {
    const h = await openForm();
    h.component.changedLeaveType(2);
    await h.render();
    expect(has(h, 'Selected Leave Medical Leave Used 16.5 of 14')).toBe(true);
    h.component.changedLeaveType(99);
    expect(h.component.selectedLeaveType()?.name).toBe('Medical Leave');
    h.component.changedLeaveType(1);
    h.component.changedType('Half Day evening');
    h.component.startDate.set('2027-01-12T09:00:00');
    h.component.endDate.set('2027-01-10');
    h.component.remarks.set(' trip ');
    const file = new File(['x'], 'note.pdf', { type: 'application/pdf' });
    h.component.changeAttachment({ 0: file, length: 1 } as unknown as FileList);
    let published = 0;
    TestBed.inject(EventsService).subscribe('refresh_leave_applications', () => published++);

    void h.component.submit();
    const req = await answer(h, eco, 'POST', createPath, { message: 'Created.' });
    expect(formEntries(req)).toEqual([
      ['leave_type', '1'],
      ['type', 'Half Day evening'],
      ['start_date', '2027-01-12'],
      ['end_date', '2027-01-10'],
      ['remarks', ' trip '],
      ['attachment', 'file:note.pdf'],
    ]);
    await settle();
    expect(h.alerts.last()!.message).toBe('Successfully created leave request!');
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(published).toBe(1);

    h.component.changeAttachment({ length: 0 } as unknown as FileList);
    expect(h.component.attachment()).toBeNull();
  });

  it('a failed send brings the form back with its values; a page left meanwhile does not navigate', async () => {
    const h = await openForm();
    h.component.remarks.set('again');
    void h.component.submit();
    await answer(h, eco, 'POST', createPath, 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.component.isLoading()).toBe(false);
    expect(h.component.remarks()).toBe('again');

    let published = 0;
    TestBed.inject(EventsService).subscribe('refresh_leave_applications', () => published++);
    void h.component.submit();
    const req = await h.request('POST', ecosystemConfig(eco).api_url + '/' + createPath);
    h.fixture.destroy();
    req.flush({ message: 'ok' });
    await settle(10);
    expect(h.alerts.last()!.message).toBe('Successfully created leave request!');
    expect(h.nav.calls).toEqual([]);
    expect(published).toBe(1);
  });

  it('a refused type list keeps the spinner', async () => {
    const h = await renderPage(LeaveCreatePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/leave-applications/types', { error: true, error_message: 'No.' });
    await settle();
    expect(h.alerts.last()!.message).toBe('No.');
    expect(h.text()).toContain('Loading...');
    expect(h.text()).not.toContain('Submit');
  });
});

describe('leave detail', () => {
  async function openDetail(record: unknown): Promise<Harness<ViewHistoryPage>> {
    return renderPage(ViewHistoryPage, setup(ZIVIRA_FAMILY, { leave_history: record }));
  }

  it.each([
    ['Pending', 'Pending', true],
    ['Accepted', 'Accepted', false],
    ['Rejected', 'Rejected', false],
    ['Cancelled by Employee', 'Cancelled by Employee', false],
    ['pending', null, false],
    ['Other', null, false],
  ])('status %s: badge %s, Cancel %s', async (status, badge, cancel) => {
    const h = await openDetail({ ...APPLICATION, status });
    expect(h.el.querySelector('ion-badge')?.textContent?.trim() ?? null).toBe(badge);
    expect(buttons(h).includes('Cancel')).toBe(cancel);
  });

  it.each([
    [{ remarks: null, different_date: null, signed_attachment_url: '' }, ['End Date'], ['Remarks', 'Leave Duration', 'Attachment']],
    [{ remarks: '', different_date: '', signed_attachment_url: null }, ['Leave Duration'], ['Remarks', 'Attachment']],
    [{ signed_attachment_url: 'javascript:alert(1)' }, ['Attachment', 'Remarks'], ['View Attachment']],
    [{}, ['Remarks Trip', 'View Attachment', 'Leave Duration 3 Day(s)'], []],
  ])('%# optional rows', async (fields, shown, hidden) => {
    const h = await openDetail({ ...APPLICATION, ...fields });
    for (const t of shown) expect(has(h, t), t).toBe(true);
    for (const t of hidden) expect(has(h, t), t).toBe(false);
  });

  it('"View Attachment" opens the file in the system browser', async () => {
    const h = await openDetail(APPLICATION);
    await h.click('View Attachment', 'ion-button');
    expect(h.systemBrowser.opened).toEqual(['https://files.example/leave.pdf']);
  });

  it('opened without a record shows labels and no "Cancel"', async () => {
    const h = await openDetail(undefined);
    expect(h.text()).toContain('Leave Type');
    expect(buttons(h)).not.toContain('Cancel');
  });

  it('"No" sends nothing; "Yes" sends the id, then goes back and publishes; a refusal stays', async () => {
    const h = await openDetail(APPLICATION);
    await h.click('Cancel', 'ion-button');
    await h.alerts.last()!.tap('No');
    await settle();
    h.http.expectNone(ecosystemConfig(ZIVIRA_FAMILY).api_url + '/ess/leave-applications/cancel');

    await h.click('Cancel', 'ion-button');
    await h.alerts.last()!.tap('Yes');
    const refused = await answer(h, ZIVIRA_FAMILY, 'POST', 'ess/leave-applications/cancel', {
      error: true,
      error_message: 'Too late.',
    });
    expect(refused.request.body).toEqual({ leave_history_id: 31 });
    expect(refused.request.headers.get('Content-Type')).toBe('application/json');
    await settle();
    expect(h.alerts.last()!.message).toBe('Too late.');
    expect(h.nav.calls).toEqual([]);

    let published = 0;
    TestBed.inject(EventsService).subscribe('refresh_leave_applications', () => published++);
    await h.click('Cancel', 'ion-button');
    await h.alerts.last()!.tap('Yes');
    await answer(h, ZIVIRA_FAMILY, 'POST', 'ess/leave-applications/cancel', { message: 'ok' });
    await settle();
    expect(h.alerts.last()!.message).toBe('Successfully cancelled leave request!');
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(published).toBe(1);
    expect(h.loaders.allDismissed()).toBe(true);
  });
});
