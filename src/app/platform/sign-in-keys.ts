import { Injectable } from '@angular/core';
import { personsGone } from './sign-in-person';

/**
 * Told whenever a sign-in's key is written or removed, on whichever road. What the phone holds for
 * a person signed in there goes with them: at that area's sign-out and at a sign-in, not when the
 * same person's token is exchanged again (`personsGone`).
 */
@Injectable({ providedIn: 'root' })
export class SignInKeys {
  private readonly listeners = new Set<(signIn: string) => void>();

  /** `key` written with a token (`written`), or removed. */
  changed(key: string, written: boolean): void {
    for (const gone of personsGone(key, written)) for (const listener of this.listeners) listener(gone);
  }

  /** Tells `listener` each sign-in whose person has gone. */
  onChange(listener: (signIn: string) => void): void {
    this.listeners.add(listener);
  }
}
