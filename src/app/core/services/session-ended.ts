/**
 * The channel the full sign-out (SessionService) publishes once the person's keys are gone. A name
 * of its own file, so the root can listen from the start-up without the sign-out in the first download.
 */
export const SESSION_ENDED = 'session:ended';
