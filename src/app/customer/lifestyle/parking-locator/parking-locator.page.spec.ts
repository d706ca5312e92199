/*
 * Tests the parking page against a faked mall request and a faked secure store. `open` renders the
 * page with given stored values and answers its single setup request; the cases then compare the
 * rendered fields with what the store holds. Together they pin down when the cached mall list is
 * replaced and the exact JSON that is saved.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { PARKING_LOCATOR, PARKING_LOCATOR_MALLS, ParkingLocatorPage } from './parking-locator.page';

const SETUP = `${AppEnvironment.api_url}/loyalty/parking-locator/setup`;
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };

describe('ParkingLocatorPage', () => {
  let h: Harness<ParkingLocatorPage>;
  afterEach(() => TestBed.resetTestingModule());

  // A `null` reply stands for a lost call and is sent as a network error. The last render lets the
  // page show what it read from the store.
  async function open(secure: Record<string, string>, reply: object | null): Promise<void> {
    h = await renderPage(ParkingLocatorPage, { secure: { ...TOKEN, ...secure } });
    const req = await h.request('GET', SETUP);
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    await h.render();
  }
  // Includes the placeholder, so an empty mall list still yields one option.
  const options = () => [...h.el.querySelectorAll('option')].map((o) => o.textContent?.trim());

  // The last column is the raw cached text: only the good reply may change it. The saved spot
  // keeps `Old Mall` in each case, even when the new list lacks it, and no alert appears.
  it.each([
    ['a good reply refreshes the cache', { malls: ['New Mall'] }, ['Select Mall', 'New Mall'], '["New Mall"]'],
    ['a refused reply keeps it', { error: true, error_message: 'x' }, ['Select Mall', 'Old Mall'], '["Old Mall"]'],
    ['a lost call keeps it', null, ['Select Mall', 'Old Mall'], '["Old Mall"]'],
  ])('%s', async (_, reply, shown, cached) => {
    await open({ [PARKING_LOCATOR_MALLS]: '["Old Mall"]', [PARKING_LOCATOR]: '{"floor":"B2","lot":"17","mall":"Old Mall"}' }, reply);
    expect(options()).toEqual(shown);
    expect(h.secure.data.get(PARKING_LOCATOR_MALLS)).toBe(cached);
    expect(h.el.querySelectorAll('input')[0].value).toBe('B2');
    expect(h.component.mall()).toBe('Old Mall');
    expect(h.alerts.created.length).toBe(0);
  });

  // Both stored values are broken and the call is lost, so nothing but the defaults can show.
  it('invalid stored JSON counts as missing', async () => {
    await open({ [PARKING_LOCATOR_MALLS]: '{oops', [PARKING_LOCATOR]: 'not json' }, null);
    expect(options()).toEqual(['Select Mall']);
    expect(h.component.floor()).toBe('');
  });

  it('saves the spot as it stands, empty fields too, then confirms', async () => {
    await open({}, { malls: ['Zivira Park'] });
    await h.click('Save');
    await h.render();
    expect(h.secure.data.get(PARKING_LOCATOR)).toBe('{"floor":"","lot":"","mall":""}');
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Success', 'Successfully saved parking location!']);
    const [floor, lot] = h.el.querySelectorAll('input');
    // Setting `value` by script fires no event, so each one is dispatched by hand to update the
    // signals.
    floor.value = 'L1';
    floor.dispatchEvent(new Event('input'));
    lot.value = '9';
    lot.dispatchEvent(new Event('input'));
    const select = h.el.querySelector('select')!;
    select.value = 'Zivira Park';
    select.dispatchEvent(new Event('change'));
    await h.click('Save');
    await h.render();
    expect(h.secure.data.get(PARKING_LOCATOR)).toBe('{"floor":"L1","lot":"9","mall":"Zivira Park"}');
  });
});
