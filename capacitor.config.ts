import type { CapacitorConfig } from '@capacitor/cli';
import { liveUpdatePluginConfig } from './src/app/platform/live-update-config';
import { buildSettings } from './src/environments/environment';

const config: CapacitorConfig = {
  appId: 'com.zivira.myzivira',
  appName: 'MyZivira',
  webDir: 'dist/myzivira/browser',
  plugins: {
    // From the same build settings the app reads at run time.
    CapacitorUpdater: { ...liveUpdatePluginConfig(buildSettings) },
  },
};

export default config;
