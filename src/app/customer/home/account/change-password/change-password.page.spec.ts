import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import { ChangePasswordPage } from './change-password.page';

const API = AppEnvironment.api_url;
const CHANGE = `${API}/loyalty/change-password`;

async function open(): Promise<Harness<ChangePasswordPage>> {
  const h = await renderPage(ChangePasswordPage);
  (await h.request('GET', `${API}/digital-mall/my-profile`)).flush({
    customer: { id: 1, profile_pic_url: null },
  });
  await h.render();
  return h;
}

function type(h: Harness<ChangePasswordPage>, values: string[]) {
  h.component.fields.forEach((f, i) => f.value.set(values[i]));
}

describe('ChangePasswordPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends the three fields as typed, unchecked', async () => {
    const h = await open();
    type(h, ['old', 'new1', 'different']);
    void h.component.confirm();
    const req = await h.request('POST', CHANGE);
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['old_password', 'old'],
      ['new_password', 'new1'],
      ['new_password_confirmation', 'different'],
    ]);
  });

  it('a success toast closes the page', async () => {
    const h = await open();
    void h.component.confirm();
    (await h.request('POST', CHANGE)).flush({ error: false });
    await h.render();
    const toast = h.toasts.last()!;
    expect([
      toast.message,
      toast.options.cssClass,
      toast.options.duration,
      toast.buttonTexts,
    ]).toEqual(['Successfully changed password!', 'success-toast', 1500, ['Ok']]);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });

  it.each([
    ['refused', { error: true, error_message: 'Wrong password' }, 'Wrong password'],
    ['failed', null, TEXT_CHECK_INTERNET],
  ])('a %s change keeps the typed values', async (_what, body, message) => {
    const h = await open();
    type(h, ['a', 'b', 'c']);
    void h.component.confirm();
    const req = await h.request('POST', CHANGE);
    if (body) req.flush(body);
    else req.flush('x', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    expect(h.component.fields.map((f) => f.value())).toEqual(['a', 'b', 'c']);
    expect(h.nav.calls).toEqual([]);
  });

  it('an eye flips only its own field', async () => {
    const h = await open();
    const [first, second] = h.component.fields;
    h.component.toggle(first);
    await h.render();
    const inputs = [...h.el.querySelectorAll('ion-input')] as unknown as { type: string }[];
    expect(inputs.map((i) => i.type)).toEqual(['text', 'password', 'password']);
    const eyes = () =>
      [...h.el.querySelectorAll('ion-item ion-icon')].map(
        (i) => (i as unknown as { name: string }).name,
      );
    expect(eyes()).toEqual(['eye', 'eye-off', 'eye-off']);
    h.component.toggle(first);
    await h.render();
    expect(second.visible()).toBe(false);
    expect(eyes()).toEqual(['eye-off', 'eye-off', 'eye-off']);
  });
});
