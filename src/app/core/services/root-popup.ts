import { Injectable, signal } from '@angular/core';
import { Decoration } from './decoration';

/**
 * The root's own full-screen popup (the home's decoration), drawn by the app's root over every
 * page, not an Ionic overlay. What it shows lives here, so whatever clears the screen (a tapped
 * notification, the back key) can close it as it closes the sheets and dialogs.
 */
@Injectable({ providedIn: 'root' })
export class RootPopup {
  private readonly shown = signal<Decoration | null>(null);
  /** The decoration shown, or null while the popup is closed. */
  readonly decoration = this.shown.asReadonly();

  /** Shows `decoration` (the last asked for wins). */
  show(decoration: Decoration): void {
    this.shown.set(decoration);
  }

  isOpen(): boolean {
    return this.shown() !== null;
  }

  /** Closes the popup; true when it was open. */
  close(): boolean {
    const was = this.isOpen();
    this.shown.set(null);
    return was;
  }
}
