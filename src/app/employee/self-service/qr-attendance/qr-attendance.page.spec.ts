/*
 * Checks the QR attendance page with a faked scanner, cameras, position and server, in two
 * ecosystems whose rules differ. openWith() prepares the fakes before it creates the page, because
 * scanning is set up as the page opens. chooseMood() then taps a mood and settles the confirm, and
 * answer() replies to the request that follows. The groups cover the family flow, the replies
 * common to both ecosystems, and the dovuro flow with its browser camera.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { FakeDevice, FakeDevicePosition, FakePhotoCamera } from '@testing/platform-fakes';
import { Harness, settle, setupTestBed } from '@testing/render';
import type { ScanResult } from '@platform/barcode-scanner';
import type { PhotoPick } from '@platform/photo-camera';
import {
  EmployeeEcosystem,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem';
import { answer, formEntries } from '../testing/self-service-testing';
import { TEXT_NO_QR_SCANNING } from '@platform/web-scanner/camera-scan-loop';
import { QrAttendancePage, TEXT_IMAGE_ERROR, TEXT_QR_FAILED } from './qr-attendance.page';

afterEach(() => TestBed.resetTestingModule());

const CODE = 'ZIVIRA-ATTENDANCE-1';

/**
 * Opens the page for one ecosystem. By default the device is native, which means the native
 * scanner in both ecosystems; { platform: 'web', native: false } brings dovuro to the browser
 * camera.
 */
async function openWith(
  eco: EmployeeEcosystem,
  scans: (string | ScanResult)[],
  device: { platform?: 'web' | 'ios' | 'android'; native?: boolean } = { native: true },
  homeScreenWebApp = false,
): Promise<Harness<QrAttendancePage>> {
  setupTestBed({
    secure: { [eco.tokenKey]: 'emp-token' },
    providers: [
      provideEmployeeEcosystem(eco),
      ...provideEmployeeFakes(),
      {
        provide: FakeDevice,
        // The last object wins: { native: true } over these defaults gives a native Android
        // device.
        useFactory: () =>
          Object.assign(new FakeDevice(), { platform: 'android', native: false, ...device }),
      },
    ],
  });
  const h = new Harness<QrAttendancePage>();
  // Queued before the page exists, because ngOnInit sets up the scan on the first detectChanges.
  h.scanner.results.push(...scans);
  TestBed.inject(FakeCameraStream).homeScreenWebApp = homeScreenWebApp;
  h.fixture = TestBed.createComponent(QrAttendancePage);
  h.fixture.detectChanges();
  // Tests read the DOM right after this function, so the outcome of the scan has to be rendered
  // first.
  await h.render();
  return h;
}

/**
 * Labels in DOM order, so a comparison checks the order of the moods as well as their presence.
 */
const moodButtons = (h: Harness<QrAttendancePage>) =>
  [...h.el.querySelectorAll<HTMLButtonElement>('button.mood')].map((b) => b.getAttribute('aria-label'));

/**
 * Asserts the confirm's header, message and buttons on the way, so a test that picks a mood covers
 * them too. With yes set to false it taps 'No'.
 */
async function chooseMood(h: Harness<QrAttendancePage>, mood: string, yes = true): Promise<void> {
  h.el.querySelector<HTMLButtonElement>(`button.mood[aria-label="${mood}"]`)!.click();
  await h.render();
  const confirm = h.alerts.last()!;
  expect([confirm.header, confirm.message, confirm.buttonTexts]).toEqual([
    'I am feeling ' + mood,
    'Are you sure this is your mood?',
    ['No', 'Yes'],
  ]);
  await confirm.tap(yes ? 'Yes' : 'No');
  await h.render();
}

const scanPath = 'ess/attendance/scan-qr-code';

