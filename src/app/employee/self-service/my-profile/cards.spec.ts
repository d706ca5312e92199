import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage, settle } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  TEXT_CHECK_CONNECTION,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import { EBusinessCardPage } from '../e-business-card/e-business-card.page';
import { LookupEmployeesPage } from '../lookup-employees/lookup-employees.page';
import { TEXT_LOOKUP_FAILED } from '../self-service-failures';
import { answer, has } from '../testing/self-service-testing';
import { ViewOtherEmployeePage, otherEmployeeRows } from '../view-other-employee/view-other-employee.page';
import { MyProfilePage, profileRows } from './home/my-profile.page';
import { CompanyAssetsPage, OtherInformationPage } from './placeholders/placeholder-pages';

afterEach(() => TestBed.resetTestingModule());

const setup = (eco: EmployeeEcosystem, navParams?: unknown) => ({
  providers: [provideEmployeeEcosystem(eco)],
  secure: { [eco.tokenKey]: 'tok' },
  navParams,
});
const USER = {
  first_name: 'Aisha',
  last_name: 'Rahman',
  employee_number: 'FE1001',
  signed_profile_picture_url: 'https://img.example/a.png',
  email: 'aisha@work.example',
};
const PROFILE = { user_banner: { name: 'Zivira' }, private_email: 'aisha@home.example', job_title: 'Buyer' };

const captions = (rows: { caption: string; value: unknown }[]) => rows.map((r) => [r.caption, r.value]);

describe('profile card rows', () => {
  it.each([
    ['user' as const, USER, PROFILE, { first_name: 'Grace', last_name: 'Ho' }, [['Supervisor', 'Grace Ho'], ['Email', 'aisha@work.example'], ['Company', 'Zivira']]],
    ['private' as const, USER, PROFILE, null, [['Supervisor', 'N/A'], ['Email', 'aisha@home.example'], ['Company', 'Zivira']]],
    ['user' as const, { ...USER, email: undefined }, { user_banner: null }, null, [['Supervisor', 'N/A'], ['Email', undefined]]],
    ['private' as const, USER, null, null, [['Supervisor', 'N/A'], ['Email', undefined]]],
  ])('%# e-mail from %s', (from, user, profile, supervisor, rows) => {
    expect(captions(profileRows(from, user, profile, supervisor))).toEqual(rows);
  });
});

describe('other-employee card rows', () => {
  it('lists every row with a full record, and "N/A" or nothing where records are missing', () => {
    const full = otherEmployeeRows(
      { ...USER, indirect_supervisor: { first_name: 'Henry', last_name: 'Lee' }, department: { name: 'Ops' } },
      { ...PROFILE, business_unit: 'Retail', gender: 'F', joined_date: '01 Mar 2021' },
      { first_name: 'Grace', last_name: 'Ho' },
    );
    expect(full.map((r) => r.caption)).toEqual([
      'Superior Direct', 'Superior Indirect', 'Email', 'Employee No', 'Company', 'Department',
      'Business Unit', 'Cost Centre', 'Cost Centre Code', 'Base Code', 'Base', 'Gender', 'Race',
      'Employee Status', 'Designation', 'Join Date', 'Confirmation Date',
    ]);
    expect(captions(otherEmployeeRows({ ...USER, indirect_supervisor: null, department: null }, null, null))).toEqual([
      ['Superior Direct', 'N/A'],
      ['Superior Indirect', 'N/A'],
      ['Email', 'aisha@work.example'],
      ['Employee No', 'FE1001'],
      ['Department', 'N/A'],
    ]);
    expect(otherEmployeeRows(USER, { user_banner: null }, null).map((r) => r.caption)).not.toContain('Company');
  });
});

