import { InjectionToken } from '@angular/core';
import type { AppPlugin } from '@capacitor/app';
import { PluginLoad } from './loaded-module';

/** Loads the app plugin on first use: its back key, its state and its return to the foreground. */
export const APP_PLUGIN = new InjectionToken<PluginLoad<Pick<AppPlugin, 'addListener' | 'minimizeApp'>>>('APP_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/app').then((m) => ({ plugin: m.App })),
});
