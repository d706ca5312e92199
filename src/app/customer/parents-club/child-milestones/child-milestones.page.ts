import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { ParentsClubApi } from '../parents-club.api';
import { CLUB_BACKGROUND, ChildMilestone, MILESTONES } from '../parents-club.records';

/** The gallery of the child's shared milestones. */
@Component({
  selector: 'app-child-milestones',
  templateUrl: './child-milestones.page.html',
  styleUrl: './child-milestones.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonButton, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChildMilestonesPage implements OnDestroy {
  private readonly api = inject(ParentsClubApi);
  private readonly nav = inject(NavController);
  private readonly events = inject(EventsService);

  readonly background = AppEnvironment.site_url + CLUB_BACKGROUND;
  readonly pageText = signal('');
  readonly milestones = signal<ChildMilestone[]>([]);
  private readonly reloads = new LatestReply();

  constructor() {
    this.events.subscribe('child_milestone_updated', () => void this.setup());
    void this.setup();
  }

  ngOnDestroy(): void {
    this.events.destroy('child_milestone_updated');
  }

  async setup(): Promise<void> {
    const current = this.reloads.start();
    const outcome = await this.api.gallery();
    if (!current()) return;
    if (outcome.kind !== 'ok') {
      await this.api.showFailure(outcome);
      return;
    }
    this.pageText.set(outcome.reply.page_text ?? '');
    this.milestones.set(Array.isArray(outcome.reply.milestones) ? outcome.reply.milestones : []);
  }

  hasVideo(m: ChildMilestone): boolean {
    return typeof m.video_url === 'string' ? m.video_url !== '' : !!m.video_url;
  }

  shareChildMilestone(): void {
    void this.nav.navigateForward(MILESTONES + '/share').catch((e) => console.error('Share page failed', e));
  }

  updateChildInfo(): void {
    void this.nav
      .navigateForward(MILESTONES + '/update-child-information')
      .catch((e) => console.error('Child page failed', e));
  }
}
