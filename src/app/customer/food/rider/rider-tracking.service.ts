import { Injectable, inject } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { EventsService } from '@core/services/events.service';
import { SESSION_ENDED } from '@core/services/session-ended';
import { BackgroundLocation, TrackingStart } from '@platform/background-location';
import { FoodToasts } from '../food.texts';
import { RiderApi } from './rider.api';

export const TRACKING_MESSAGE =
  'We require you to allow us to track your background location so that we can show customers your current location for better delivery purposes';

/** Said when the rider allows only an approximate position and refused the precise one. */
export const TEXT_PRECISE_LOCATION_NEEDED =
  'Tracking needs your precise location. Please allow precise location for this app, then open the rider workspace again.';

/**
 * Reports each position fix of the device for the signed-in rider. One handler while tracking;
 * fixes go only while a customer is signed in, and a sign-out ends the reporting and removes the
 * position watch until tracking is started again. A start that was refused or failed is not kept:
 * the next one tries again. A refusal of the precise position, where only the approximate one is
 * allowed, is told: the rider would otherwise not know that tracking never started.
 */
@Injectable({ providedIn: 'root' })
export class RiderTracking {
  private readonly location = inject(BackgroundLocation);
  private readonly api = inject(RiderApi);
  private readonly tokens = inject(SecureTokenStore);
  private readonly toasts = inject(FoodToasts);
  private started: Promise<TrackingStart> | null = null;
  private stopped = false;

  constructor() {
    inject(EventsService).subscribe(SESSION_ENDED, () => {
      this.stopped = true;
      this.started = null;
      void this.location.stop();
    });
  }

  start(): Promise<TrackingStart> {
    this.stopped = false;
    if (this.started) return this.started;
    const started = this.location.start({ backgroundMessage: TRACKING_MESSAGE }, (fix) => void this.report(fix.latitude, fix.longitude));
    this.started = started;
    void started.then((outcome) => {
      if (outcome !== 'started' && this.started === started) this.started = null;
      if (outcome === 'imprecise') void this.toasts.danger(TEXT_PRECISE_LOCATION_NEEDED, 'Error', 0);
    });
    return started;
  }

  private async report(lat: number, lng: number): Promise<void> {
    if (this.stopped) return;
    // No customer: nothing is posted, so no one else's account gets this fix.
    const token = await this.tokens.get(AppEnvironment.access_token_identifier);
    if (!token || this.stopped) return;
    try {
      await this.api.checkIn(lat, lng);
    } catch (e) {
      console.warn('Position report failed', e);
    }
  }
}
