import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NATIVE_NETWORK } from '@platform/network';
import { FakeNetworkPlugin } from '@testing/platform-fakes';
import { renderPage, waitFor } from '@testing/render';
import { warnWhenOffline } from './connection-warning';

let backs = 0;

@Component({ selector: 'app-offline-host', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class OfflineHostComponent {
  constructor() {
    warnWhenOffline('No connection', { back: () => backs++ });
  }
}

const lost = { connected: false, connectionType: 'none' } as const;
const noInternet = { connected: false, connectionType: 'wifi' } as const;
const wifi = { connected: true, connectionType: 'wifi' } as const;
const cellular = { connected: true, connectionType: 'cellular' } as const;

describe('the lost-connection warning over the statuses a phone sends', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, (typeof lost | typeof noInternet | typeof wifi | typeof cellular)[], number, number]>([
    ['Android on a Wi-Fi without internet, its capabilities changing', [lost, noInternet, noInternet, noInternet], 1, 0],
    ['Android losing the connection, back, and losing it again', [lost, noInternet, wifi, lost, lost], 2, 1],
    ['iOS unreachable, reachable on two networks, unreachable', [lost, cellular, wifi, lost], 2, 1],
    ['Android online, its capabilities changing', [wifi, wifi, cellular], 0, 1],
  ])('%s: one warning per loss', async (_, statuses, warnings, returns) => {
    backs = 0;
    const plugin = new FakeNetworkPlugin();
    const h = await renderPage(OfflineHostComponent, { providers: [{ provide: NATIVE_NETWORK, useValue: plugin }] });
    await waitFor(() => plugin.listenerCount > 0, 'the network listener');
    for (const status of statuses) {
      plugin.report(status);
      await h.render();
    }
    expect(h.alerts.presented.map((a) => a.message)).toEqual(Array(warnings).fill('No connection'));
    expect(backs).toBe(returns);
  });
});
