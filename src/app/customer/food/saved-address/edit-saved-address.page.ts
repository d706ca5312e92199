/*
 * Takes a saved address from the navigation parameters, lets the shared field component edit it in
 * place, and sends it with either the update or the delete operation. Both buttons go through
 * send, which on success announces a reload, closes the dialog and then shows the server's
 * message. On a refusal or failure the dialog stays open with the typed values.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { FoodApi } from '../food.api';
import { DeliveryLocation } from '../food.records';
import { FoodToasts, TEXT_TRY_LATER } from '../food.texts';
import { FOOD_FRAME } from '../parts';
import { AddressFieldsComponent } from './address-fields.component';
import { RELOAD_SAVED_ADDRESS } from './address';

/** Edits or deletes the saved address the list handed over (the list's own record). */
@Component({
  selector: 'app-edit-saved-address',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon> Back </ion-button>
        </ion-buttons>
        <ion-title>Edit Delivery Address</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (location) {
        <app-address-fields [location]="location" />
        <div class="actions">
          <ion-button expand="block" color="success" [disabled]="post.busy()" (click)="send('update-delivery-location')">Update Address</ion-button>
          <ion-button expand="block" color="danger" [disabled]="post.busy()" (click)="send('delete-delivery-location')">Delete Address</ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: '.actions { padding: 12px; }',
  imports: [...FOOD_FRAME, AddressFieldsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditSavedAddressPage {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly events = inject(EventsService);
  private readonly closeDialog = injectDialogClose();
  /**
   * Null when the dialog was opened without a location; the template then shows no fields or
   * buttons, and send does nothing. Otherwise it is the very object handed over, so typing changes
   * it before anything is sent.
   */
  readonly location: DeliveryLocation | null = inject(NavParamsService).getNavParams<{ location?: DeliveryLocation }>()?.location ?? null;
  /** Update and Delete share one guard. */
  readonly post = injectPost();

  constructor() {
    addIcons({ chevronBack });
  }

  /**
   * The operation name is passed on to the API unchanged, with the whole record as the body, so a
   * delete carries any edits typed before it.
   */
  async send(operation: 'update-delivery-location' | 'delete-delivery-location'): Promise<void> {
    await this.post.run(async () => {
      if (!this.location) return;
      const r = await outcomeOf(this.api.deliveryAddress(operation, { location: this.location }), 'Address change');
      if (r.kind !== 'ok') {
        // A refusal shows the server's own text under an empty header; a failure shows the general
        // text under "Error".
        void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, r.kind === 'refused' ? '' : 'Error', 1500);
        return;
      }
      // Published before closing, so the list starts fetching while the dialog is still going
      // away. The stored current address is not touched here.
      this.events.publish(RELOAD_SAVED_ADDRESS, true);
      await this.closeModal();
      void this.toasts.success(r.reply.message ?? '', 'Success', 1000, 'top');
    });
  }

  /**
   * Drops the closing result, so callers can wait for the close without depending on its value.
   */
  closeModal(): Promise<void> {
    return this.closeDialog().then(() => undefined);
  }
}
