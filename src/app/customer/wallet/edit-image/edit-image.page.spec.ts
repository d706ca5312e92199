/*
 * Checks the image upload page: the delay before its editor appears, the upload request, and what
 * follows a success, a refusal or a lost connection. Each test opens the page through open(),
 * which also records the two refresh channels in the order they are heard. The crop itself is not
 * exercised; the upload tests hand a file straight to imageUpdated, as the cropper's output would.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { chooseFiles } from '@testing/ionic-events';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { EditImagePage } from './edit-image.page';

const UPLOAD = `${AppEnvironment.api_url}/loyalty/wallet/update-image`;

describe('EditImagePage', () => {
  let h: Harness<EditImagePage>;
  let order: string[];
  let restoreUrl = () => {};

  // The default id 501 also fixes the channel name listened to below, so a test with another id
  // would record just the wallet's refresh.
  async function open(params: object = { evoucher_code_id: 501 }): Promise<void> {
    h = await renderPage(EditImagePage, { navParams: params });
    order = [];
    const events = TestBed.inject(EventsService);
    for (const ch of ['e-voucher-code:refresh_501', 'wallet:refresh']) events.subscribe(ch, () => order.push(ch));
  }

  afterEach(() => {
    vi.useRealTimers();
    restoreUrl();
    // Back to a no-op, so that a later test that leaves URL alone does not restore it a second
    // time.
    restoreUrl = () => {};
    TestBed.resetTestingModule();
  });

  it('shows the editor a second after a pick, with the newest picture', async () => {
    await open();
    const { createObjectURL, revokeObjectURL } = URL;
    // The originals are put back in afterEach rather than at the end of the test, so a failed
    // expectation cannot leak the stubs into other tests.
    restoreUrl = () => Object.assign(URL, { createObjectURL, revokeObjectURL });
    Object.assign(URL, { createObjectURL: () => 'blob:test', revokeObjectURL: () => undefined });
    // Just these two functions are faked; the page's delay uses nothing else, and other timing
    // keeps running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const input = h.el.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('image/*');
    const first = new File(['a'], 'a.png', { type: 'image/png' });
    const second = new File(['b'], 'b.png', { type: 'image/png' });
    chooseFiles(input, [first]);
    await vi.advanceTimersByTimeAsync(600);
    chooseFiles(input, [second]);
    await vi.advanceTimersByTimeAsync(600);
    // By now 1200 ms have passed since the first pick but 600 ms since the second, so a closed
    // editor proves that the second pick restarted the wait. The next 400 ms complete its 1000.
    expect(h.component.showImageEditor()).toBe(false);
    await vi.advanceTimersByTimeAsync(400);
    expect(h.component.showImageEditor()).toBe(true);
    expect(h.component.srcFile()).toBe(second);
  });

  it('uploads the cropped file; on success goes back, then tells the code page and the wallet', async () => {
    await open();
    const file = new File(['x'], 'evoucher.png', { type: 'image/png' });
    // Not awaited, as the promise stays open until the request is answered further down.
    void h.component.imageUpdated(file);
    const req = await h.request('POST', UPLOAD);
    const body = req.request.body as FormData;
    expect([...body.keys()]).toEqual(['evoucher_code_id', 'file']);
    expect(body.get('evoucher_code_id')).toBe('501');
    expect((body.get('file') as File).name).toBe('evoucher.png');
    expect(h.loaders.last()!.message).toBe('Uploading image...');
    req.flush({ error: false });
    await waitFor(() => order.length === 2);
    // The page publishes after going back, so two recorded channels mean the pop has already
    // happened.
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop']);
    expect(order).toEqual(['e-voucher-code:refresh_501', 'wallet:refresh']);
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.alerts.presented).toHaveLength(0);
  });

  // Each row gives a name, a way to answer the request and the alert expected: a refusal shows the
  // server's own message, a lost connection the fixed text.
  it.each([
    ['refused', (r: any) => r.flush({ error: true, error_message: 'Too big' }), 'Too big'],
    [
      'failed',
      (r: any) => r.error(new ProgressEvent('error')),
      'Sorry, something went wrong. Please check your internet connection and try again later. Your e-voucher has not been redeemed.',
    ],
  ])('a %s upload keeps the page', async (_, answer, message) => {
    await open();
    void h.component.imageUpdated(new File(['x'], 'e.png', { type: 'image/png' }));
    answer(await h.request('POST', UPLOAD));
    await waitFor(() => h.alerts.presented.length > 0);
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.alerts.last()!.message).toBe(message);
    expect(h.nav.calls).toEqual([]);
    expect(order).toEqual([]);
  });

  it('opened without a code id shows its header only', async () => {
    await open({});
    await settle();
    // The exact text proves that the heading and the file input are both absent, not merely hidden
    // behind the title.
    expect(h.text()).toBe('Upload E-Voucher Image');
    expect(h.el.querySelector('input[type=file]')).toBeNull();
  });
});
