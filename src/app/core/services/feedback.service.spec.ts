import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicStart } from '@root/ionic-start';
import { settle, waitFor } from '@testing/render';
import { AlertController } from '@ionic/angular/alert-controller';
import { FakeAlertController, provideFakeOverlays } from '@testing/overlays';
import { FEEDBACK_CONTROLLERS_FILE, Feedback } from './feedback.service';
import { Post } from './post';
import { provideOverlayRelease } from './overlay-release';

/** Real Ionic overlays over an app whose pages sit in one router outlet, as in the running app. */
describe('Feedback with real overlays', () => {
  let app: HTMLElement;
  let outlet: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideIonicStart(), provideOverlayRelease()],
    });
    app = document.createElement('ion-app');
    outlet = document.createElement('ion-router-outlet');
    app.append(outlet);
    document.body.append(app);
  });

  afterEach(() => {
    app.remove();
    document.body.classList.remove('backdrop-no-scroll');
    TestBed.resetTestingModule();
  });

  it('hides the app from screen readers while an alert is up and gives it back after', async () => {
    const feedback = TestBed.inject(Feedback);
    const alert = await feedback.alert('Success', 'Done.');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    await alert.dismiss();
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  // A dialog closed behind a success alert is still leaving when "Ok" is tapped: neither
  // dismissal sees itself as the last overlay.
  it('gives the app back when two overlays leave at the same time', async () => {
    const feedback = TestBed.inject(Feedback);
    const behind = await feedback.alert('Viewing Booking', 'The dialog.');
    const front = await feedback.alert('Success', 'Successfully deleted booking!');
    const leaving = behind.dismiss();
    await front.dismiss();
    await leaving;
    await waitFor(() => !app.querySelector('ion-alert'), 'both alerts gone');
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('keeps the app hidden while another overlay is still up', async () => {
    const feedback = TestBed.inject(Feedback);
    const behind = await feedback.alert('Confirm', 'Still open.');
    const front = await feedback.alert('Success', 'Done.');
    await front.dismiss();
    await settle();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    await behind.dismiss();
    await settle();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});

describe('Feedback.prompt with a real alert', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicStart(), provideOverlayRelease()] });
  });

  afterEach(() => {
    document.querySelectorAll('ion-alert').forEach((a) => a.remove());
    document.body.classList.remove('backdrop-no-scroll');
    TestBed.resetTestingModule();
  });

  const shown = () => [...document.querySelectorAll('ion-alert')].filter((a) => !a.classList.contains('overlay-hidden')).pop() as HTMLElement | undefined;

  it('opens again holding what was typed after a send that did not go through', async () => {
    const feedback = TestBed.inject(Feedback);
    const sent: string[] = [];
    const done = feedback.prompt(
      new Post(),
      { header: 'Enter Name', inputs: [{ name: 'name', placeholder: 'Enter New Name' }] },
      async (typed) => (sent.push(typed['name']), sent.length > 1),
    );
    await waitFor(() => !!shown()?.querySelector('input'), 'the prompt');
    const input = shown()!.querySelector('input')!;
    input.value = 'Monthly';
    input.dispatchEvent(new Event('input'));
    [...shown()!.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Ok')!.click();
    await waitFor(() => sent.length === 1, 'the first send');
    await waitFor(() => document.querySelectorAll('ion-alert').length === 1 && shown()?.querySelector('input')?.value === 'Monthly', 'the prompt again');
    [...shown()!.querySelectorAll('button')].find((b) => b.textContent?.trim() === 'Ok')!.click();
    expect(await done).toBe(true);
    expect(sent).toEqual(['Monthly', 'Monthly']);
  });
});

describe('Feedback download', () => {
  afterEach(() => TestBed.resetTestingModule());

  /** A Feedback whose controllers' download fails while `net.offline`; `net.downloads` counts them. */
  const withDownloads = () => {
    const net = { downloads: 0, offline: true };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideFakeOverlays(),
        {
          provide: FEEDBACK_CONTROLLERS_FILE,
          useValue: () => {
            net.downloads++;
            return net.offline ? Promise.reject(new Error('offline')) : import('./feedback-controllers');
          },
        },
      ],
    });
    return { net, feedback: TestBed.inject(Feedback) };
  };

  it("downloads Ionic's controllers with the first message, not before and not twice; a failed download is tried again", async () => {
    const { net, feedback } = withDownloads();
    expect(net.downloads).toBe(0);
    await expect(feedback.alert('Error', 'First')).rejects.toThrow('offline');
    net.offline = false;
    await feedback.alert('Error', 'Second');
    await feedback.toast('Saved');
    await (await feedback.loader('Loading...'))();
    expect(net.downloads).toBe(2);
    const alerts = TestBed.inject(AlertController) as unknown as FakeAlertController;
    expect(alerts.presented.map((a) => a.options.message)).toEqual(['Second']);
  });

  it('shows nothing and fails nothing once its app has ended, even when the download lands after', async () => {
    let land!: (m: typeof import('./feedback-controllers')) => void;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideFakeOverlays(),
        { provide: FEEDBACK_CONTROLLERS_FILE, useValue: () => new Promise((r) => (land = r)) },
      ],
    });
    const feedback = TestBed.inject(Feedback);
    const alerts = TestBed.inject(AlertController) as unknown as FakeAlertController;
    let failed: unknown = null;
    feedback.alert('Error', 'Late').catch((e: unknown) => (failed = e));
    TestBed.resetTestingModule();
    land(await import('./feedback-controllers'));
    await new Promise((r) => setTimeout(r));
    expect([failed, alerts.presented.length]).toEqual([null, 0]);
    feedback.toast('After the end').catch((e: unknown) => (failed = e));
    await new Promise((r) => setTimeout(r));
    expect(failed).toBeNull();
  });

  it('downloads them ahead once asked, so a message after the connection went still shows; a failed ahead is tried again by the message', async () => {
    const { net, feedback } = withDownloads();
    feedback.ahead();
    await new Promise((r) => setTimeout(r));
    expect(net.downloads).toBe(1);
    net.offline = false;
    feedback.ahead();
    await new Promise((r) => setTimeout(r));
    expect(net.downloads).toBe(2);
    net.offline = true;
    await feedback.alert('Error', 'Offline now');
    expect(net.downloads).toBe(2);
    const alerts = TestBed.inject(AlertController) as unknown as FakeAlertController;
    expect(alerts.presented.map((a) => a.options.message)).toEqual(['Offline now']);
  });
});
