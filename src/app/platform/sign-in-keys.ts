import { Injectable } from '@angular/core';

/**
 * Told whenever a sign-in's key is written or removed: a sign-in or sign-out of that area, on
 * whichever road. What the phone holds for the person signed in there goes with them.
 */
@Injectable({ providedIn: 'root' })
export class SignInKeys {
  private readonly listeners = new Set<(key: string) => void>();

  changed(key: string): void {
    for (const listener of this.listeners) listener(key);
  }

  onChange(listener: (key: string) => void): void {
    this.listeners.add(listener);
  }
}
