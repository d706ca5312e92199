import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { openForward } from '@core/services/page-visits';
import { DIGITAL_RENTAL, DigitalRentalApi, badgeClass, modifierText } from '../digital-rental.api';
import { RentalOrder } from '../digital-rental.records';
import { openRentalQr } from '../rental-qr';

@Component({
  selector: 'app-rental-history',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Rental History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (!orders()) {
        <div class="center"><ion-spinner></ion-spinner><p>Loading...</p></div>
      } @else {
        @for (o of orders(); track $index) {
          <div class="card">
            <div class="first">{{ o.order_item?.name }} -- <span [class]="badge(o.status_badge)">{{ o.status }}</span></div>
            <div class="second">
              <span>{{ modifiers(o) }}</span>
              <button type="button" class="qr" (click)="presentModal(o)">Show Rental Qr <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon></button>
            </div>
            <div class="third">{{ o.formatted_created_at }}</div>
          </div>
        } @empty {
          <div class="center">
            <img class="hero" [src]="site + 'images/digital-mall-app/empty-rental-history.svg'" alt="" />
            <h2>You don't have any rental history</h2>
            <p>Let's rent at digital rental to make shopping comfortable at zivira!</p>
            <ion-button expand="block" color="zivira" (click)="next()">Go To Digital Rental</ion-button>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; } .hero { width: 60%; }
    .card { border: 1px solid #ddd; border-radius: 8px; padding: 10px; margin-bottom: 10px; }
    .first { font-weight: 600; } .second { display: flex; justify-content: space-between; align-items: center; } .third { color: #555; font-size: 13px; }
    .qr { background: none; border: 0; color: #8a1768; display: flex; align-items: center; gap: 2px; }
    .badge { display: inline-block; padding: 2px 8px; border-radius: 10px; font-size: 12px; color: #fff; background: #5f5f5f; }
    .badge.primary { background: var(--ion-color-primary-shade, #3171e0); } .badge.secondary { background: var(--ion-color-secondary-shade, #0055cc); }
    .badge.tertiary { background: var(--ion-color-tertiary-shade, #4a2ed0); } .badge.success { background: #1b6e20; }
    .badge.warning { background: #ffc409; color: #222; } .badge.danger { background: #c5000f; }
    .badge.light { background: #f4f5f8; color: #222; } .badge.medium { background: #5f5f5f; } .badge.dark { background: #222; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RentalHistoryPage implements OnInit {
  private readonly api = inject(DigitalRentalApi);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;
  readonly home = DIGITAL_RENTAL;
  readonly orders = signal<RentalOrder[] | null>(null);
  readonly badge = badgeClass;
  readonly modifiers = modifierText;

  async ngOnInit(): Promise<void> {
    const reply = await this.api.load(this.api.getHistory(), 'Rental history');
    if (reply) this.orders.set(Array.isArray(reply.orders) ? reply.orders : []);
  }

  async presentModal(o: RentalOrder): Promise<void> {
    await openRentalQr(this.dialogs, this.navParams, o.order_number, this.pageBack);
  }

  next(): void {
    void openForward(this.nav, DIGITAL_RENTAL).catch(logFailure('Digital rental'));
  }
}
