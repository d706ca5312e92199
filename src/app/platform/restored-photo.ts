import { Injectable, inject } from '@angular/core';
import type { RestoredListenerEvent } from '@capacitor/app';
import { APP_PLUGIN } from './app-plugin';
import { DeviceInfo } from './device';
import { LOCAL_STORAGE } from './local-storage';
import { SignInKeys } from './sign-in-keys';

/**
 * The page that asked for a picture, the step of it the picture was for (a road, a row), and the
 * sign-in it was asked under (the key its area keeps its token at): the picture is the person's
 * signed in there, and outlives their token fetched again (`personsGone`).
 */
export interface PhotoAsker {
  page: string;
  step: string;
  signIn: string;
}

/** An asker as kept while the camera is out, with the moment the camera opened. */
interface PickOut extends PhotoAsker {
  at: number;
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
/** How long after the camera opened its picture is still handed on: later it is no longer the moment it was taken for. */
export const RESTORED_BOUND_MS = 10 * 60 * 1000;

/**
 * Android may end the app while its camera runs; the picture then comes to the restarted app as
 * the app plugin's `appRestoredResult`, which nothing of the old run is left to hear. The asker of
 * a pick is kept on the phone while the camera is out; a start that finds it listens for the
 * picture and holds it for that page, in this run, until the page takes it, its person leaves (the
 * area's sign-out, another sign-in), or `RESTORED_BOUND_MS` after the camera opened.
 */
@Injectable({ providedIn: 'root' })
export class RestoredPhoto {
  private readonly device = inject(DeviceInfo);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly loadApp = inject(APP_PLUGIN);
  private held: { asker: PickOut; answer: RestoredListenerEvent } | null = null;
  private arrival: Promise<void> = Promise.resolve();
  /** The pick the run before left out, while its picture may still come. */
  private coming: PickOut | null = null;
  private listening = false;
  /** This start brings a picture back, or may: a reload in this run would lose it. */
  carried = false;

  constructor() {
    inject(SignInKeys).onChange((key) => this.forget(key));
  }

  /** Only Android ends the app for its camera's sake. */
  get kept(): boolean {
    return this.device.isNative() && this.device.isAndroid();
  }

  /** The camera opens for `asker`. */
  out(asker: PhotoAsker): void {
    // What the run before left out is read before this run's pick is kept.
    this.listen();
    const out: PickOut = { page: asker.page, step: asker.step, signIn: asker.signIn, at: Date.now() };
    this.write(() => this.storage.setItem(PICK_OUT_KEY, JSON.stringify(out)));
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
    if (!asker || !this.fresh(asker)) return;
    this.carried = true;
    this.coming = asker;
    this.arrival = this.hear(asker);
  }


  /** The answer held for `page` (once), with the step it was for; null when there is none. */
  async take(page: string): Promise<RestoredPick | null> {
    this.listen();
    await this.arrival;
    const held = this.held;
    if (held && !this.fresh(held.asker)) this.held = null;
    if (held?.asker.page !== page || !this.held) return null;
    this.held = null;
    return { step: held.asker.step, answer: held.answer };
  }

  /**
   * The person signed in under `signIn` has gone (everyone, left out: a full sign-out): their
   * picture goes, held or still to come, and so does a pick of theirs still out.
   */
  forget(signIn?: string): void {
    const theirs = (asker: PhotoAsker | null) => !!asker && (signIn === undefined || asker.signIn === signIn);
    if (theirs(this.held?.asker ?? null)) this.held = null;
    if (theirs(this.coming)) this.coming = null;
    if (signIn === undefined || theirs(this.readOut())) this.back();
  }

  private fresh(asker: PickOut): boolean {
    const age = Date.now() - asker.at;
    return age >= 0 && age <= RESTORED_BOUND_MS;
  }

  private async hear(asker: PickOut): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const { plugin } = await this.loadApp();
      let heard!: () => void;
      const came = new Promise<void>((resolve) => (heard = resolve));
      const handle = await plugin.addListener('appRestoredResult', (answer) => {
        if (answer.pluginId !== 'Camera' || answer.methodName !== 'getPhoto') return;
        // Signed in or out meanwhile, the picture is no longer the one asked for.
        if (this.coming === asker) this.held = { asker, answer };
        this.coming = null;
        heard();
      });
      void came.then(() => handle.remove()).catch(() => undefined);
      await Promise.race([came, new Promise<void>((resolve) => (timer = setTimeout(resolve, RESTORED_WAIT_MS)))]);
      if (this.coming === asker) this.coming = null;
    } catch (e) {
      if (this.coming === asker) this.coming = null;
      console.warn('Restored picture not heard', e);
    } finally {
      clearTimeout(timer);
    }
  }

  private readOut(): PickOut | null {
    try {
      const value: unknown = JSON.parse(this.storage.getItem(PICK_OUT_KEY) ?? 'null');
      const a = value as Partial<PickOut> | null;
      const whole = typeof a?.page === 'string' && typeof a.step === 'string' && typeof a.signIn === 'string' && typeof a.at === 'number';
      return whole ? { page: a.page!, step: a.step!, signIn: a.signIn!, at: a.at! } : null;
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
