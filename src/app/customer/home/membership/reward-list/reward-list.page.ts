/*
 * Shows the rewards handed over in the navigation parameters and makes no server call of its own.
 * The parameters are read once, when the page is constructed, so whoever opens the page must set
 * them before navigating. Choosing a reward replaces them with that reward and the member code,
 * then moves on to the details page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { MembershipReward } from '@customer/common/membership.records';

/** Every reward of the hub's reply, without the tier filter. */
@Component({
  selector: 'app-reward-list',
  templateUrl: './reward-list.page.html',
  styleUrl: './reward-list.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardListPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly rewards: MembershipReward[];
  /**
   * Not shown by this class; it is kept only to be passed on when a reward is opened.
   */
  private readonly qrCode: string;

  constructor() {
    const params = this.navParams.getNavParams<{
      rewards?: MembershipReward[];
      qr_code?: string;
    }>();
    // Opening the page without parameters gives an empty list and an empty code instead of an
    // error.
    this.rewards = params?.rewards ?? [];
    this.qrCode = params?.qr_code ?? '';
  }

  open(reward: MembershipReward): void {
    // Overwrites the shared parameters before navigating, because the details page reads its
    // reward from them as it is created.
    this.navParams.setNavParams({ reward, qr_code: this.qrCode });
    this.nav
      .navigateForward('/application/zivira-membership/rewards-details')
      .catch((e) => console.error('Could not open the reward', e));
  }
}
