/*
 * Shows a single reward taken from the navigation parameters, with no server call. The value is
 * read once at creation, so setting other parameters later does not change a page already open.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { MembershipReward } from '@customer/common/membership.records';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';

/** One reward with its redemption QR code. */
@Component({
  selector: 'app-rewards-details',
  templateUrl: './rewards-details.page.html',
  styleUrl: './rewards-details.page.scss',
  imports: [CssUrlPipe, IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardsDetailsPage {
  /**
   * Falls back to an empty object when parameters or reward are missing, so the template can read
   * fields without a null check. The injection works here because field initialisers run while
   * Angular is creating the component.
   */
  readonly reward: MembershipReward =
    inject(NavParamsService).getNavParams<{ reward?: MembershipReward }>()?.reward ?? {};
}
