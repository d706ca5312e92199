import { InjectionToken } from '@angular/core';
import { CHANNEL_SCANNED } from '../temperature';

/** Where the decoded code goes, and what the screen does next. */
export interface CameraScreenOptions {
  channel: string;
  /** null: back to the screen beneath; else the screen to open forward. */
  then: string | null;
}

export const CAMERA_SCREEN = new InjectionToken<CameraScreenOptions>('CameraScreen', {
  factory: () => ({ channel: CHANNEL_SCANNED, then: null }),
});
