import { Injector } from '@angular/core';
import { TEXT_TRY_LATER } from './failure-texts';

/** The danger toast a screen shows when a tap opened nothing. */
export interface TapFailure {
  message: string;
  /** Default "Error". */
  header?: string;
  /** Milliseconds; 0 keeps it until "Ok" (default 2000). */
  duration?: number;
}

/**
 * Says that a tap opened nothing (an outside page, a dialog): in the screen's words where it gives
 * them, else the app's. Feedback loads with the first failure, so the overlay controllers stay out
 * of the first download.
 */
export async function tellTapFailed(injector: Injector, failure?: string | TapFailure): Promise<void> {
  const { message, header, duration } = typeof failure === 'object' ? failure : { message: failure ?? TEXT_TRY_LATER };
  try {
    const { Feedback } = await import('./feedback.service');
    await injector.get(Feedback).errorToast(message, duration, header);
  } catch (e) {
    console.error('Toast failed', e);
  }
}
