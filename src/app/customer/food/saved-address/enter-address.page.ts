/*
 * Collects a new address, saves it on the server and then makes it the current delivery address on
 * the device. setAddress checks the fields, posts them and shows the reply; changeAddress then
 * stores the joined line, announces the reload and closes the dialog, in that order. A failed
 * check or an unsuccessful reply ends before anything is stored or announced.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { FoodApi } from '../food.api';
import { DeliveryLocation } from '../food.records';
import { FoodToasts, TEXT_TRY_LATER } from '../food.texts';
import { FOOD_FRAME } from '../parts';
import { AddressFieldsComponent } from './address-fields.component';
import { CurrentAddress, RELOAD_SAVED_ADDRESS, addressLine, missingField } from './address';

/** Adds a delivery address and makes it the current one. */
@Component({
  selector: 'app-enter-address',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon> Back </ion-button>
        </ion-buttons>
        <ion-title>Add Delivery Address</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-address-fields [location]="location" />
      <div class="actions"><ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="setAddress()">Set Delivery Address</ion-button></div>
    </ion-content>
  `,
  styles: '.actions { padding: 12px; }',
  imports: [...FOOD_FRAME, AddressFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterAddressPage {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly events = inject(EventsService);
  private readonly current = inject(CurrentAddress);
  private readonly closeDialog = injectDialogClose();
  /**
   * Starts with empty strings, which missingField counts as missing, so an untouched form is
   * stopped at the house number. The name is not checked and may stay empty.
   */
  readonly location: DeliveryLocation = { name: '', house: '', street: '', area: '', district: '', state: '', postcode: '' };
  readonly post = injectPost();

  constructor() {
    addIcons({ chevronBack });
  }

  async setAddress(): Promise<void> {
    // Checked outside the post guard, so an incomplete form sends no request and the button does
    // not go busy.
    const missing = missingField(this.location);
    if (missing) {
      void this.toasts.danger(missing, 'Alert', 1500);
      return;
    }
    // Copies the seven values into a body of their own; unlike the edit dialog, they are sent flat
    // and not wrapped in a location.
    const { name, house, street, area, district, state, postcode } = this.location;
    await this.post.run(async () => {
      const r = await outcomeOf(
        this.api.deliveryAddress('save-delivery-location', { name, house, street, area, district, state, postcode }),
        'Address add',
      );
      if (r.kind !== 'ok') {
        void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, r.kind === 'refused' ? '' : 'Error', 1500);
        return;
      }
        // Busy until the dialog has gone, so no tap lands between the reply and the close.
        const leaving = this.changeAddress();
      // Shown while the store and close steps are still running, so the confirmation does not wait
      // for the dialog to go.
      void this.toasts.success(r.reply.message ?? '', 'Success', 1000, 'top');
        await leaving;
    });
  }

  /**
   * Each step waits for the one before: if storing the line fails, neither the reload message nor
   * the close follows. No separate set-delivery-location call is made, as the line is made current
   * on the device alone.
   */
  private async changeAddress(): Promise<void> {
    await this.current.change(addressLine(this.location));
    this.events.publish(RELOAD_SAVED_ADDRESS, true);
    await this.closeModal();
  }

  /**
   * Also used by the Back button, which closes without checking or saving what was typed.
   */
  closeModal(): Promise<void> {
    return this.closeDialog().then(() => undefined);
  }
}
