/*
 * Exercises check-in and check-out for each ecosystem, and the history for one of them. Fakes
 * replace the camera and the position: a test queues a photo result, taps the row, answers the
 * question, then replies to the HTTP call and reads the form entries it carried. The open helper
 * also answers the status request that the page sends on start, so a test begins with a known
 * status. The history test looks at the request bodies, the drawn records and the state after a
 * failure.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import type { PhotoPick } from '@platform/photo-camera';
import { FakeDevicePosition, FakePhotoCamera } from '@testing/platform-fakes';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { EMPLOYEE_ECOSYSTEMS, ZIVIRA_DOVURO, provideEmployeeEcosystem } from '@employee/ecosystem';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import { answer, formEntries, has } from '../testing/self-service-testing';
import { AttendancePage, CHECK_IN, CHECK_OUT } from './attendance.page';

// Resetting the TestBed gives the next test new fakes, without leftover picks or recorded
// requests.
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * The token is stored under the ecosystem's own key, and the given status decides which row the
 * page draws.
 */
async function open(eco: EmployeeEcosystem, status: string): Promise<Harness<AttendancePage>> {
  const h = await renderPage(AttendancePage, {
    providers: [provideEmployeeEcosystem(eco)],
    secure: { [eco.tokenKey]: 'tok' },
  });
  await answer(h, eco, 'GET', 'ess/attendance/check-status', { status });
  return h;
}

const fileInput = (h: Harness<AttendancePage>) =>
  h.el.querySelector<HTMLInputElement>('input[name="attendance_image"]')!;

describe.each(EMPLOYEE_ECOSYSTEMS)('attendance of $key', (eco) => {
  it.each([
    ['no_checkin', 'Check In'],
    ['pending_check_out', 'Check Out'],
    ['checked_in_and_out', "Today's Attendance Completed"],
    ['holiday', ''],
  ])('status %s shows "%s"', async (status, item) => {
    const h = await open(eco, status);
    // The status rows follow their header; a status without a row draws no list.
    const header = h.el.querySelector('ion-list-header')!;
    expect(header.textContent?.trim()).toBe('Attendance Check In/Check Out');
    const next = header.nextElementSibling;
    // A list with a header of its own is another section, so it counts as no row and the text
    // compared is ''.
    const section = next?.tagName === 'ION-LIST' && !next.querySelector('ion-list-header') ? next : null;
    expect(section?.textContent?.trim() ?? '').toBe(item);
  });

  it('checks in with the camera photo and a position; the status follows without a spinner', async () => {
    const h = await open(eco, 'no_checkin');
    // Queued before the tap, because the camera is asked as soon as the question is answered with
    // Yes.
    TestBed.inject(FakePhotoCamera).picks.push({ status: 'picked', base64: 'QUJD' });
    await h.click('Check In', 'ion-item');
    expect(h.alerts.last()!.message).toBe(CHECK_IN.question);
    await h.alerts.last()!.tap('Yes');
    const req = await answer(h, eco, 'POST', 'ess/attendance/check-in', { message: 'ok' });
    // The entries are compared in order: both coordinates as text, then the photo with the data
    // URL prefix that the page puts before the camera's bare base64.
    expect(formEntries(req)).toEqual([
      ['latitude', '3.1579'],
      ['longitude', '101.7123'],
      ['image', 'data:image/jpeg;base64,QUJD'],
    ]);
    expect(TestBed.inject(FakePhotoCamera).pickRequests).toEqual([{ source: 'camera', options: {} }]);
    expect(TestBed.inject(FakeDevicePosition).requests).toEqual([
      { timeout: 7500, enableHighAccuracy: false },
    ]);
    await settle();
    expect(h.alerts.last()!.message).toBe(CHECK_IN.success);
    expect(h.loaders.presented.map((l) => l.options.message)).toEqual(['Checking In...']);
    expect(h.loaders.allDismissed()).toBe(true);
    // The status request sent after the success is still unanswered here, so the old row stays
    // until its reply arrives.
    expect(h.text()).toContain('Check In');
    await answer(h, eco, 'GET', 'ess/attendance/check-status', { status: 'pending_check_out' });
    expect(h.text()).toContain('Check Out');
  });

  it('without a position the record carries "null"; a refusal shows its message', async () => {
    const h = await open(eco, 'pending_check_out');
    TestBed.inject(FakePhotoCamera).picks.push({ status: 'picked', base64: 'QUJD' });
    // A missing position does not stop the record: both coordinates are sent as the text 'null'.
    TestBed.inject(FakeDevicePosition).position = null;
    await h.click('Check Out', 'ion-item');
    await h.alerts.last()!.tap('Yes');
    const req = await answer(h, eco, 'POST', 'ess/attendance/check-out', {
      error: true,
      error_message: 'Too early.',
    });
    expect(formEntries(req).slice(0, 2)).toEqual([
      ['latitude', 'null'],
      ['longitude', 'null'],
    ]);
    await settle();
    expect(h.alerts.last()!.message).toBe('Too early.');
    expect(h.loaders.allDismissed()).toBe(true);
  });

  // A cancel, a refusal and a failure all lead to the same chooser.
  it.each<[string, PhotoPick]>([
    ['a cancel', { status: 'cancelled' }],
    ['a refusal', { status: 'denied', source: 'camera' }],
    ['no camera', { status: 'failed' }],
  ])('no photo (%s) opens the hidden chooser; a picked file goes by the status, without a second question', async (_, pick) => {
    const h = await open(eco, 'pending_check_out');
    TestBed.inject(FakePhotoCamera).picks.push(pick);
    const picker = vi.fn();
    // Replaced on this one element, so the opening is counted and no real chooser is needed.
    fileInput(h).showPicker = picker;
    await h.click('Check Out', 'ion-item');
    await h.alerts.last()!.tap('Yes');
    await waitFor(() => picker.mock.calls.length === 1, 'the chooser');
    const png = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    // A FileList has no public constructor, so a plain object takes its place; the page reads only
    // entry 0.
    void h.component.changeAttachedImage({ 0: png, length: 1 } as unknown as FileList);
    const req = await answer(h, eco, 'POST', 'ess/attendance/check-out', { message: 'ok' });
    // The bytes 1, 2, 3 are AQID in base64, and the image/png prefix comes from the file's own
    // type, unlike the fixed JPEG prefix of a camera photo.
    expect(formEntries(req)[2]).toEqual(['image', 'data:image/png;base64,AQID']);
    // One question for the whole path: the tap asked it, and the picked file is sent without
    // asking again.
    expect(h.alerts.presented.filter((a) => a.header === 'Confirm Action')).toHaveLength(1);
    expect(h.loaders.presented.map((l) => l.options.message)).toEqual(['Checking Out...']);
  });

  it('a chooser that cannot be opened is the camera alert; an empty choice sends nothing', async () => {
    const h = await open(eco, 'no_checkin');
    // Browsers throw this error when showPicker is called without a recent user action; the page
    // catches it and shows the alert.
    fileInput(h).showPicker = () => {
      throw new DOMException('No user activation', 'NotAllowedError');
    };
    await h.click('Check In', 'ion-item');
    await h.alerts.last()!.tap('Yes');
    await waitFor(() => h.alerts.last()?.message === CHECK_IN.noCamera, 'the alert');
    // An empty list has no entry 0, so the method returns before anything is read or sent.
    await h.component.changeAttachedImage({ length: 0 } as unknown as FileList);
    h.http.expectNone(() => true);
    expect(CHECK_OUT.noCamera).toContain('check out image');
  });
});

