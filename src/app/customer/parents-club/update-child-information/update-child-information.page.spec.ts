import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { choose, typeInto } from '@testing/ionic-events';
import { renderPage } from '@testing/render';
import { UpdateChildInformationPage } from './update-child-information.page';

const API = AppEnvironment.api_url + '/loyalty/vip';

async function open(child: object | null) {
  const h = await renderPage(UpdateChildInformationPage);
  (await h.request('GET', API + '/child')).flush({ error: false, child });
  await h.render();
  return h;
}

describe('child information', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('without a child: empty name, today, no gender; Update asks for the name', async () => {
    const h = await open(null);
    expect(h.component.child()).toEqual({ name: '', date: dayjs().format('YYYY-MM-DD'), gender: '' });
    await h.click('Update');
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message: "Please enter child's name", color: 'danger' });
    typeInto(h.el, 'ion-input.name', ' ');
    await h.click('Update');
    expect(h.toasts.last()?.message).toBe("Please enter child's gender");
    expect(h.http.match(API + '/child-update')).toEqual([]);
  });

  it('sends name, birth_date and gender under a loader, then goes back', async () => {
    const h = await open({ name: 'Adam', date: '2024-05-14', gender: 'Male' });
    choose(h.el, 'select.gender', 'Female');
    await h.click('Update');
    const req = await h.request('POST', API + '/child-update');
    expect(h.loaders.last()?.options.message).toBe("Update your child's info..");
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['name', 'Adam'],
      ['birth_date', '2024-05-14'],
      ['gender', 'Female'],
    ]);
    req.flush({ error: false, message: 'Updated.' });
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Success', message: 'Updated.' });
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });
});
