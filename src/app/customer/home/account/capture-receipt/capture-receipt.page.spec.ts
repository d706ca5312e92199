import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakeCameraPreview, accountFakes } from '@testing/account-fakes';
import { Harness, renderPage, waitFor } from '@testing/render';
import {
  CaptureReceiptPage,
  PREVIEW_ELEMENT_ID,
  TEXT_NO_PICTURE,
  TEXT_UPLOAD_FAILED,
} from './capture-receipt.page';

const UPLOAD = `${AppEnvironment.api_url}/loyalty/receipts/v2/upload`;
const CUSTOMER = AppEnvironment.access_token_identifier;
const FAMILY = AppEnvironment.ecosystems.zivira_family.access_token_identifier;

async function open(): Promise<{
  h: Harness<CaptureReceiptPage>;
  camera: FakeCameraPreview;
  refreshed: number[];
}> {
  const fakes = accountFakes();
  fakes.camera.pictures.push('QkFTRTY0');
  const h = await renderPage(CaptureReceiptPage, {
    providers: fakes.providers,
    secure: { [CUSTOMER]: 'tok', [FAMILY]: 'fam' },
  });
  const refreshed: number[] = [];
  TestBed.inject(EventsService).subscribe('receipts:refresh', () => refreshed.push(1));
  await waitFor(() => fakes.camera.calls.length > 0, 'preview start');
  return { h, camera: fakes.camera, refreshed };
}

/** Takes the queued picture and answers the confirmation. */
async function take(h: Harness<CaptureReceiptPage>, answer: 'Enter' | 'Cancel') {
  h.component.takePicture();
  await waitFor(() => h.alerts.last()?.header === 'Input Receipt Information', 'confirmation');
  await h.alerts.last()!.tap(answer);
  await h.render();
}

describe('CaptureReceiptPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('starts the preview, stops it for the picture and restarts it on "Cancel"', async () => {
    const { h, camera } = await open();
    expect(camera.calls).toEqual(['start:' + PREVIEW_ELEMENT_ID]);
    await take(h, 'Cancel');
    expect(h.alerts.presented[0].message).toBe('Are you sure you want to upload this receipt?');
    expect(camera.calls).toEqual([
      'start:' + PREVIEW_ELEMENT_ID,
      'capture:80',
      'stop',
      'start:' + PREVIEW_ELEMENT_ID,
    ]);
    h.http.expectNone(UPLOAD);
  });

  it('uploads the Base64 text alone, refreshes the list and goes back behind the success alert', async () => {
    const { h, refreshed } = await open();
    await take(h, 'Enter');
    expect(h.loaders.last()?.options.message).toBe('Uploading...');
    const req = await h.request('POST', UPLOAD);
    expect([...(req.request.body as FormData).entries()]).toEqual([['image', 'QkFTRTY0']]);
    req.flush({ error: false });
    await waitFor(() => h.nav.calls.length > 0, 'back');
    expect(h.loaders.allDismissed()).toBe(true);
    expect(refreshed).toEqual([1]);
    expect(h.alerts.last()).toMatchObject({
      header: 'Success',
      message: 'Successfully uploaded receipt!',
    });
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });

  it.each([[401], ['401']])(
    'an upload refused with error_code %j signs the customer out',
    async (code) => {
      const { h, camera } = await open();
      await take(h, 'Enter');
      (await h.request('POST', UPLOAD)).flush({
        error: true,
        error_code: code,
        error_message: 'Session expired',
      });
      await waitFor(() => h.nav.calls.length > 0, 'landing');
      expect(h.alerts.last()).toMatchObject({ header: 'Error', message: 'Session expired' });
      expect(h.secure.data.has(CUSTOMER)).toBe(false);
      expect(h.secure.data.has(FAMILY)).toBe(false);
      expect(h.nav.calls).toEqual([{ kind: 'root', url: '/auth/landing', extras: undefined }]);
      expect(camera.calls.filter((c) => c.startsWith('start'))).toHaveLength(1);
    },
  );

  it.each([
    ['refused', { error: true, error_code: 422, error_message: 'Blurry' }, 'Blurry'],
    ['failed', null, TEXT_UPLOAD_FAILED],
  ])('a %s upload keeps the picture and asks again once its alert is closed', async (_what, body, message) => {
    const { h, camera } = await open();
    await take(h, 'Enter');
    const req = await h.request('POST', UPLOAD);
    if (body) req.flush(body);
    else req.error(new ProgressEvent('error'));
    await waitFor(() => h.alerts.last()?.header === 'Error', 'error alert');
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
    await h.alerts.last()!.tap('Ok');
    await waitFor(() => h.alerts.last()?.header === 'Input Receipt Information', 'asked again');
    expect(h.component.currentImage()).toBe('QkFTRTY0');
    expect(camera.calls.filter((c) => c.startsWith('start'))).toHaveLength(1);
    expect(h.secure.data.get(CUSTOMER)).toBe('tok');
    expect(h.nav.calls).toEqual([]);
    // "Enter" sends the same picture again.
    await h.alerts.last()!.tap('Enter');
    const again = await h.request('POST', UPLOAD);
    expect([...(again.request.body as FormData).entries()]).toEqual([['image', 'QkFTRTY0']]);
  });

  it.each([
    ['the preview', '#' + PREVIEW_ELEMENT_ID],
    ['the camera button', '[aria-label="Take picture"]'],
  ])('a tap on %s takes the photo, once', async (_, target) => {
    const { h, camera } = await open();
    (h.el.querySelector(target) as HTMLElement).click();
    await waitFor(() => h.alerts.last()?.header === 'Input Receipt Information', 'confirmation');
    expect(camera.calls.filter((c) => c.startsWith('capture'))).toEqual(['capture:80']);
  });

  it('a picture that cannot be taken leaves the preview running', async () => {
    const { h, camera } = await open();
    camera.pictures.length = 0;
    camera.pictures.push(new Error('denied'));
    h.component.takePicture();
    await waitFor(() => h.alerts.presented.length > 0, 'alert');
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: TEXT_NO_PICTURE });
    expect(camera.calls).not.toContain('stop');
  });

  it('leaving stops the preview', async () => {
    const { h, camera } = await open();
    h.el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(camera.calls.at(-1)).toBe('stop');
  });
});
