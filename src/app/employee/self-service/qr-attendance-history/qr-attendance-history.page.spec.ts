/*
 * Checks the attendance history page against a faked server. open() renders it with a stored token
 * and answer() replies to the pending request, so the spinner has to be checked between the two.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage } from '@testing/render';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { answer } from '../testing/self-service-testing';
import { QrAttendanceHistoryPage } from './qr-attendance-history.page';

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * The token is stored under the ecosystem's own key; the bearer header checked below carries it.
 */
const open = () =>
  renderPage(QrAttendanceHistoryPage, {
    providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
    secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' },
  });

describe('QrAttendanceHistoryPage', () => {
  it('shows one row of three lines per record, in reply order, once the records are in', async () => {
    const h = await open();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    const req = await answer(h, ZIVIRA_FAMILY, 'GET', 'ess/attendance/qr-code-history', {
      attendances: [
        { created_at_formatted: '27 Dec 2026 08:59', type: 'Check In', mood: 'Good' },
        { created_at_formatted: '26 Dec 2026 18:02', type: 'Check Out', mood: 'Love' },
      ],
    });
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    // Turns each item into an array of its line texts, so that one comparison covers the number of
    // rows, their order and the order of lines.
    const rows = [...h.el.querySelectorAll('ion-item')].map((i) =>
      [...i.querySelectorAll('h3, p')].map((l) => l.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['27 Dec 2026 08:59', 'Check In', 'Good'],
      ['26 Dec 2026 18:02', 'Check Out', 'Love'],
    ]);
  });

  // A refusal shows the server's own message, a failed call the fixed text.
  it.each([
    [
      'a refusal',
      { error: true, error_message: 'History is closed' } as object | 'fail',
      'History is closed',
    ],
    ['a failed call', 'fail' as const, TEXT_CHECK_INTERNET],
  ])('%s keeps the spinner under its alert', async (_name, reply, message) => {
    // Keeps the failure out of the test output; restoreAllMocks puts the real method back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await open();
    await answer(h, ZIVIRA_FAMILY, 'GET', 'ess/attendance/qr-code-history', reply);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    // The loading flag is still set, so not even an empty list is drawn.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(0);
  });
});
