import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage, settle } from '@testing/render';
import type { ScanResult } from '@platform/barcode-scanner';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import { TEXT_LOOKUP_FAILED } from '../self-service-failures';
import { answer, has } from '../testing/self-service-testing';
import {
  ScanEmployeeQrcodePage,
  TEXT_CAMERA_FAILED,
  TEXT_NOT_EMPLOYEE_CODE,
  TEXT_NO_EMPLOYEE,
  TEXT_NO_LOOKUP,
  TEXT_SCAN_COLLEAGUE,
  employeeNumberOf,
} from './scan-employee-qrcode.page';

afterEach(() => TestBed.resetTestingModule());

const open = (eco: EmployeeEcosystem, ...scans: (string | ScanResult)[]) =>
  renderPage(ScanEmployeeQrcodePage, {
    providers: [provideEmployeeEcosystem(eco)],
    secure: { [eco.tokenKey]: 'tok' },
  }).then((h) => {
    h.scanner.results.push(...scans);
    return h;
  });

const FARAH = {
  first_name: 'Farah',
  last_name: 'Aziz',
  employee_number: 'FE2040',
  employee_profile: { job_title: 'Category Manager' },
  supervisor: { first_name: 'Grace', last_name: 'Ho' },
};

describe('a scanned employee code', () => {
  it.each([
    ['FE2040', 'FE2040'],
    [' DV2001\n', 'DV2001'],
    ['EMP-2021/07_3', 'EMP-2021/07_3'],
    ['', null],
    ['https://evil.example/?x=1', null],
    ['FE2040&employee_name=x', null],
    ['../../admin', null],
    ['-FE1', null],
    ['FE 2040', null],
    ['A'.repeat(33), null],
  ])('%j is read as %j', (code, number) => {
    expect(employeeNumberOf(code)).toBe(number);
  });
});

describe('scanning a colleague in zivira_family', () => {
  it('looks the scanned number up and opens the card of exactly that colleague', async () => {
    const h = await open(ZIVIRA_FAMILY, 'FE2040');
    expect(h.text()).toContain(TEXT_SCAN_COLLEAGUE);
    await h.click('Scan', 'ion-button');
    const req = await answer(h, ZIVIRA_FAMILY, 'POST', 'employee-lookup', {
      users: [{ ...FARAH, employee_number: 'FE20401' }, FARAH],
    });
    expect(req.request.body).toEqual({ employee_code: 'FE2040', employee_name: null });
    expect(h.scanner.requests).toEqual([{ prompt: 'Scan the employee QR code', formats: 'qr' }]);
    await settle();
    expect(h.navParams.getNavParams()).toEqual({
      user: FARAH,
      employee_profile: FARAH.employee_profile,
      supervisor: FARAH.supervisor,
    });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: ZIVIRA_FAMILY.prefix + '/view-other-employee' });
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it.each([
    ['no exact match', { users: [{ ...FARAH, employee_number: 'FE20401' }] }, TEXT_NO_EMPLOYEE],
    ['a refusal', { error: true, error_message: 'The directory is being updated.' }, 'The directory is being updated.'],
    ['a failed call', 'fail' as const, TEXT_LOOKUP_FAILED],
  ])('%s says so and opens nothing', async (_case, reply, message) => {
    const h = await open(ZIVIRA_FAMILY, 'FE2040');
    await h.click('Scan', 'ion-button');
    await answer(h, ZIVIRA_FAMILY, 'POST', 'employee-lookup', reply);
    await settle();
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.nav.calls).toEqual([]);
    expect(h.component.post.busy()).toBe(false);
  });

  it.each([
    ['a code that is no employee number', 'https://evil.example/x', TEXT_NOT_EMPLOYEE_CODE],
    ['a refused camera', { status: 'denied' } as ScanResult, TEXT_CAMERA_FAILED],
    ['a scanner that cannot start', { status: 'failed' } as ScanResult, TEXT_CAMERA_FAILED],
    ['a cancel', { status: 'cancelled' } as ScanResult, undefined],
    ['a page ended under the scanner', { status: 'ended' } as ScanResult, undefined],
  ])('%s sends nothing', async (_case, scan, message) => {
    const h = await open(ZIVIRA_FAMILY, scan);
    await h.click('Scan', 'ion-button');
    await settle();
    h.http.expectNone(() => true);
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.nav.calls).toEqual([]);
  });

  it('a second tap while the scanner is out opens no second scanner', async () => {
    const h = await open(ZIVIRA_FAMILY, '');
    const release = h.scanner.holdScan();
    await h.click('Scan', 'ion-button');
    await h.click('Scan', 'ion-button');
    release();
    await settle();
    expect(h.scanner.requests).toHaveLength(1);
  });
});

describe('scanning a colleague in zivira_dovuro', () => {
  it('says it cannot show a card, and shows the number read without asking any server', async () => {
    const h = await open(ZIVIRA_DOVURO, 'DV2003', 'not an employee code');
    expect(h.text()).toContain(TEXT_NO_LOOKUP);
    await h.click('Scan', 'ion-button');
    expect(has(h, 'Employee No DV2003')).toBe(true);
    await h.click('Scan', 'ion-button');
    await settle();
    expect(h.alerts.last()?.message).toBe(TEXT_NOT_EMPLOYEE_CODE);
    await h.render();
    expect(h.text()).not.toContain('DV2003');
    h.http.expectNone(() => true);
    expect(h.nav.calls).toEqual([]);
  });
});
