import { WritableSignal } from '@angular/core';

/**
 * A box the user types into and sends (a comment, a message, remarks). It is emptied only by its
 * own send's success, and only while it still holds what that send carried: text typed while the
 * send was out stays, and a list loading or reloading never touches the box.
 */
export function clearSent(box: WritableSignal<string>, sent: string): void {
  if (box() === sent) box.set('');
}

/** What a plain field holds once its send of `sent` succeeded (the form of `clearSent` for a field that is no signal). */
export function afterSent<T extends string | null | undefined>(now: T, sent: T): T | '' {
  return now === sent ? '' : now;
}
