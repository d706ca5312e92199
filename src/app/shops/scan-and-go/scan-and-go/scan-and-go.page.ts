/*
 * Shows the customer's QR code and starts a check-in or opens the order history. It works both as
 * a dialog and as a routed screen, and `ScreenCloser` tells the two apart. The check-in itself is
 * left to `CheckIn`, which receives this page's request guard, its page-back helper and a step to
 * run before the cart opens.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { CheckIn } from '../check-in';
import { ScreenCloser } from '../screen';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';

/** The app-level shop's entry: the customer's Tolvane QR code, the steps, "Scan In". */
@Component({
  selector: 'app-scan-and-go',
  templateUrl: './scan-and-go.page.html',
  styleUrl: './scan-and-go.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanAndGoPage {
  private readonly checkIn = inject(CheckIn);
  private readonly closer = new ScreenCloser();
  private readonly nav = inject(NavController);
  readonly shop = inject(SCAN_GO_SHOP);
  readonly tolvaneQrCode: string;
  /** One check-in at a time: a second tap opens no second scanner. */
  readonly post = injectPost();
  private readonly pageBack = injectPageBack();

  constructor() {
    addIcons({ chevronBack });
    const code = inject(NavParamsService).getNavParams<{ tolvane_qr_code?: unknown }>()?.tolvane_qr_code;
    // The parameter is typed as unknown, so anything but a string, including a missing value,
    // falls back to an empty code.
    this.tolvaneQrCode = typeof code === 'string' ? code : '';
  }

  checkSession(): Promise<void> {
    // As a dialog the entry closes first, so the cart is pushed over the home.
    return this.checkIn.checkSession({
      post: this.post,
      page: this.pageBack,
      // Handed over as a callback, so the entry is not closed at the tap itself but when `CheckIn`
      // calls it. Outside a dialog it returns a resolved promise, giving the caller the same thing
      // to wait for in both cases.
      beforeCart: () => (this.closer.isDialog ? this.closer.close() : Promise.resolve()),
    });
  }

  /**
   * Closing the dialog is started but not awaited, so the navigation begins at once. Shops without
   * a `historyRoute` go to their base route, and a failed navigation is only logged.
   */
  viewOrderHistory(): void {
    if (this.closer.isDialog) void this.closer.close();
    void this.nav
      .navigateForward(this.shop.historyRoute ?? this.shop.routeBase)
      .catch((e) => console.error('Navigation failed', e));
  }

  closeModal(): Promise<void> {
    return this.closer.close();
  }
}
