/*
 * Shows the stored delivery line and the saved addresses, and lets the customer choose, edit or
 * add one. Opening reads the line from the device and then fetches the list; the add and edit
 * dialogs report back through the reload event, which fetches it again. A choice goes to the
 * server first, and after an accepted reply the line is shown, stored, announced and followed to
 * the food home. Replies that arrive after the page was left are dropped.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { FoodApi } from '../food.api';
import { DeliveryLocation, SavedLocationsReply } from '../food.records';
import { EATS, FoodToasts, TEXT_TRY_LATER } from '../food.texts';
import { FOOD_FRAME } from '../parts';
import { CurrentAddress, RELOAD_SAVED_ADDRESS, addressLine } from './address';

/**
 * Imported on first use, so the dialog's code is loaded when it is opened and not with the list.
 */
const loadEnterAddress = () => import('./enter-address.page').then((m) => m.EnterAddressPage);
const loadEditAddress = () => import('./edit-saved-address.page').then((m) => m.EditSavedAddressPage);

/** The customer's saved delivery addresses; choosing one makes it the current address. */
@Component({
  selector: 'app-view-saved-address',
  templateUrl: './view-saved-address.page.html',
  styleUrl: './view-saved-address.page.scss',
  imports: [...FOOD_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewSavedAddressPage implements OnInit {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly current = inject(CurrentAddress);
  /** The entries' choices, the newest one's reply taken. */
  private readonly choices = new LatestReply();
  /**
   * Held as a field because a template can reach class members but not imported functions.
   */
  readonly addressLine = addressLine;

  readonly address = signal('');
  readonly savedLocations = signal<DeliveryLocation[]>([]);
  readonly loading = signal(true);
  private readonly pageBack = injectPageBack();

  constructor() {
    addIcons({ addOutline });
    // The edit and add dialogs publish true after a successful change; a falsy payload is ignored.
    const reload = inject(EventsService).subscribe<unknown>(RELOAD_SAVED_ADDRESS, (v) => {
      if (v) void this.getSavedLocations();
    });
    // The event service outlives the page, so without this a page already destroyed would go on
    // fetching the list.
    inject(DestroyRef).onDestroy(() => {
      reload.unsubscribe();
    });
  }

  async ngOnInit(): Promise<void> {
    // Read before the list is requested, so the current line can show while the entries are still
    // loading.
    this.address.set(await this.current.read());
    void this.getSavedLocations();
  }

  async getSavedLocations(): Promise<void> {
    this.loading.set(true);
    const r = await outcomeOf(this.api.deliveryAddress<SavedLocationsReply>('get-delivery-location', { search_terms: '' }), 'Addresses');
    if (this.pageBack.gone()) return;
    // Returns with loading still on, so the spinner stays after a lost reply; a refusal below
    // turns it off and keeps the entries already held.
    if (r.kind === 'failed') {
      void this.toasts.danger(TEXT_TRY_LATER, 'Error', 1500);
      return;
    }
    this.loading.set(false);
    if (r.kind === 'refused') {
      void this.toasts.danger(r.message, 'Error', 1500);
      return;
    }
    this.savedLocations.set(r.reply.saved_locations ?? []);
  }

  /**
   * Each entry tapped sends its choice, one tapped while another's reply is out too; only the reply
   * of the entry tapped last is taken (stored, told and followed).
   */
  async selectAddress(location: DeliveryLocation): Promise<void> {
    await this.choices.run(async (current) => {
      const r = await outcomeOf(this.api.deliveryAddress('set-delivery-location', { location }), 'Address choice');
      // current() is false once a later entry was tapped, which drops this reply whole, its error
      // toast included.
      if (this.pageBack.gone() || !current()) return;
      if (r.kind !== 'ok') {
        void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, r.kind === 'refused' ? '' : 'Error', 1500);
        return;
      }
      // Not awaited, so the success toast does not wait for storing and navigation.
      void this.setDeliveryAddress(location);
      void this.toasts.success(r.reply.message ?? '', 'Success', 1000, 'top');
    });
  }

  async setDeliveryAddress(location: DeliveryLocation): Promise<void> {
    const line = addressLine(location);
    this.address.set(line);
    // Must finish before navigating: the home page would otherwise open while the old line is
    // still stored.
    await this.current.change(line);
    await this.pageBack.whileShown(() => this.nav.navigateForward(EATS + '/home').catch((e) => console.error('Food home failed', e)));
  }

  /**
   * The record goes over by reference, so typed edits are already in the list when the dialog
   * closes. Copying the array then gives the signal a new reference, without which the changed
   * entry would not be drawn again.
   */
  async editAddress(location: DeliveryLocation): Promise<void> {
    // Set before opening, as the dialog reads its parameters while it is being constructed.
    this.navParams.setNavParams({ location });
    const modal = await this.dialogs.open(loadEditAddress, { breakpoints: [0, 1], initialBreakpoint: 1 }, { page: this.pageBack });
    // The dialog edits this list's own record.
    void modal?.onDidDismiss().then(() => this.savedLocations.update((l) => [...l]));
  }

  /**
   * Needs no parameters and no follow-up: the dialog starts from an empty record, and a saved
   * address comes back through the reload event.
   */
  async addAddress(): Promise<void> {
    await this.dialogs.open(loadEnterAddress, { breakpoints: [0, 1], initialBreakpoint: 1 }, { page: this.pageBack });
  }
}
