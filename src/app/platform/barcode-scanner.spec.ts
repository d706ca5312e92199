import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { FakeModalController, provideFakeOverlays } from '@testing/overlays';
import { FakeDevice } from '@testing/platform-fakes';
import { BarcodeScanner } from './barcode-scanner';
import { SCAN_VIEW_DIALOGS } from './scan-view-dialogs';
import { DeviceInfo } from './device';

describe('BarcodeScanner in a browser', () => {
  let modals: FakeModalController;
  const navigation = new Subject<unknown>();

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeOverlays(),
        { provide: DeviceInfo, useClass: FakeDevice },
        { provide: Router, useValue: { events: navigation } },
      ],
    });
    modals = TestBed.inject(SCAN_VIEW_DIALOGS) as unknown as FakeModalController;
  });

  afterEach(() => TestBed.resetTestingModule());

  const leave = () => navigation.next(new NavigationStart(1, '/elsewhere'));

  it.each([
    ['while the camera view is being made: it never shows', 'creating'],
    ['while the camera view shows: it closes', 'shown'],
  ] as const)('the page left %s', async (_case, when) => {
    const create = modals.create.bind(modals);
    modals.create = async (options: unknown) => {
      if (when === 'creating') leave();
      return create(options);
    };
    modals.onCreate = (modal) => {
      if (when === 'shown') setTimeout(leave);
      void modal;
    };
    const result = await TestBed.inject(BarcodeScanner).scanResult({ prompt: 'Scan' });
    expect(result).toEqual({ status: 'cancelled' });
    const [modal] = modals.created;
    expect(modal.dismissed).toBe(true);
    expect(modal.presented).toBe(when === 'shown');
  });

  it.each([
    ['a code', 'QR-1', undefined, { status: 'scanned', text: 'QR-1' }, 'QR-1'],
    ['a plain close', undefined, 'cancel', { status: 'cancelled' }, ''],
    ['a close after the camera was refused', undefined, 'denied', { status: 'denied' }, ''],
    ['a close after the camera failed', undefined, 'failed', { status: 'failed' }, ''],
    ['a backdrop tap', undefined, 'backdrop', { status: 'cancelled' }, ''],
  ])('tells %s apart, and scan() keeps its text', async (_name, data, role, result, text) => {
    modals.onCreate = (modal) => setTimeout(() => void modal.dismiss(data, role));
    const scanner = TestBed.inject(BarcodeScanner);
    expect(await scanner.scanResult({ prompt: 'Scan' })).toEqual(result);
    expect(await scanner.scan({ prompt: 'Scan' })).toBe(text);
  });

  it('reports a scanner that cannot open as failed', async () => {
    modals.create = () => Promise.reject(new Error('no modal'));
    expect(await TestBed.inject(BarcodeScanner).scanResult({ prompt: 'Scan' })).toEqual({ status: 'failed' });
  });
});
