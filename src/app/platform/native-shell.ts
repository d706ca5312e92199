import { Injectable } from '@angular/core';

/**
 * Status bar, splash screen, icon badge and update sync. Only called on a device; each plugin is
 * loaded on first use so none of them weighs on the first download.
 */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  async setStatusBar(color: string): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setBackgroundColor({ color });
  }

  async hideSplash(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }

  async setBadge(count: number): Promise<void> {
    const { Badge } = await import('@capawesome/capacitor-badge');
    await Badge.set({ count });
  }

  /** Starts an update sync of the app's scripts; progress and errors are only logged. */
  async syncUpdates(): Promise<void> {
    const { CapacitorUpdater } = await import('@capgo/capacitor-updater');
    await CapacitorUpdater.addListener('download', (s) => console.log('Update download', s.percent, '%'));
    await CapacitorUpdater.addListener('updateAvailable', (s) => console.log('Update available', s.bundle?.version));
    await CapacitorUpdater.addListener('downloadFailed', (s) => console.log('Update download failed', s.version));
    await CapacitorUpdater.notifyAppReady();
  }
}
