import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Harness, renderPage } from '@testing/render';
import { ZIVIRA_DOVURO, provideEmployeeEcosystem } from '@employee/ecosystem';
import { AttendancePage } from './attendance/attendance.page';
import { LookupEmployeesPage } from './lookup-employees/lookup-employees.page';
import { answer } from './testing/self-service-testing';
import { listHeaders, listsWithoutRows } from '@testing/lists';

afterEach(() => TestBed.resetTestingModule());

const ATTENDANCE_HEADERS = ['Attendance Check In/Check Out', 'Filter Attendance', 'Attendance History'];

// An empty list under its header: the header shows, but no list element is left without a row
// (a screen reader would announce a list without items).
const CASES: [string, Type<unknown>, (h: Harness<unknown>) => Promise<unknown>, string[]][] = [
  [
    'attendance, a status without a row',
    AttendancePage,
    (h) => answer(h, ZIVIRA_DOVURO, 'GET', 'ess/attendance/check-status', {}),
    ATTENDANCE_HEADERS,
  ],
  [
    'attendance, an empty history',
    AttendancePage,
    async (h) => {
      await answer(h, ZIVIRA_DOVURO, 'GET', 'ess/attendance/check-status', { status: 'no_checkin' });
      await h.click('Filter', 'ion-button');
      await answer(h, ZIVIRA_DOVURO, 'POST', 'ess/attendance/history', { attendances: [] });
    },
    ATTENDANCE_HEADERS,
  ],
  [
    'employee lookup, nobody found',
    LookupEmployeesPage,
    async (h) => {
      await h.click('Search Employees', 'ion-button');
      await answer(h, ZIVIRA_DOVURO, 'POST', 'employee-lookup', { users: [] });
    },
    ['Employee Directory Lookup', 'Select Employee'],
  ],
];

describe('self-service lists without rows', () => {
  it.each(CASES)('%s: the headers show, no list without a row', async (_name, page, steps, headers) => {
    const h = await renderPage(page, { providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)], secure: { [ZIVIRA_DOVURO.tokenKey]: 'tok' } });
    await steps(h);
    const shown = listHeaders(h.el);
    expect(shown).toEqual(headers);
    const bare = listsWithoutRows(h.el);
    expect(bare).toHaveLength(0);
    expect(h.el.querySelector('ion-spinner')).toBeNull();
  });
});
