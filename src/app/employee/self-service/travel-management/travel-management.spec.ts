import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  ZIVIRA_DOVURO,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import type { TravelRequest } from '../self-service.api';
import { answer, buttons, formEntries, has } from '../testing/self-service-testing';
import { TravelCreatePage } from './create/travel-create.page';
import { TravelHomePage } from './home/travel-home.page';
import { ShowPage } from './show/show.page';

afterEach(() => TestBed.resetTestingModule());

const TRAVEL: TravelRequest = {
  id: 'a/7',
  status: 'Pending',
  travel_type: 'Local',
  purpose: 'Opening',
  travel_from: 'Kuala Lumpur',
  travel_to: 'Penang',
  travel_date: '2027-01-20',
  return_date: '2027-01-22',
  travel_date_formatted: '20 Jan 2027',
  return_date_formatted: '22 Jan 2027',
  notes: 'Hotel',
  currency: 'MYR',
  total_funding_purpose: '1500.50',
  signed_attachment_url: null,
  signed_attachment_url_2: 'https://files.example/2.png',
  signed_attachment_url_3: '',
};

function setup(eco: EmployeeEcosystem, navParams?: unknown) {
  return { providers: [provideEmployeeEcosystem(eco)], secure: { [eco.tokenKey]: 'tok' }, navParams };
}

