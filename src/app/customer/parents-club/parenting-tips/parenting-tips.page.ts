import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chatbubbleOutline, heart, heartOutline, shareSocialOutline } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { injectPostByKey } from '@core/services/post';
import { ShareSheet } from '@platform/share';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { ParentsClubApi } from '../parents-club.api';
import { CLUB_BACKGROUND, ParentingTip, TIPS } from '../parents-club.records';

/** Parenting tips: like, comment and share for a point. */
@Component({
  selector: 'app-parenting-tips',
  templateUrl: './parenting-tips.page.html',
  styleUrl: './parenting-tips.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParentingTipsPage implements OnInit {
  private readonly api = inject(ParentsClubApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly sheet = inject(ShareSheet);

  readonly background = AppEnvironment.site_url + CLUB_BACKGROUND;
  readonly isLoading = signal(true);
  readonly hasRegisteredVip = signal(false);
  readonly parentingTips = signal<ParentingTip[]>([]);
  /** Each like reloads the whole list: only the latest reload is shown. */
  private readonly reloads = new LatestReply();
  /** The server toggles a like: one like of a tip at a time, another tip's goes meanwhile. */
  readonly likes = injectPostByKey<ParentingTip['id']>();

  constructor() {
    addIcons({ shareSocialOutline, chatbubbleOutline, heart, heartOutline });
  }

  ngOnInit(): void {
    void this.getParentingTips();
  }

  async getParentingTips(): Promise<void> {
    const current = this.reloads.start();
    const outcome = await this.api.tips();
    if (!current()) return;
    if (outcome.kind !== 'ok') {
      await this.api.showFailure(outcome);
      return;
    }
    this.isLoading.set(false);
    this.hasRegisteredVip.set(outcome.reply.has_registered_vip === true);
    this.parentingTips.set(Array.isArray(outcome.reply.parentingTips) ? outcome.reply.parentingTips : []);
  }

  /** 1 (as a number or text) is a tip this customer has liked. */
  liked(tip: ParentingTip): boolean {
    return String(tip.like_by_this_customer) === '1';
  }

  async likePost(tip: ParentingTip): Promise<void> {
    await this.likes.run(tip.id, async () => {
      const outcome = await this.api.likeTip(tip.id);
      if (outcome.kind !== 'ok') {
        await this.api.showFailure(outcome);
        return;
      }
      await this.getParentingTips();
    });
  }

  async share(tip: ParentingTip): Promise<void> {
    this.isLoading.set(true);
    const outcome = await this.api.shareTip(tip.id);
    // The list shows again whatever the answer.
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') {
      await this.api.showFailure(outcome);
      return;
    }
    void this.doShare(outcome.reply.share_data ?? {});
  }

  doShare(data: { title?: string; url?: string }): Promise<void> {
    return this.sheet.share({ title: data.title, text: data.title, url: data.url, dialogTitle: data.title });
  }

  openComments(tip: ParentingTip): void {
    this.navParams.setNavParams({ tips: tip });
    void this.nav.navigateForward(TIPS + '/comments').catch((e) => console.error('Comments page failed', e));
  }
}
