/*
 * Loads a membership summary when the page starts and copies its fields into signals, with an
 * empty default for whatever the reply leaves out. Once that is done, a second request may replace
 * the member code. If either request fails, a toast appears and the signals keep what they held.
 * The reward screens get their data through NavParamsService, so the parameters must be set before
 * the navigation starts.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { heartOutline } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { MenuVisits } from '@core/services/menu-visits';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { BarcodeComponent } from '@shared/ui/barcode/barcode.component';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { MembershipApi } from '../membership.api';
import { DigitalMembershipCard, MembershipReward } from '@customer/common/membership.records';
import { rewardsForTier } from './rewards-filter';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { outcomeOf } from '@core/services/replies';

/** The loyalty card screen: member code, points and the rewards the customer's tier unlocks. */
@Component({
  selector: 'app-zivira-membership',
  templateUrl: './zivira-membership.page.html',
  styleUrl: './zivira-membership.page.scss',
  imports: [CssUrlPipe, 
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    QrCodeComponent,
    BarcodeComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiviraMembershipPage implements OnInit {
  private readonly api = inject(MembershipApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly visits = inject(MenuVisits);
  private readonly pageBack = injectPageBack();

  readonly historyImage = AppEnvironment.site_url + 'images/digital-mall-app/history.svg';
  readonly memberCode = signal('');
  readonly codeView = signal<'qr' | 'barcode'>('qr');
  readonly customerName = signal('');
  readonly picture = signal('');
  readonly points = signal<number | string>('');
  readonly tier = signal<number | string | null>(null);
  readonly rewards = signal<MembershipReward[]>([]);
  readonly blocks = signal<string[]>([]);
  readonly digitalMemberships = signal<DigitalMembershipCard[] | null>(null);
  /**
   * Recomputed from both signals, so the order in which setupHomepage() fills rewards and tier
   * does not matter.
   */
  readonly tierRewards = computed(() => rewardsForTier(this.rewards(), this.tier()));

  constructor() {
    addIcons({ heartOutline });
  }

  ngOnInit(): void {
    void this.setupHomepage();
    this.visits.record('zEzivar Loyalty');
  }

  /**
   * A refusal shows the message that came with it, other failures the general try-later text.
   * Returning early also skips fetchQuorel(), so a failed setup gives one toast, not two.
   */
  private async setupHomepage(): Promise<void> {
    const r = await outcomeOf(this.api.setupHomepage(), 'Membership setup');
    if (r.kind !== 'ok') {
      void this.feedback.errorToast(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, 2000);
      return;
    }
    const s = r.reply;
    this.digitalMemberships.set(s.digital_memberships ?? null);
    this.rewards.set(s.rewards ?? []);
    this.blocks.set(s.blocks ?? []);
    this.memberCode.set(s.qr_code ?? '');
    this.customerName.set(s.customer_name ?? '');
    this.tier.set(s.customer_zezivar_tier ?? null);
    this.picture.set(s.customer_image ?? '');
    // The ?? operator replaces null and undefined alone, so a balance of 0 stays 0 while a missing
    // one becomes an empty string.
    this.points.set(s.customer_zezivar_points ?? '');
    // Started after the setup values are written, because both requests write memberCode: run side
    // by side, a late setup reply could overwrite the code fetched here.
    void this.fetchQuorel();
  }

  private async fetchQuorel(): Promise<void> {
    const r = await outcomeOf(this.api.fetchQuorel(), 'Quorel summary');
    if (r.kind === 'ok') {
      // An empty code is ignored, which keeps the one from the setup reply.
      if (r.reply.qr_code) this.memberCode.set(r.reply.qr_code);
    } else {
      void this.feedback.errorToast(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, 2000);
    }
  }

  changeBarcodeOrQrCode(from: 'qr' | 'barcode'): void {
    // The argument names the view to leave, so 'qr' switches to 'barcode' and 'barcode' to 'qr'.
    this.codeView.set(from === 'qr' ? 'barcode' : 'qr');
  }

  async openRewards(reward: MembershipReward): Promise<void> {
    await this.visits.beforeOpening('zEzivar Loyalty Rewards');
    // The customer may leave during the wait above, so the hand-over and the navigation run only
    // while this page is still shown.
    await this.pageBack.whileShown(() => {
      this.navParams.setNavParams({ reward, qr_code: this.memberCode() });
      this.go('/application/zivira-membership/rewards-details');
    });
  }

  openRewardsList(): void {
    // Passes the whole list, not the tierRewards selection.
    this.navParams.setNavParams({ rewards: this.rewards(), qr_code: this.memberCode() });
    this.go('/application/zivira-membership/reward-list');
  }

  openOrderHistory(): void {
    this.go('/application/digital-mall/home/order-history');
  }

  openWishlist(): void {
    this.go('/application/zivira-membership/wishlist');
  }

  openMyAccount(): void {
    this.go('/application/home/manage-profile');
  }

  private go(path: string): void {
    // Callers do not wait for the navigation, so a rejection is caught and logged here instead of
    // surfacing as an unhandled one.
    this.nav.navigateForward(path).catch((e) => console.error('Could not open ' + path, e));
  }
}
