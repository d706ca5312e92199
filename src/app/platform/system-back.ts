import { Injectable, Injector, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DeviceInfo } from './device';

/**
 * The system back key of Android. Without a listener of its own, the app plugin steps the web
 * view's history back, through entries NoWayBack keeps closed: a press then seems to do nothing, or
 * reopens what a root navigation left. With one, each press goes to Ionic's back handling, in the
 * order back-key.ts gives it, loaded on a phone only and outside the first download.
 */
@Injectable({ providedIn: 'root' })
export class SystemBack {
  private readonly device = inject(DeviceInfo);
  private readonly injector = inject(Injector);

  async takeOver(): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      await (await import('./back-key')).takeBackKey(this.injector);
    } catch (e) {
      console.log('Back button left to the system', e);
    }
  }
}

/**
 * Whether pages go back with the edge swipe: on the iPhone, where it is the way back. Ionic turns
 * its swipe on with its iOS look only, and the app wears the Android look everywhere.
 */
export function swipesBack(): boolean {
  return Capacitor.getPlatform() === 'ios';
}