describe.each(EMPLOYEE_ECOSYSTEMS)('travel list of $key', (eco) => {
  it('lists records as sent with their badges, and reloads on the channel until destroyed', async () => {
    const h = await renderPage(TravelHomePage, setup(eco));
    expect(h.text()).toContain('Loading...');
    expect(h.el.querySelector('ion-fab')).toBeNull();
    await answer(h, eco, 'GET', 'ess/travel-management', {
      travels: [TRAVEL, { ...TRAVEL, status: 'Approve' }, { ...TRAVEL, status: 'Cancelled' }],
    });
    expect(has(h, 'Travel from Kuala Lumpur to Penang 2027-01-20 - 2027-01-22 Pending')).toBe(true);
    expect([...h.el.querySelectorAll('ion-badge')].map((b) => b.textContent?.trim())).toEqual([
      'Pending',
      'Approved',
    ]);

    TestBed.inject(EventsService).publish('refresh_travel_management');
    await h.render();
    expect(h.text()).toContain('Loading...');
    await answer(h, eco, 'GET', 'ess/travel-management', 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.text()).toContain('Loading...');

    h.fixture.destroy();
    TestBed.inject(EventsService).publish('refresh_travel_management');
    await settle();
    h.http.verify();
  });

  it('a row and the add button open the detail and the form below the prefix', async () => {
    const h = await renderPage(TravelHomePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/travel-management', { travels: [TRAVEL] });
    h.component.viewDetail(TRAVEL);
    expect(h.navParams.getNavParams()).toEqual({ travel_detail: TRAVEL });
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/travel-management/show');
    h.component.createTravelRequest();
    expect(h.nav.last()?.url).toBe(eco.prefix + '/ess/travel-management/create');
  });
});

describe.each(EMPLOYEE_ECOSYSTEMS)('travel form of $key', (eco) => {
  const options = {
    travel_types: ['Local', 'Overseas'],
    currency_lists: [{ name: 'SGD', label: 'Singapore Dollar' }],
  };

  it('an untouched form sends all twelve parts with "null" attachments', async () => {
    const h = await renderPage(TravelCreatePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/travel-management/setup/valid-options', options);
    const currency = [...h.el.querySelectorAll('ion-select-option')].at(-1) as HTMLIonSelectOptionElement;
    expect([currency.textContent?.trim(), currency.value]).toEqual(['Singapore Dollar', 'SGD']);
    await h.click('Submit', 'ion-button');
    const req = await answer(h, eco, 'POST', 'ess/travel-management/create', { message: 'ok' });
    expect(formEntries(req)).toEqual([
      ['travel_type', ''],
      ['purpose', ''],
      ['travel_from', ''],
      ['travel_to', ''],
      ['travel_date', 'Invalid Date'],
      ['return_date', 'Invalid Date'],
      ['notes', ''],
      ['currency', ''],
      ['total_funding_proposed', ''],
      ['attachment', 'null'],
      ['attachment_2', 'null'],
      ['attachment_3', 'null'],
    ]);
    await settle();
    expect(h.alerts.last()!.message).toBe('Successfully submitted travel management request!');
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });

  it('keeps values and files after a refusal and sends them again, slots in order', async () => {
    const h = await renderPage(TravelCreatePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/travel-management/setup/valid-options', options);
    const c = h.component;
    c.changedTravelType('Overseas');
    c.purpose.set(' Fair ');
    c.travelFrom.set('KL');
    c.travelTo.set('SG');
    c.travelDate.set('2027-03-05T10:00:00');
    c.returnDate.set('2027-03-01');
    c.notes.set('n');
    c.changedCurrency('SGD');
    c.totalFundingProposed.set('12,5x');
    const file = (name: string) =>
      ({ 0: new File(['x'], name), length: 1 }) as unknown as FileList;
    c.changeAttachment(2, file('three.png'));
    c.changeAttachment(0, file('one.png'));
    c.changeAttachment(0, { length: 0 } as unknown as FileList);
    c.changeAttachment(0, file('uno.png'));
    void c.submit();
    await answer(h, eco, 'POST', 'ess/travel-management/create', { error: true, error_message: 'Closed.' });
    await settle();
    expect(h.alerts.last()!.message).toBe('Closed.');
    void c.submit();
    const req = await answer(h, eco, 'POST', 'ess/travel-management/create', { message: 'ok' });
    expect(formEntries(req)).toEqual([
      ['travel_type', 'Overseas'],
      ['purpose', ' Fair '],
      ['travel_from', 'KL'],
      ['travel_to', 'SG'],
      ['travel_date', '2027-03-05'],
      ['return_date', '2027-03-01'],
      ['notes', 'n'],
      ['currency', 'SGD'],
      ['total_funding_proposed', '12,5x'],
      ['attachment', 'file:uno.png'],
      ['attachment_2', 'null'],
      ['attachment_3', 'file:three.png'],
    ]);
  });

  it('a failed setup keeps the spinner', async () => {
    const h = await renderPage(TravelCreatePage, setup(eco));
    await answer(h, eco, 'GET', 'ess/travel-management/setup/valid-options', 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_CHECK_INTERNET);
    expect(buttons(h)).not.toContain('Submit');
  });
});

describe('travel detail', () => {
  const open = (record: unknown) =>
    renderPage(ShowPage, setup(ZIVIRA_DOVURO, { travel_detail: record }));

  it('shows the record as sent, only the attachment slots that have an address', async () => {
    const h = await open(TRAVEL);
    expect(has(h, 'Total Funding Proposed 1500.50')).toBe(true);
    expect(has(h, 'Travel Date 20 Jan 2027')).toBe(true);
    const images = [...h.el.querySelectorAll<HTMLImageElement>('img.attachment')];
    expect(images.map((i) => [i.alt, i.getAttribute('src')])).toEqual([
      ['Attachment 2', 'https://files.example/2.png'],
    ]);
  });

  it.each([
    ['Pending', 'Pending', true],
    ['Approve', 'Approved', false],
    ['Reject', 'Rejected', false],
    ['Approved', null, false],
  ])('status %s: badge %s, Cancel %s', async (status, badge, cancel) => {
    const h = await open({ ...TRAVEL, status });
    expect(h.el.querySelector('ion-badge')?.textContent?.trim() ?? null).toBe(badge);
    expect(buttons(h).includes('Cancel')).toBe(cancel);
  });

  it('cancels at the encoded id, goes back and publishes; a failure stays', async () => {
    const h = await open(TRAVEL);
    const path = 'ess/travel-management/destroy/a%2F7';
    await h.click('Cancel', 'ion-button');
    expect(h.alerts.last()!.message).toBe('Are you sure you want to cancel this request?');
    await h.alerts.last()!.tap('Yes');
    const failed = await answer(h, ZIVIRA_DOVURO, 'POST', path, 'fail');
    expect(failed.request.body).toEqual({});
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.nav.calls).toEqual([]);

    let published = 0;
    TestBed.inject(EventsService).subscribe('refresh_travel_management', () => published++);
    await h.click('Cancel', 'ion-button');
    await h.alerts.last()!.tap('Yes');
    await answer(h, ZIVIRA_DOVURO, 'POST', path, { message: 'ok' });
    await settle();
    expect(h.alerts.last()!.message).toBe('Successfully cancelled request!');
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(published).toBe(1);
    expect(ecosystemConfig(ZIVIRA_DOVURO).api_url).toContain('dovuro');
  });

  it('opened without a record shows labels, no badge and no "Cancel"', async () => {
    const h = await open(undefined);
    expect(h.text()).toContain('Total Funding Proposed');
    expect(h.el.querySelector('ion-badge')).toBeNull();
    expect(buttons(h)).not.toContain('Cancel');
  });
});
