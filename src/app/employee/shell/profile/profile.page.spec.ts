import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  EmployeeEcosystem,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { ProfilePage } from './profile.page';

const USER = {
  id: 5,
  first_name: 'Aisha',
  last_name: 'Rahman',
  employee_number: '007 42',
  signed_profile_picture_url: 'https://img/me.png',
  email: 'a@x',
};
const EMPLOYMENT = {
  user_banner: { name: 'Zivira' },
  business_unit: 'Retail',
  cost_centre: 'KL',
  cost_centre_code: 'CC1',
  base_code: 'B1',
  base: 'Mid Valley',
  work_station_id: 'WS-9',
  job_title: 'Merchandiser',
  employment_status: 'Confirmed',
  joined_date: '1 Mar 2021',
  confirmation_date: '1 Sep 2021',
  gender: 'Female',
  race: 'Malay',
  ethnicity: 'Javanese',
};
const PROFILE = {
  error: false,
  user: USER,
  employee_profile: EMPLOYMENT,
  supervisor: { first_name: 'Grace', last_name: 'Ho' },
  indirect_supervisor: null,
  department: null,
};

afterEach(() => TestBed.resetTestingModule());

async function open(
  eco: EmployeeEcosystem,
  reply: object = PROFILE,
  status = 200,
): Promise<Harness<ProfilePage>> {
  const h = await renderPage(ProfilePage, {
    providers: [provideEmployeeEcosystem(eco)],
    secure: { [eco.tokenKey]: 't' },
  });
  await flush(h, eco, reply, status);
  return h;
}

async function flush(
  h: Harness<ProfilePage>,
  eco: EmployeeEcosystem,
  reply: object,
  status = 200,
): Promise<void> {
  (
    await h.request('GET', ecosystemConfig(eco).api_url + '/ess/employee-profile/user-profile')
  ).flush(reply, { status, statusText: 'x' });
  await h.render();
}

const rows = (h: Harness<ProfilePage>) => h.component.rows().map((r) => `${r.label}: ${r.value}`);

describe('profile tab rows', () => {
  it('family shows cost centre, base code, base and race', async () => {
    const h = await open(ZIVIRA_FAMILY);
    expect(rows(h)).toEqual([
      'Company: Zivira',
      'Business Unit: Retail',
      'Cost Centre: KL',
      'Cost Centre Code: CC1',
      'Base Code: B1',
      'Base: Mid Valley',
      'Designation: Merchandiser',
      'Department: N/A',
      'Employee Status: Confirmed',
      'Join Date: 1 Mar 2021',
      'Confirmation Date: 1 Sep 2021',
      'Superior Direct: Grace Ho',
      'Superior Indirect: N/A',
      'Gender: Female',
      'Race: Malay',
      'Email: a@x',
    ]);
    expect(h.el.querySelector('ion-button.search')).not.toBeNull();
  });

  it('dovuro shows the work station as the base and the ethnicity as the race', async () => {
    const h = await open(ZIVIRA_DOVURO);
    expect(rows(h).slice(1, 4)).toEqual([
      'Business Unit: Retail',
      'Base: WS-9',
      'Designation: Merchandiser',
    ]);
    expect(rows(h)).toContain('Race: Javanese');
    expect(rows(h).some((r) => r.startsWith('Cost Centre'))).toBe(false);
    // Dovuro has no employee directory to search.
    expect(h.el.querySelector('ion-button.search')).toBeNull();
  });
});

describe.each(EMPLOYEE_ECOSYSTEMS)('profile tab of $key', (eco) => {
  it('without employment record shows only the four rows that need none', async () => {
    const h = await open(eco, {
      ...PROFILE,
      employee_profile: null,
      department: { name: 'Sales' },
    });
    expect(rows(h)).toEqual([
      'Department: Sales',
      'Superior Direct: Grace Ho',
      'Superior Indirect: N/A',
      'Email: a@x',
    ]);
  });

  it('encodes the employee number as received in the QR code and hides an empty portrait', async () => {
    const h = await open(eco, { ...PROFILE, user: { ...USER, signed_profile_picture_url: '' } });
    expect(h.el.querySelector('.portrait')).toBeNull();
    expect(h.text()).toContain('Aisha Rahman');
    const qr = h.fixture.debugElement.query((d) => d.name === 'app-qr-code').componentInstance;
    expect([qr.value(), qr.size(), qr.errorCorrectionLevel()]).toEqual(['007 42', 256, 'M']);
  });

  it.each([
    ['an error reply', { error: true, error_message: 'Nope.', status_code: 401 }, 200, 'Nope.'],
    ['a failed call', {}, 500, TEXT_TRY_LATER],
  ])('keeps the spinner on %s', async (_case, reply, status, message) => {
    const h = await open(eco, reply, status);
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.el.querySelector('ion-fab')).toBeNull();
    expect(h.secure.data.get(eco.tokenKey)).toBe('t');
  });

  it('reloads on refresh_profile behind the spinner', async () => {
    const h = await open(eco);
    TestBed.inject(EventsService).publish('refresh_profile');
    await h.render();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    await flush(h, eco, { ...PROFILE, user: { ...USER, first_name: 'Aishah' } });
    expect(h.text()).toContain('Aishah Rahman');
  });

  it('hands the user to the picture change', async () => {
    const h = await open(eco);
    h.component.editProfile();
    expect(h.navParams.getNavParams()).toEqual({ user: USER });
    expect(h.nav.last()?.url).toBe(eco.prefix + '/wrapper/wrapper/profile/edit-profile-picture');
  });
});