describe('QR attendance in family', () => {
  it('a cancelled scan closes the page before anything shows', async () => {
    // The empty string is a cancelled scan. Family leaves the page on it, so the code is never
    // set.
    const h = await openWith(ZIVIRA_FAMILY, ['']);
    expect(h.nav.calls).toContainEqual({ kind: 'pop' });
    // The toolbar title is the only text left: no moods and no selfie prompt.
    expect(h.text()).toBe('Attendance');
  });

  it.each<ScanResult>([{ status: 'failed' }, { status: 'denied' }])(
    'a scanner that cannot start ($status) leaves only the header',
    async (result) => {
      const h = await openWith(ZIVIRA_FAMILY, [result]);
      // Unlike a cancel, a failed start does not send the employee back.
      expect(h.nav.calls).toEqual([]);
      expect(h.text()).toBe('Attendance');
    },
  );

  it('sends "null" without a selfie and empty coordinates without a position, asked for 5 s', async () => {
    const h = await openWith(ZIVIRA_FAMILY, [CODE]);
    expect(h.text()).toContain('Take Selfie');
    expect(moodButtons(h)).toEqual(['Sad', 'Shocked', 'Happy', 'Love', 'Good']);
    expect(h.el.querySelector<HTMLImageElement>('button.mood img')!.src).toBe(
      ecosystemConfig(ZIVIRA_FAMILY).site_url + '/emoticons/sad.png',
    );
    const position = TestBed.inject(FakeDevicePosition);
    // With no position, both coordinates must still be in the form, as empty strings.
    position.position = null;
    await chooseMood(h, 'Happy');
    expect(position.requests).toEqual([{ timeout: 5000 }]);
    const req = await answer(h, ZIVIRA_FAMILY, 'POST', scanPath, { message: 'Clocked in.' });
    // Compared as a list, so the order of the parts is fixed along with their values. The missing
    // selfie is the text 'null', not an absent part.
    expect(formEntries(req)).toEqual([
      ['mood', 'Happy'],
      ['qr_code', CODE],
      ['image_base64', 'null'],
      ['latitude', ''],
      ['longitude', ''],
    ]);
    expect(req.request.headers.get('Authorization')).toBe('Bearer emp-token');
    // The success alert and the step back follow the reply asynchronously.
    await settle();
    const done = h.alerts.last()!;
    expect([done.header, done.message]).toEqual(['Success', 'Clocked in.']);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('a second selfie replaces the first; "DONE" shows once one is held', async () => {
    const h = await openWith(ZIVIRA_FAMILY, [CODE]);
    const camera = TestBed.inject(FakePhotoCamera);
    // One pick for each of the two taps below, taken in this order.
    camera.picks.push({ status: 'picked', base64: 'first' }, { status: 'picked', base64: 'second' });
    expect(h.text()).not.toContain('DONE');
    await h.click('Take Selfie', 'h3');
    expect(h.text()).toContain('DONE');
    await h.click('Take Selfie', 'h3');
    expect(camera.pickRequests).toEqual([{ source: 'camera', options: { quality: 50 } }, { source: 'camera', options: { quality: 50 } }]);
    await chooseMood(h, 'Good');
    const req = await answer(h, ZIVIRA_FAMILY, 'POST', scanPath, { message: 'ok' });
    // slice(2) skips mood and code, leaving the image and the position; the coordinates are
    // numbers sent as text.
    expect(formEntries(req).slice(2)).toEqual([
      ['image_base64', 'second'],
      ['latitude', '3.1579'],
      ['longitude', '101.7123'],
    ]);
  });

  // A cancel gets the same message as a failure, since the page passes one text for both.
  it.each<[string, PhotoPick]>([
    ['failure', { status: 'failed' }],
    ['cancel', { status: 'cancelled' }],
  ])('a camera %s on the selfie says so and keeps the earlier one', async (_, pick) => {
    const h = await openWith(ZIVIRA_FAMILY, [CODE]);
    TestBed.inject(FakePhotoCamera).picks.push({ status: 'picked', base64: 'first' }, pick);
    await h.click('Take Selfie', 'h3');
    await h.click('Take Selfie', 'h3');
    const alert = h.alerts.last()!;
    expect([alert.header, alert.message]).toEqual(['Image Error', TEXT_IMAGE_ERROR]);
    // The second tap brought no photo, so the signal was not touched.
    expect(h.component.selfie()).toBe('first');
  });

  it('"No" sends nothing', async () => {
    const h = await openWith(ZIVIRA_FAMILY, [CODE]);
    await chooseMood(h, 'Sad', false);
    // The confirm comes before the request, so a 'No' must leave no call to this address.
    h.http.expectNone(ecosystemConfig(ZIVIRA_FAMILY).api_url + '/' + scanPath);
  });
});

// Runs the group once per ecosystem, with the ecosystem's key in its name.
describe.each([ZIVIRA_FAMILY, ZIVIRA_DOVURO])('QR attendance replies in $key', (eco) => {
  it('an error reply clears the code (family: empty page; dovuro: the moods stay)', async () => {
    const h = await openWith(eco, [CODE]);
    await chooseMood(h, 'Love');
    await answer(h, eco, 'POST', scanPath, { error: true, error_message: 'Expired code.' });
    await settle();
    await h.render();
    expect(h.alerts.last()!.message).toBe('Expired code.');
    // A refusal empties the code in both ecosystems; what then disappears depends on the mood rule
    // of each.
    expect(h.component.code()).toBe('');
    expect(h.nav.calls).toEqual([]);
    // Family shows moods only while a code is held, so the page empties. Dovuro shows them
    // whenever the camera is off, so they stay.
    if (eco === ZIVIRA_FAMILY) {
      expect(h.text()).toBe('Attendance');
    } else {
      expect(moodButtons(h)).toHaveLength(5);
      // A further choice still sends, now with '' as the code.
      await chooseMood(h, 'Sad');
      const again = await answer(h, eco, 'POST', scanPath, { message: 'x' });
      expect(formEntries(again)).toEqual([
        ['mood', 'Sad'],
        ['qr_code', ''],
      ]);
    }
  });

  it('a failed call keeps the code and a second choice sends again', async () => {
    const h = await openWith(eco, [CODE]);
    await chooseMood(h, 'Happy');
    await answer(h, eco, 'POST', scanPath, 'fail');
    await settle();
    expect(h.alerts.last()!.message).toBe(TEXT_QR_FAILED);
    // A failed call, unlike a refusal, leaves the code alone, so the next form can carry it again
    // without a new scan.
    expect(h.component.code()).toBe(CODE);
    // Also shows that post.run accepts another run after one that failed.
    await chooseMood(h, 'Happy');
    const again = await answer(h, eco, 'POST', scanPath, { message: 'ok' });
    expect(formEntries(again)[1]).toEqual(['qr_code', CODE]);
  });

  it('a page left while the call runs shows the reply but does not navigate', async () => {
    const h = await openWith(eco, [CODE]);
    await chooseMood(h, 'Happy');
    // Takes the request without answering it, so that the page can be destroyed while the call is
    // pending.
    const req = await h.request('POST', ecosystemConfig(eco).api_url + '/' + scanPath);
    h.fixture.destroy();
    req.flush({ message: 'Recorded.' });
    await settle(10);
    expect(h.alerts.last()!.message).toBe('Recorded.');
    // A pop at this point would close whichever page the employee has moved on to.
    expect(h.nav.calls).toEqual([]);
  });
});

describe('QR attendance in dovuro', () => {
  it('on a device a cancelled scan keeps the moods and sends an empty code, mood and code only', async () => {
    // Dovuro accepts the empty scan: the page stays open and the moods show although no code was
    // read.
    const h = await openWith(ZIVIRA_DOVURO, ['']);
    expect(h.nav.calls).toEqual([]);
    expect(h.text()).not.toContain('Take Selfie');
    await chooseMood(h, 'Good');
    const req = await answer(h, ZIVIRA_DOVURO, 'POST', scanPath, { message: 'ok' });
    expect(formEntries(req)).toEqual([
      ['mood', 'Good'],
      ['qr_code', ''],
    ]);
    // Dovuro sends no coordinates, so the device must not be asked for them either.
    expect(TestBed.inject(FakeDevicePosition).requests).toEqual([]);
  });

  it('as an iOS home-screen web app it explains and shows the moods without scanning', async () => {
    // An iOS device that is not native is a web page; the final true makes it a home-screen app.
    const h = await openWith(ZIVIRA_DOVURO, [], { platform: 'ios', native: false }, true);
    expect(h.alerts.last()?.message).toBe(TEXT_NO_QR_SCANNING);
    // Camera mode is off, and that is enough for dovuro to show the moods without a code.
    expect(moodButtons(h)).toHaveLength(5);
    expect(h.scanner.requests).toEqual([]);
  });

  it('in a browser the camera starts after 500 ms and stops on leaving', async () => {
    const h = await openWith(ZIVIRA_DOVURO, [], { platform: 'web', native: false });
    const camera = TestBed.inject(FakeCameraStream);
    // In camera mode the moods wait until a code is found.
    expect(moodButtons(h)).toEqual([]);
    expect(camera.opened).toBe(0);
    // A real wait, 50 ms longer than the 500 ms the page gives its scan loop.
    await new Promise((r) => setTimeout(r, 550));
    await h.render();
    expect(camera.opened).toBeGreaterThan(0);
    h.fixture.destroy();
    // Compared with the number opened and not with 1, so that no stream is left running however
    // many were started.
    expect(camera.stopped).toBe(camera.opened);
  });

  it('leaving within 500 ms leaves no camera running', async () => {
    const h = await openWith(ZIVIRA_DOVURO, [], { platform: 'web', native: false });
    const camera = TestBed.inject(FakeCameraStream);
    h.fixture.destroy();
    // Waits past the 500 ms with the page already gone, to show that the delayed start was
    // dropped.
    await new Promise((r) => setTimeout(r, 550));
    expect(camera.opened).toBe(0);
  });
});
