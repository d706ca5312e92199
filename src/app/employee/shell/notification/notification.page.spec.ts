import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage } from '@testing/render';
import {
  ZIVIRA_DOVURO,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { NotificationDetailPage } from './notification-detail/notification-detail.page';
import { NotificationPage } from './notification.page';

const API = ecosystemConfig(ZIVIRA_DOVURO).api_url;
const N = { id: 7, title: 'Leave approved', description: 'Enjoy.', status: 'Unread' };

afterEach(() => TestBed.resetTestingModule());

describe('dovuro notifications', () => {
  it('lists the bare array and opens one with exactly its record', async () => {
    const h = await renderPage(NotificationPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)],
      secure: { [ZIVIRA_DOVURO.tokenKey]: 'd' },
    });
    expect(h.text()).toContain('Loading...');
    const req = await h.request('GET', API + '/notifications');
    expect(req.request.headers.get('Authorization')).toBe('Bearer d');
    req.flush([N, { ...N, id: 8, title: 'New SOP', status: 'Read' }]);
    await h.render();
    expect([...h.el.querySelectorAll('.title')].map((e) => e.textContent)).toEqual([
      'Leave approved',
      'New SOP',
    ]);
    h.component.open(N);
    expect(h.navParams.getNavParams()).toEqual({ notification: N });
    expect(h.nav.last()?.url).toBe(ZIVIRA_DOVURO.prefix + '/notification/notification-detail');
  });

  it.each([
    [{ error: true, error_message: 'Nope.' }, 200, 'Nope.'],
    [{ errors: { user: ['Inactive user.'] } }, 422, 'Inactive user.'],
    [{}, 500, TEXT_CHECK_INTERNET],
  ])('keeps the spinner after %j', async (reply, status, message) => {
    const h = await renderPage(NotificationPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)],
    });
    (await h.request('GET', API + '/notifications')).flush(reply, { status, statusText: 'x' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('the detail shows the card at once and marks it read with a GET', async () => {
    const h = await renderPage(NotificationDetailPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)],
      navParams: { notification: N },
    });
    expect(h.text()).toContain('Leave approved');
    expect(h.text()).toContain('Enjoy.');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    (await h.request('GET', API + '/notifications/setStatus/7')).flush({
      error: true,
      error_message: 'Gone.',
    });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Gone.');
    expect(h.text()).toContain('Enjoy.');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('the detail drops the spinner once marked', async () => {
    const h = await renderPage(NotificationDetailPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)],
      navParams: { notification: N },
    });
    (await h.request('GET', API + '/notifications/setStatus/7')).flush({ error: false });
    await h.render();
    expect(h.el.querySelector('ion-spinner')).toBeNull();
  });
});
