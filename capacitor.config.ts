import type { CapacitorConfig } from '@capacitor/cli';
import { liveUpdatePluginConfig } from './src/app/platform/live-update-config';
import { buildSettings } from './src/environments/environment';

const config: CapacitorConfig = {
  appId: 'com.zivira.myzivira',
  appName: 'MyZivira',
  webDir: 'dist/myzivira/browser',
  // The background location plugin's positions keep reaching the page after five minutes in the
  // background only over the older bridge.
  android: { useLegacyBridge: true },
  plugins: {
    // From the same build settings the app reads at run time.
    CapacitorUpdater: { ...liveUpdatePluginConfig(buildSettings) },
    // The page is laid out below the status bar, never under it, from the launch on.
    StatusBar: { overlaysWebView: false },
    // The app hides the splash at its first screen (at the latest a few seconds after start),
    // so no blank web view shows before it.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
