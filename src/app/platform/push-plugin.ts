import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import * as bundled from 'onesignal-cordova-plugin';
import { commonJsExport } from './loaded-module';

// Its own file, so the plugin and the reading of its CommonJS shape load with the first push start.
export const oneSignal = commonJsExport<OneSignalPlugin>(bundled);
