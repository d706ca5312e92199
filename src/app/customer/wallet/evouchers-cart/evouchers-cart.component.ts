/*
 * Shows the cart's lines and total and passes the member's taps on. The lines themselves live in
 * the shared EvouchersCart, so this view holds no state of its own. Checkout does not navigate: it
 * leaves the lines in the navigation parameters, closes the menu and publishes a channel for a
 * listener to act on.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EvoucherCartLine } from '../wallet.records';
import { EvouchersCart } from './evouchers-cart.service';

export const CART_MENU = 'evouchersMenu';

/** The cart's view inside the root's side menu. */
@Component({
  selector: 'app-evouchers-cart',
  templateUrl: './evouchers-cart.component.html',
  styleUrl: './evouchers-cart.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EvouchersCartComponent {
  readonly cart = inject(EvouchersCart);
  private readonly menu = inject(MenuController);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);

  step(line: EvoucherCartLine, by: 1 | -1): void {
    this.cart.step(line, by);
  }

  async checkout(): Promise<void> {
    // The parameters must be set before the publish below, as whoever hears it may open the
    // checkout at once.
    this.navParams.setNavParams({ items: this.cart.items() });
    // Awaited, so the menu has closed by the time the channel is heard.
    await this.menu.close(CART_MENU);
    this.events.publish('evouchers_new:checkout');
  }
}
