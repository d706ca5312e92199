import { Injectable, inject } from '@angular/core';
import type { RestoredListenerEvent } from '@capacitor/app';
import { APP_PLUGIN } from './app-plugin';
import { DeviceInfo } from './device';
import { LOCAL_STORAGE } from './local-storage';

/** The page that asked for a picture, and the step of it the picture was for (a road, a row). */
export interface PhotoAsker {
  page: string;
  step: string;
}

/** A picture pick handed back after Android restarted the app: its asker and the camera's answer. */
export interface RestoredPick {
  step: string;
  answer: RestoredListenerEvent;
}

/** Where the asker of the pick still out is kept while Android's camera runs (the app may end meanwhile). */
const PICK_OUT_KEY = 'photo-pick-out';
/** How long a start with a pick left out waits for its answer: the app plugin hands a kept one as its listener is added. */
export const RESTORED_WAIT_MS = 1000;

/**
 * Android may end the app while its camera runs; the picture then comes to the restarted app as
 * the app plugin's `appRestoredResult`, which nothing of the old run is left to hear. The asker of
 * a pick is kept on the phone while the camera is out; a start that finds it listens for the
 * picture and holds it for that page, in this run, until the page takes it or a sign-out.
 */
@Injectable({ providedIn: 'root' })
export class RestoredPhoto {
  private readonly device = inject(DeviceInfo);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly loadApp = inject(APP_PLUGIN);
  private held: { asker: PhotoAsker; answer: RestoredListenerEvent } | null = null;
  private arrival: Promise<void> = Promise.resolve();
  /** Signed out in this run: a picture still to come is dropped too. */
  private forgotten = false;
  private listening = false;

  /** Only Android ends the app for its camera's sake. */
  get kept(): boolean {
    return this.device.isNative() && this.device.isAndroid();
  }

  /** The camera opens for `asker`. */
  out(asker: PhotoAsker): void {
    // What the run before left out is read before this run's pick is kept.
    this.listen();
    this.write(() => this.storage.setItem(PICK_OUT_KEY, JSON.stringify(asker)));
  }

  /** The pick came back in the run that asked. */
  back(): void {
    this.write(() => this.storage.removeItem(PICK_OUT_KEY));
  }

  /** At the start: a pick left out means the app ended while its camera ran. */
  listen(): void {
    if (!this.kept || this.listening) return;
    this.listening = true;
    const asker = this.readOut();
    this.back();
    if (asker) this.arrival = this.hear(asker);
  }

  /** The answer held for `page` (once), with the step it was for; null when there is none. */
  async take(page: string): Promise<RestoredPick | null> {
    this.listen();
    await this.arrival;
    const held = this.held;
    if (held?.asker.page !== page) return null;
    this.held = null;
    return { step: held.asker.step, answer: held.answer };
  }

  /** A sign-out: the picture goes with the person who took it. */
  forget(): void {
    this.forgotten = true;
    this.held = null;
    this.back();
  }

  private async hear(asker: PhotoAsker): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const { plugin } = await this.loadApp();
      let heard!: () => void;
      const came = new Promise<void>((resolve) => (heard = resolve));
      const handle = await plugin.addListener('appRestoredResult', (answer) => {
        if (answer.pluginId !== 'Camera' || answer.methodName !== 'getPhoto') return;
        if (!this.forgotten) this.held = { asker, answer };
        heard();
      });
      void came.then(() => handle.remove()).catch(() => undefined);
      await Promise.race([came, new Promise<void>((resolve) => (timer = setTimeout(resolve, RESTORED_WAIT_MS)))]);
    } catch (e) {
      console.warn('Restored picture not heard', e);
    } finally {
      clearTimeout(timer);
    }
  }

  private readOut(): PhotoAsker | null {
    try {
      const value: unknown = JSON.parse(this.storage.getItem(PICK_OUT_KEY) ?? 'null');
      const asker = value as Partial<PhotoAsker> | null;
      return typeof asker?.page === 'string' && typeof asker.step === 'string' ? { page: asker.page, step: asker.step } : null;
    } catch {
      return null;
    }
  }

  // A web view that refuses its storage keeps no asker: the picture is then lost as before.
  private write(act: () => void): void {
    try {
      act();
    } catch (e) {
      console.warn('Picture asker not kept', e);
    }
  }
}
