import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AppStateService } from '@core/services/app-state.service';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { injectPageBack } from '@core/services/page-back';
import { LatestReply } from '@core/services/latest-reply';
import { MenuOpener } from '@customer/common';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { ParentsClubApi } from '../parents-club.api';
import {
  CLUB_BACKGROUND,
  CLUB_ICON,
  ClubMenuEntry,
  EStampMap,
  VIP_ROOT,
  VipHomeSetup,
  hasPicture,
  isTrue,
} from '../parents-club.records';
import { ESTAMP_SLOTS, isLit } from './estamp-slots';

/** The parents club home: the invitation, or the member's e-stamp map, rewards, deals and tips. */
@Component({
  selector: 'app-vip',
  templateUrl: './vip.page.html',
  styleUrl: './vip.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonButton, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VipPage implements OnInit, OnDestroy {
  private readonly api = inject(ParentsClubApi);
  private readonly nav = inject(NavController);
  private readonly menus = inject(MenuOpener);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();

  readonly site = AppEnvironment.site_url;
  readonly background = AppEnvironment.site_url + CLUB_BACKGROUND;
  readonly icon = AppEnvironment.site_url + CLUB_ICON;
  readonly slots = ESTAMP_SLOTS;

  readonly isLoading = signal(true);
  private readonly reloads = new LatestReply();
  readonly hasRegisteredVip = signal(false);
  readonly vipClubMenus = signal<ClubMenuEntry[]>([]);
  readonly deals = signal<{ signed_image_url: string }[]>([]);
  readonly parentingTips = signal<{ signed_image_url: string; title: string }[]>([]);
  readonly eStampPoints = signal(0);
  readonly eStampMap = signal<EStampMap>({ map_background: '', stamp_active_icon: '' });
  readonly myRewardsBanner = signal<string | null>('');
  readonly bannerVipRegistration = signal<string | null>('');
  readonly userData = inject(AppStateService).userData;

  readonly row1 = computed(() => this.vipClubMenus().filter((m) => String(m.row) === '1'));
  readonly row2 = computed(() => this.vipClubMenus().filter((m) => String(m.row) === '2'));
  readonly showRewards = computed(() => hasPicture(this.myRewardsBanner()));
  readonly showRegistrationBanner = computed(() => hasPicture(this.bannerVipRegistration()));

  // Ends with the page, so a club home that was left makes no hidden reload.
  private readonly refresh = this.events.subscribe('refresh_vip', () => void this.setup());

  ngOnInit(): void {
    void this.setup();
    this.menus.recordVisit('VIP');
  }

  ngOnDestroy(): void {
    this.refresh.unsubscribe();
  }

  lit(slot: number): boolean {
    return isLit(slot, this.eStampPoints());
  }

  async setup(): Promise<void> {
    const current = this.reloads.start();
    this.isLoading.set(true);
    const outcome = await this.api.setupHome();
    if (!current()) return;
    if (outcome.kind !== 'ok') {
      await this.api.showFailure(outcome);
      return;
    }
    const r: VipHomeSetup = outcome.reply;
    this.isLoading.set(false);
    this.hasRegisteredVip.set(r.has_registered_vip === true);
    this.vipClubMenus.set(Array.isArray(r.vip_club_menus) ? r.vip_club_menus : []);
    this.myRewardsBanner.set(r.my_rewards_banner ?? null);
    this.eStampMap.set({
      map_background: r.estamp_map?.map_background ?? '',
      stamp_active_icon: r.estamp_map?.stamp_active_icon ?? '',
    });
    this.deals.set(Array.isArray(r.deals) ? r.deals : []);
    this.parentingTips.set(Array.isArray(r.parenting_tips) ? r.parenting_tips : []);
    this.bannerVipRegistration.set(r.banner_vip_registration ?? null);
    this.eStampPoints.set(Number(r.estamp_points) || 0);
  }

  async openMenu(entry: ClubMenuEntry): Promise<void> {
    if (isTrue(entry.is_future_version)) {
      await this.menus.futureAlert('Coming soon!');
      return;
    }
    if (!isTrue(entry.in_app_browser)) return this.menus.recordVisit(entry.title);
    await this.menus.visitBeforeOpening(entry.title);
    await this.pageBack.whileShown(() => this.menus.openInBrowser(entry.target, entry.iab_target));
  }

  openParentForm(): void {
    void this.go(VIP_ROOT + '/parent-form');
  }
  openMyAccount(): void {
    void this.go('/application/home/manage-profile');
  }
  startYourChallenge(): void {
    void this.go(VIP_ROOT + '/challenges');
  }
  goToMyRewards(): void {
    void this.go(VIP_ROOT + '/my-rewards');
  }

  private async go(path: string): Promise<void> {
    await this.nav.navigateForward(path).catch((e) => console.error('Club page failed', e));
  }
}
