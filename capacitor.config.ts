import type { CapacitorConfig } from '@capacitor/cli';
import { liveUpdatePluginConfig } from './src/app/platform/live-update-config';
import { buildSettings } from './src/environments/environment';

const config: CapacitorConfig = {
  appId: 'com.zivira.myzivira',
  appName: 'MyZivira',
  webDir: 'dist/myzivira/browser',
  android: {
    // The background location plugin's positions keep reaching the page after five minutes in the
    // background only over the older bridge.
    useLegacyBridge: true,
    // Android 15 draws every app edge to edge, whatever the status bar plugin is told, and the
    // web view's safe-area insets are not reliable there before WebView 140. Where Android
    // enforces it (15 and later, no opt-out in the theme) the bridge lays the web view out
    // between the system bars by their insets instead; below, the bar is beside the page anyway.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    // From the same build settings the app reads at run time.
    CapacitorUpdater: { ...liveUpdatePluginConfig(buildSettings) },
    // The page is laid out below the status bar, never under it, from the launch on (on iOS the
    // home indicator and the notch's sides are left by the page's safe-area insets). The style
    // and colour are the app's start-up ones: iOS puts these back whenever a full-screen view
    // closes, until the app sets the shown page's own again.
    StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: '#831162' },
    // The app hides the splash at its first screen (at the latest a few seconds after start),
    // so no blank web view shows before it.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
