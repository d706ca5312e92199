import { Injectable, signal } from '@angular/core';
import { Decoration } from './decoration';

/**
 * The root's own full-screen popup (the home's decoration), drawn by the app's root over every
 * page, not an Ionic overlay. What it shows lives here, so whatever clears the screen (a tapped
 * notification, the back key) can close it as it closes the sheets and dialogs.
 */
@Injectable({ providedIn: 'root' })
export class RootPopup {
  /** The decoration shown (the last asked for wins), or null while the popup is closed. */
  readonly decoration = signal<Decoration | null>(null);

  close(): void {
    this.decoration.set(null);
  }
}
