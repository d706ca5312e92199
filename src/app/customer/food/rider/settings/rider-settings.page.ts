import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { CUSTOMER_SHELL, FoodToasts } from '../../food.texts';
import { FOOD_FRAME } from '../../parts';
import { RiderApi } from '../rider.api';

/** The rider's one setting, "Taking Orders". */
@Component({
  selector: 'app-settings',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="shell" text=""></ion-back-button></ion-buttons>
        <ion-title>Settings</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="row">
        <div>
          <h2>Taking Orders</h2>
          <p>Toggle this on in order to start taking orders</p>
        </div>
        @if (loading()) {
          <ion-spinner name="crescent" aria-label="Loading"></ion-spinner>
        } @else {
          <ion-toggle aria-label="Taking Orders" [checked]="takingOrders()" (ionChange)="updateSettings()"></ion-toggle>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .row { display: flex; align-items: center; justify-content: space-between; gap: 12px; padding: 12px; }
    h2 { font-size: 16px; margin: 0; }
    p { margin: 4px 0 0; font-size: 13px; }
  `,
  imports: [...FOOD_FRAME, IonToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RiderSettingsPage implements OnInit {
  private readonly api = inject(RiderApi);
  private readonly toasts = inject(FoodToasts);
  readonly shell = CUSTOMER_SHELL;
  readonly loading = signal(true);
  readonly takingOrders = signal(false);
  private readonly pageBack = injectPageBack();

  constructor() {
  }

  ngOnInit(): void {
    void this.loadSettings();
  }

  async loadSettings(): Promise<void> {
    this.loading.set(true);
    const r = await outcomeOf(this.api.settings(), 'Rider settings');
    if (this.pageBack.gone()) return;
    if (r.kind === 'failed') {
      void this.toasts.danger('Sorry, something went wrong getting the settings.', 'Error', 0);
      return;
    }
    this.loading.set(false);
    if (r.kind === 'refused') void this.toasts.danger(r.message, 'Error', 0);
    else this.takingOrders.set(r.reply.settings_dto?.taking_orders === true);
  }

  async updateSettings(): Promise<void> {
    const next = !this.takingOrders();
    this.takingOrders.set(next);
    this.loading.set(true);
    const r = await outcomeOf(this.api.updateSettings(next), 'Rider settings update');
    if (this.pageBack.gone()) return;
    this.loading.set(false);
    if (r.kind !== 'ok') {
      this.takingOrders.set(!next);
      void this.toasts.danger(r.kind === 'refused' ? r.message : 'Sorry, something went wrong updating your status. Please try again later.', 'Error', 0);
      return;
    }
    void this.loadSettings();
    void this.toasts.success('Successfully updated settings!', 'Success', 0);
  }
}
