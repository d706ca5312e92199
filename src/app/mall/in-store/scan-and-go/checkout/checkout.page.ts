/*
 * Collects the name, phone number and e-mail address of the person fetching the order and leads on
 * to the payment page. The fields start from the navigation parameters set by the page before. On
 * payment the checks run in a fixed order; the first failure shows a toast and stops, otherwise
 * new parameters are stored and the page moves forward.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import type { ScanGoOrder } from '@shops/common';
import { mallPicture } from '../../pictures';
import { DIGITAL_MALL_SHOP } from '../digital-mall-shop';
import { ShopScreens } from '../shop-screens';
import { validateEmail } from './collector-email';

/** The collector's details before the payment page. */
@Component({
  selector: 'app-checkout',
  templateUrl: './checkout.page.html',
  styleUrl: './checkout.page.scss',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonInput, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPage implements OnInit {
  private readonly feedback = inject(Feedback);
  private readonly navParams = inject(NavParamsService);
  private readonly screens = inject(ShopScreens);
  readonly cartRoute = DIGITAL_MALL_SHOP.cartRoute;
  readonly summaryIcon = mallPicture('order-summary.svg');
  readonly order: ScanGoOrder;
  readonly name = signal('');
  readonly phoneNumber = signal('');
  readonly emailAddress = signal('');

  constructor() {
    // Opened without parameters, the page falls back to an empty object and so starts with empty
    // fields.
    const p =
      this.navParams.getNavParams<{ order?: ScanGoOrder; customerName?: string; customerPhoneNumber?: string; customerEmail?: string }>() ?? {};
    // The stand-by order has only an empty list of lines, and the cast hides that its other fields
    // are missing. Code that reads more of the order has to allow for undefined values.
    this.order = p.order ?? ({ order_items: [] } as unknown as ScanGoOrder);
    this.name.set(p.customerName ?? '');
    this.phoneNumber.set(p.customerPhoneNumber ?? '');
    this.emailAddress.set(p.customerEmail ?? '');
  }

  ngOnInit(): void {
    this.screens.statusBar();
  }

  /** The first failing check's message, or null; blanks count as given. */
  problem(): string | null {
    // The order of the checks decides which message is seen when several fields are wrong. Only an
    // empty text fails: two blanks are truthy and pass as a name.
    if (!this.name()) return 'Please enter the name of the person collecting this order';
    if (!this.phoneNumber()) return 'Please enter the phone number of the person collecting this order';
    // Tested before the format, because an empty text would fail that check too and get the less
    // helpful message.
    if (!this.emailAddress()) return 'Please enter your email address';
    if (!validateEmail(this.emailAddress())) return 'Please enter valid email address';
    return null;
  }

  async payForOrder(): Promise<void> {
    const problem = this.problem();
    // Returning here leaves the stored parameters untouched and the user on the page with the
    // typed texts.
    if (problem) {
      await this.feedback.toast(problem, { header: 'Alert', color: 'danger', duration: 2500 });
      return;
    }
    // The name is asked for but stays here: the server is not sent it.
    this.navParams.setNavParams({
      order: this.order,
      customer_phone_number: this.phoneNumber(),
      customer_email: this.emailAddress(),
    });
    // Runs after the parameters are stored, so that they are in place when the next page opens.
    // The shop's payment route is optional in its type, hence the fallback to an empty text.
    await this.screens.forward(DIGITAL_MALL_SHOP.paymentRoute ?? '');
  }
}
