import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import {
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { MorePage } from './more.page';

afterEach(() => TestBed.resetTestingModule());

const ULVIK = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/get-ulvik-url';
const labels = (h: Harness<MorePage>) =>
  [...h.el.querySelectorAll('.tile-label')].map((e) =>
    [...e.querySelectorAll('.line')].map((l) => l.textContent),
  );

describe('More list', () => {
  it('family lists its tiles, fetches the Ulvik address and closes with the chosen route', async () => {
    const modal = { dismiss: vi.fn(async () => true) };
    const h = await renderPage(MorePage, {
      providers: [
        provideEmployeeEcosystem(ZIVIRA_FAMILY),
        { provide: IonModalToken, useValue: modal },
      ],
      secure: { [ZIVIRA_FAMILY.tokenKey]: 't' },
    });
    (await h.request('GET', ULVIK)).flush({
      error: false,
      url: 'https://ulvik.example/x',
      target: '_blank',
    });
    await h.render();
    expect(labels(h).slice(0, 4)).toEqual([
      ['Bookings'],
      ['Self-Ordering'],
      ['Store SOP', 'Compliance'],
      ['Wellness', 'Store Audit'],
    ]);
    expect(labels(h)).toHaveLength(10);
    await h.click('ULVIK', '.tile');
    expect(h.browser.opened).toEqual([
      { url: 'https://ulvik.example/x', options: { windowName: '_blank' } },
    ]);
    await h.component.openTile(ZIVIRA_FAMILY.moreGrid[2]);
    expect(modal.dismiss).toHaveBeenCalledWith({
      movedPage: true,
      page: '/application/ecosystem/zivira-family/store-audits',
    });
    await h.component.closeModal();
    expect(modal.dismiss).toHaveBeenLastCalledWith();
  });

  it('a failed Ulvik call leaves the address empty and the other tiles working', async () => {
    const h = await renderPage(MorePage, { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)] });
    (await h.request('GET', ULVIK)).flush({}, { status: 500, statusText: 'x' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    await h.click('ULVIK', '.tile');
    expect(h.browser.opened).toEqual([]);
    // Shown as a page (no dialog), a tile navigates itself.
    await h.click('Bookings', '.tile');
    expect(h.nav.last()).toEqual({
      kind: 'forward',
      url: '/application/ecosystem/zivira-family/bookings',
      extras: undefined,
    });
  });

  it('dovuro makes no call and shows two tiles', async () => {
    const h = await renderPage(MorePage, { providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)] });
    h.http.expectNone(() => true);
    expect(labels(h)).toEqual([['Bookings'], ['Self-Ordering']]);
  });
});
