import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zivira.myzivira',
  appName: 'MyZivira',
  webDir: 'dist/myzivira/browser',
};

export default config;