describe('attendance history', () => {
  it('sends the local days (or the invalid text) and keeps the spinner after a failure', async () => {
    const h = await open(ZIVIRA_DOVURO, 'no_checkin');
    expect(h.text()).toContain('Please filter using the form above to view your attendance history');
    await h.click('Filter', 'ion-button');
    const first = await answer(h, ZIVIRA_DOVURO, 'POST', 'ess/attendance/history', 'fail');
    // Both date fields are still empty, and the text that dayText gives for them is sent
    // unchanged.
    expect(first.request.body).toEqual({ start_date: 'Invalid Date', end_date: 'Invalid Date' });
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_CHECK_INTERNET);
    // The failed reply leaves historyRunning set, which keeps this one spinner on the page.
    expect(h.el.querySelectorAll('ion-spinner')).toHaveLength(1);

    // The time part is cut off in the request, and an end day before the start day is sent as
    // entered.
    h.component.startDate.set('2026-12-01T08:00:00');
    h.component.endDate.set('2026-11-30');
    await h.click('Filter', 'ion-button');
    const second = await answer(h, ZIVIRA_DOVURO, 'POST', 'ess/attendance/history', {
      attendances: [
        { formatted_date: '01 Dec 2026', start: '08:55', end: '18:00', is_late: false },
        { formatted_date: '02 Dec 2026', start: '09:30', end: '18:00', is_late: true },
      ],
    });
    expect(second.request.body).toEqual({ start_date: '2026-12-01', end_date: '2026-11-30' });
    expect(has(h, '01 Dec 2026 Checked In: 08:55 Checked Out: 18:00')).toBe(true);
    // Two records but one badge: only the one with is_late true gets it.
    expect([...h.el.querySelectorAll('ion-badge')].map((b) => b.textContent?.trim())).toEqual(['Late']);
  });
});