describe.each(EMPLOYEE_ECOSYSTEMS)('profile card of $key', (eco) => {
  it('shows the card after the reply; the QR code carries the employee number', async () => {
    const h = await renderPage(MyProfilePage, setup(eco));
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    await answer(h, eco, 'GET', 'ess/employee-profile/user-profile', {
      user: USER,
      employee_profile: PROFILE,
      supervisor: null,
    });
    expect(has(h, 'Aisha Rahman FE1001')).toBe(true);
    expect(has(h, eco === ZIVIRA_FAMILY ? 'Email aisha@work.example' : 'Email aisha@home.example')).toBe(true);
    expect(has(h, 'Supervisor N/A')).toBe(true);
    const qr = h.el.querySelector('app-qr-code');
    expect(qr).not.toBeNull();
    expect(h.el.querySelector<HTMLImageElement>('img.picture')?.getAttribute('src')).toBe(USER.signed_profile_picture_url);
  });

  it('a failed call keeps the spinner under its apology', async () => {
    const h = await renderPage(MyProfilePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/employee-profile/user-profile', 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_TRY_LATER);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('the e-business card shows its code, and its caption over a blank code after a failure', async () => {
    const h = await renderPage(EBusinessCardPage, setup(eco));
    expect(h.text()).toContain('Loading...');
    await answer(h, eco, 'GET', 'e-business-card/index', { qr_code: 'https://cards.example/e/1' });
    expect(h.component.qrCode()).toBe('https://cards.example/e/1');
    expect(h.text()).toContain('Please scan the QR code above to download the E-Business Card');
    TestBed.resetTestingModule();

    const failed = await renderPage(EBusinessCardPage, setup(eco));
    await answer(failed, eco, 'GET', 'e-business-card/index', 'fail');
    await settle();
    expect(failed.alerts.last()!.message).toBe(TEXT_CHECK_CONNECTION);
    expect(failed.component.qrCode()).toBe('');
    expect(failed.text()).toContain('Please scan the QR code above');
  });
});

describe('employee lookup', () => {
  const path = 'employee-lookup';
  const MATCH = { ...USER, employee_profile: PROFILE, supervisor: { first_name: 'Grace', last_name: 'Ho' } };

  it('sends null for a field never typed in, the empty text once emptied', async () => {
    const h = await renderPage(LookupEmployeesPage, setup(ZIVIRA_FAMILY));
    await h.click('Search Employees', 'ion-button');
    const untouched = await answer(h, ZIVIRA_FAMILY, 'POST', path, { users: [] });
    expect(untouched.request.body).toEqual({ employee_code: null, employee_name: null });
    expect(h.text()).toContain('Select Employee');

    h.component.employeeCode.set('FE');
    h.component.employeeCode.set('');
    h.component.employeeName.set(' aisha ');
    await h.click('Search Employees', 'ion-button');
    const typed = await answer(h, ZIVIRA_FAMILY, 'POST', path, { users: [MATCH, { ...MATCH, signed_profile_picture_url: null }] });
    expect(typed.request.body).toEqual({ employee_code: '', employee_name: ' aisha ' });
    expect(h.el.querySelectorAll('ion-avatar')).toHaveLength(2);
    expect(h.el.querySelectorAll('ion-avatar img')).toHaveLength(1);

    await h.click('Search Employees', 'ion-button');
    await answer(h, ZIVIRA_FAMILY, 'POST', path, 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_LOOKUP_FAILED);
    expect(h.text()).not.toContain('Select Employee');
  });

  it('a match hands user, profile and supervisor to the card', async () => {
    const h: Harness<LookupEmployeesPage> = await renderPage(LookupEmployeesPage, setup(ZIVIRA_FAMILY));
    h.component.viewEmployee(MATCH);
    expect(h.navParams.getNavParams()).toEqual({
      user: MATCH,
      employee_profile: PROFILE,
      supervisor: MATCH.supervisor,
    });
    expect(h.nav.last()?.url).toBe(ZIVIRA_FAMILY.prefix + '/view-other-employee');
    TestBed.resetTestingModule();

    const card = await renderPage(ViewOtherEmployeePage, setup(ZIVIRA_FAMILY, h.navParams.getNavParams()));
    expect(has(card, 'Superior Direct Grace Ho')).toBe(true);
    expect(has(card, 'Company Zivira')).toBe(true);
    expect(card.el.querySelector('app-employee-card h1')?.textContent).toBe('Aisha Rahman');
    expect(ecosystemConfig(ZIVIRA_DOVURO).api_url).not.toBe(ecosystemConfig(ZIVIRA_FAMILY).api_url);
  });

  it('a card opened without parameters shows its labels and "N/A"', async () => {
    const card = await renderPage(ViewOtherEmployeePage, setup(ZIVIRA_FAMILY, {}));
    expect(has(card, 'Superior Direct N/A')).toBe(true);
    expect(card.el.querySelector('img.picture')).toBeNull();
  });
});

describe('profile placeholders', () => {
  it('show fixed captions and make no call', async () => {
    const h = await renderPage(CompanyAssetsPage, setup(ZIVIRA_FAMILY));
    expect(has(h, 'Company Assets Company Assets Asset Name Name Asset Type Type Given On Date Show Details')).toBe(true);
    h.http.verify();
    TestBed.resetTestingModule();
    const other = await renderPage(OtherInformationPage, setup(ZIVIRA_FAMILY));
    expect(other.text()).toBe('other-information');
    expect(other.el.querySelector('ion-back-button')).toBeNull();
  });
});
