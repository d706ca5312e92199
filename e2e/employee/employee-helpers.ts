import { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { goInApp, openSignedIn } from '../fixtures';

export const FAMILY = '/application/ecosystem/zivira-family';
export const DOVURO = '/application/ecosystem/zivira-dovuro';

/**
 * Starts the app signed in as a customer and then moves inside it to `path`, as the module
 * launcher would (the start-up navigation of a signed-in customer replaces any address typed in).
 */
export async function openInApp(page: Page, token: string, path: string): Promise<void> {
  await openSignedIn(page, token);
  await goInApp(page, path);
}

/** The alert on top, once it shows `text`. */
export function alertWith(page: Page, text: string) {
  return page.locator('ion-alert').filter({ hasText: text }).last();
}

/**
 * Plays a camera that films a QR code of `text`; every stream handed out is kept in
 * `window.__cameraStreams` so a test can see that its tracks were ended.
 */
export async function cameraFilming(page: Page, text: string): Promise<void> {
  const picture = await QRCode.toDataURL(text, { margin: 4, width: 300 });
  await page.addInitScript((src) => {
    const w = window as unknown as { __cameraStreams: MediaStream[] };
    w.__cameraStreams = [];
    navigator.mediaDevices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 400;
      const context = canvas.getContext('2d')!;
      const image = new Image();
      image.src = src;
      await image.decode();
      const draw = () => {
        context.fillStyle = '#fff';
        context.fillRect(0, 0, 400, 400);
        context.drawImage(image, 50, 50, 300, 300);
        requestAnimationFrame(draw);
      };
      draw();
      const stream = canvas.captureStream(15);
      w.__cameraStreams.push(stream);
      return stream;
    };
  }, picture);
}

/** How many camera streams were opened, and how many tracks are still live. */
export function cameraState(page: Page): Promise<{ opened: number; live: number }> {
  return page.evaluate(() => {
    const streams = (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams;
    return {
      opened: streams.length,
      live: streams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live').length,
    };
  });
}
