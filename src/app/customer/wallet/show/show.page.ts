/*
 * Shows one voucher choice taken from the navigation parameters and passes it on to the cart. The
 * constructor fixes the record and its price, and addToCart publishes that same record as an
 * event, confirms with an alert and moves on to the shop. The cart's side menu is switched on
 * while the page is in view and off when it is left, so openCart relies on those lifecycle hooks
 * having run.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { CART_MENU } from '../evouchers-cart/evouchers-cart.component';
import { toNumber } from '../evouchers-cart/evouchers-cart.service';
import { EvoucherChoice } from '../wallet.records';

/** The whole-ringgit part with two decimals: 12.5 reads 12.00. */
export function wholeRinggit(value: unknown): string {
  // Cuts toward zero instead of rounding, so 99.99 gives 99.00 and not 100.00.
  return Math.trunc(toNumber(value)).toFixed(2);
}

@Component({
  selector: 'app-show',
  templateUrl: './show.page.html',
  styleUrl: './show.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowPage implements OnInit {
  private readonly events = inject(EventsService);
  private readonly feedback = inject(Feedback);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();

  /** Null when the page was opened without a voucher: it then shows its header only. */
  readonly evoucher: EvoucherChoice | null;
  readonly price: string;

  constructor() {
    const given = inject(NavParamsService).getNavParams()?.evoucher;
    // Text, numbers and missing values all count as no voucher.
    this.evoucher = given && typeof given === 'object' ? given : null;
    // Written onto the handed-over object itself, so the field travels along when addToCart
    // publishes it.
    if (this.evoucher) this.evoucher.formatted_value = wholeRinggit(this.evoucher.value);
    // Worked out from the uncut value: 12.5 with quantity 2 gives 25.00, where the whole-ringgit
    // value would give 24.00.
    this.price = this.evoucher ? (toNumber(this.evoucher.value) * toNumber(this.evoucher.quantity)).toFixed(2) : '';
    addIcons({ cartOutline });
  }

  ngOnInit(): void {
    void this.menu.enable(true, CART_MENU);
  }

  /**
   * ngOnInit runs once per instance, but Ionic can keep a page alive under another; coming back
   * needs the menu enabled again after ionViewWillLeave.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(true, CART_MENU);
  }

  ionViewWillLeave(): void {
    void this.menu.enable(false, CART_MENU);
  }

  openCart(): void {
    void this.menu.open(CART_MENU);
  }

  async addToCart(): Promise<void> {
    if (!this.evoucher) return;
    this.events.publish('new_evouchers:add_to_cart', this.evoucher);
    await this.feedback.alert('Success', 'Added voucher to cart');
    // Runs after the alert has been awaited, by which time the page may no longer be in front,
    // hence the whileShown wrapper.
    await this.pageBack.whileShown(() => this.nav.navigateForward('/application/home/evouchers-new'));
  }
}
