import { TestBed } from '@angular/core/testing';
import { renderPage } from '@testing/render';
import { RegisterPage } from './register/register.page';

describe('membership screens draw', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('registration header: the back button draws its left chevron', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await renderPage(RegisterPage);
    await h.render();
    expect(h.el.querySelector('ion-header ion-back-button')?.getAttribute('icon')).toBe('chevron-back');
    expect(warn.mock.calls.map((c) => String(c[0])).filter((m) => m.includes('Could not load icon'))).toEqual([]);
  });

  it('registration, "Payment Method": the empty choice, then two card networks and three e-wallets, each valued by its label', async () => {
    const h = await renderPage(RegisterPage);
    const options = [...h.el.querySelectorAll('ion-select ion-select-option')].map((o) => [
      (o.textContent ?? '').trim(),
      (o as HTMLIonSelectOptionElement).value,
    ]);
    expect(options).toEqual([
      ['Select a Payment Type', ''],
      ['Visa', 'Visa'],
      ['MasterCard', 'MasterCard'],
      ['Boost', 'Boost'],
      ['GrabPay', 'GrabPay'],
      ['Touch n Go', 'Touch n Go'],
    ]);
  });
});
