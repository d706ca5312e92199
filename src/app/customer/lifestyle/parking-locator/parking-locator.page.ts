/*
 * Lets the user note the floor, lot and mall where the car is parked and keeps that note in the
 * device's secure store. On creation it asks the server for the mall names and caches them, then
 * fills the form from the store alone. The server reply therefore reaches the screen only by way
 * of the cache, and the last good list still works when the call fails. Saving writes the three
 * fields as one JSON record.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { outcomeOf } from '@core/services/replies';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { LifestyleApi } from '../lifestyle.api';

/**
 * Holds the saved spot. Renaming either key would leave the values already on a device unread.
 */
export const PARKING_LOCATOR = 'PARKING_LOCATOR';
export const PARKING_LOCATOR_MALLS = 'PARKING_LOCATOR:MALLS';

/** Stored JSON that cannot be read counts as missing. */
function parse(text: string | null): unknown {
  // A null or empty entry is caught before `JSON.parse`, which would throw on an empty string.
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Where the car is parked, kept only on the phone. */
@Component({
  selector: 'app-parking-locator',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/wrapper" /></ion-buttons>
        <ion-title>Parking Locator</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>Parking Locator</h2>
      @if (loading()) {
        <ion-spinner color="zivira" class="spinner" aria-label="Loading" />
      } @else {
        <select aria-label="Mall" [value]="mall()" (change)="mall.set($any($event.target).value)">
          <option value="" [selected]="mall() === ''">Select Mall</option>
          @for (name of malls(); track $index) {
            <option [value]="name" [selected]="mall() === name">{{ name }}</option>
          }
        </select>
        <div class="fields">
          <label>Floor<input type="text" placeholder="Tap to Enter Floor" [value]="floor()" (input)="floor.set($any($event.target).value)" /></label>
          <label>Lot Number<input type="text" placeholder="Tap to Enter Lot" [value]="lot()" (input)="lot.set($any($event.target).value)" /></label>
        </div>
        <ion-button expand="block" (click)="saveLocator()">Save</ion-button>
      }
      <p class="note">This information is saved on your device, please do not delete the application or you will lose the above information.</p>
    </ion-content>
  `,
  styles: `
    .spinner { display: block; margin: 24px auto; }
    select, input { width: 100%; padding: 10px; font-size: 15px; border: 1px solid #ccc; border-radius: 6px; background: #fff; color: #000; }
    .fields { display: flex; gap: 12px; margin: 12px 0; }
    .fields label { flex: 1; display: flex; flex-direction: column; gap: 4px; }
    .note { font-size: 13px; color: #555; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkingLocatorPage {
  private readonly api = inject(LifestyleApi);
  private readonly store = inject(SecureTokenStore);
  private readonly feedback = inject(Feedback);

  readonly floor = signal('');
  readonly lot = signal('');
  readonly mall = signal('');
  readonly malls = signal<string[]>([]);
  readonly loading = signal(true);

  constructor() {
    void this.syncMalls();
  }

  /**
   * The order matters: the cache must be written before `getLocator` reads it, or the form would
   * show the previous list.
   */
  async syncMalls(): Promise<void> {
    const outcome = await outcomeOf(this.api.parkingSetup(), 'Parking setup');
    // Runs for an `ok` outcome only, so a refused or lost call leaves the cached names alone and
    // raises no alert. An `ok` reply without `malls` does replace them, with an empty list.
    if (outcome.kind === 'ok') await this.store.set(PARKING_LOCATOR_MALLS, JSON.stringify(outcome.reply.malls ?? []));
    this.loading.set(false);
    await this.getLocator();
  }

  async getLocator(): Promise<void> {
    const malls = parse(await this.store.get(PARKING_LOCATOR_MALLS));
    // Valid JSON may still have the wrong shape: anything but an array becomes an empty list, and
    // entries turn into text, so `[12]` gives `["12"]`.
    this.malls.set(Array.isArray(malls) ? malls.map(String) : []);
    const spot = parse(await this.store.get(PARKING_LOCATOR)) as Record<string, unknown> | null;
    // Keeps a stored bare number or string out; the fields then stay empty.
    if (spot && typeof spot === 'object') {
      // Missing or null parts become empty text, and numbers become strings: `{"floor":2}` sets
      // the floor to `2`, the lot and mall to an empty string.
      this.floor.set(String(spot['floor'] ?? ''));
      this.lot.set(String(spot['lot'] ?? ''));
      // Not checked against `malls`, so a saved name that has left the list stays in the signal
      // and is written back on the next save unless the user picks another.
      this.mall.set(String(spot['mall'] ?? ''));
    }
  }

  /**
   * Stores the fields as they stand, empty ones included. The confirmation waits for the write, so
   * it does not appear if the write is rejected.
   */
  async saveLocator(): Promise<void> {
    await this.store.set(PARKING_LOCATOR, JSON.stringify({ floor: this.floor(), lot: this.lot(), mall: this.mall() }));
    await this.feedback.alert('Success', 'Successfully saved parking location!');
  }
}
