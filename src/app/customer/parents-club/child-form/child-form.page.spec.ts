import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { choose, typeInto } from '@testing/ionic-events';
import { Harness, renderPage } from '@testing/render';
import { ParentDetails } from '../parents-club.records';
import { ChildFormPage } from './child-form.page';

const URL = AppEnvironment.api_url + '/zezivar/vip/store-vip-registration-data';

const parent: ParentDetails = {
  first_name: 'Ben',
  last_name: 'Tan',
  email_address: 'ben@sandbox.example',
  phone_number: '0122222222',
  address: '12 Jalan',
  is_pregnant: '',
  is_first_time_parent: 'Yes',
};

function parts(req: TestRequest): [string, string][] {
  return [...(req.request.body as FormData).entries()].map(([k, v]) => [k, String(v)]);
}

async function confirm(h: Harness): Promise<TestRequest> {
  await h.click('Confirm');
  return h.request('POST', URL);
}

describe('registration step 2', () => {
  afterEach(() => TestBed.resetTestingModule());

  const open = () => renderPage(ChildFormPage, { navParams: { ...parent } });

  it('sends the ten parts in order, untouched choices and the date as the device gave it', async () => {
    const h = await open();
    typeInto(h.el, 'ion-input.name', 'Mia');
    expect(parts(await confirm(h))).toEqual([
      ['parent_first_name', 'Ben'],
      ['parent_last_name', 'Tan'],
      ['parent_email_address', 'ben@sandbox.example'],
      ['parent_phone_number', '0122222222'],
      ['parent_address', '12 Jalan'],
      ['parent_is_pregnant', ''],
      ['parent_is_first_time_parent', 'Yes'],
      ['child_name', 'Mia'],
      ['child_birth_date', dayjs().format('YYYY-MM-DD')],
      ['child_gender', ''],
    ]);
  });

  it('on success: alert, refresh_vip, then back twice', async () => {
    const h = await open();
    const events = TestBed.inject(EventsService);
    let refreshed = 0;
    const sub = events.subscribe('refresh_vip', () => refreshed++);
    choose(h.el, 'select.gender', 'Female');
    const req = await confirm(h);
    expect(parts(req).at(-1)).toEqual(['child_gender', 'Female']);
    req.flush({ error: false, success_message: 'Welcome!' });
    await h.render();
    expect(h.alerts.last()?.options).toMatchObject({ header: 'Success', message: 'Welcome!' });
    expect(refreshed).toBe(1);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }, { kind: 'pop' }]);
    sub.unsubscribe();
  });

  it.each([
    ['422', { errors: { parent_first_name: ['The first name is required.'], child_name: ['x'] } }, 422, 'The first name is required.'],
    ['transport', null, 0, 'Sorry, something went wrong. Please check your internet connection and try again later.'],
    ['500', null, 500, 'Sorry, something went wrong. Please check your internet connection and try again later.'],
  ] as const)('a %s failure shows a toast that stays until "Ok" and the form again', async (_c, body, status, message) => {
    const h = await open();
    typeInto(h.el, 'ion-input.name', 'Mia');
    const req = await confirm(h);
    if (status === 0) req.error(new ProgressEvent('error'));
    else req.flush(body, { status, statusText: 'x' });
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message, color: 'danger', duration: 0 });
    expect(h.nav.calls).toEqual([]);
    expect(h.el.querySelector('ion-input.name')).not.toBeNull();
  });

  it('a refused reply shows its message for 2 s', async () => {
    const h = await open();
    (await confirm(h)).flush({ error: true, error_message: 'Already registered.' });
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ message: 'Already registered.', duration: 2000 });
  });
});
