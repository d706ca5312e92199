import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { MenuVisits } from '@core/services/menu-visits';
import { injectPost } from '@core/services/post';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { ParentsClubApi } from '../parents-club.api';
import { CLUB_BACKGROUND, CLUB_ICON, ClubReward } from '../parents-club.records';

/** The member's active and past club rewards, with their terms; an active one can be redeemed. */
@Component({
  selector: 'app-my-rewards',
  templateUrl: './my-rewards.page.html',
  styleUrl: './my-rewards.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSpinner,
    IonButton,
    CssUrlPipe,
    ServerLinksDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyRewardsPage implements OnInit {
  private readonly api = inject(ParentsClubApi);
  private readonly feedback = inject(Feedback);
  private readonly visits = inject(MenuVisits);
  readonly post = injectPost();

  readonly background = AppEnvironment.site_url + CLUB_BACKGROUND;
  readonly icon = AppEnvironment.site_url + CLUB_ICON;
  readonly listActive = signal<'active' | 'past'>('active');
  readonly activeRewards = signal<ClubReward[]>([]);
  readonly pastRewards = signal<ClubReward[]>([]);
  readonly rewardsTnC = signal('');
  readonly isLoadingActiveRewards = signal(true);
  readonly isLoadingPastRewards = signal(true);

  ngOnInit(): void {
    void this.getActiveRewards();
    void this.getPastRewards();
    this.trackVisitedMenu();
  }

  trackVisitedMenu(): void {
    this.visits.record('zEzivar VIP Rewards');
  }

  choose(value: unknown): void {
    if (value === 'active' || value === 'past') this.listActive.set(value);
  }

  async getActiveRewards(): Promise<void> {
    this.isLoadingActiveRewards.set(true);
    try {
      const reply = await this.api.rewards('active');
      this.activeRewards.set(Array.isArray(reply?.rewards) ? reply.rewards : []);
      this.rewardsTnC.set(typeof reply?.rewards_tnc === 'string' ? reply.rewards_tnc : '');
    } catch (e) {
      console.error('Active rewards failed', e);
    }
    this.isLoadingActiveRewards.set(false);
  }

  async getPastRewards(): Promise<void> {
    this.isLoadingPastRewards.set(true);
    try {
      const reply = await this.api.rewards('past');
      this.pastRewards.set(Array.isArray(reply?.rewards) ? reply.rewards : []);
    } catch (e) {
      console.error('Past rewards failed', e);
    }
    this.isLoadingPastRewards.set(false);
  }

  async doRedeem(reward: ClubReward): Promise<void> {
    await this.post.run(async () => {
      const yes = await this.feedback.confirm('Confirm Redeem', 'Are you sure you want to redeem this reward?', 'No', 'Yes');
      if (!yes) return;
      this.isLoadingActiveRewards.set(true);
      const outcome = await this.api.redeem(reward.id);
      if (outcome.kind === 'refused') {
        this.isLoadingActiveRewards.set(false);
        await this.api.alertFailure(outcome);
        return;
      }
      if (outcome.kind === 'failed') {
        await this.api.alertFailure(outcome);
        this.isLoadingActiveRewards.set(false);
        return;
      }
      await this.feedback.alert('Success', outcome.reply.success_message ?? '');
      this.isLoadingActiveRewards.set(false);
      void this.getActiveRewards();
      void this.getPastRewards();
    });
  }
}
