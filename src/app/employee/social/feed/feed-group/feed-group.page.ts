import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { appendNew } from '../../thread/comment-thread';
import { SocialApi } from '../../thread/social.api';
import type { Announcement, FeedGroup, GroupAnnouncementsReply } from '../../thread/social.records';
import { isSet } from '../home/feed-home.page';

/** The announcements of one group, a page at a time behind "Load more". */
@Component({
  selector: 'app-feed-group',
  templateUrl: './feed-group.page.html',
  styleUrl: '../../thread/thread-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonSpinner,
    IonButton,
    IonThumbnail,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedGroupPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SocialApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly params = this.navParams.getNavParams() ?? {};
  private readonly feedGroup: FeedGroup | null = this.params.feedGroup ?? null;
  private readonly groupType: unknown = this.params.groupType;

  readonly themeClass = this.eco.themeClass ?? '';
  readonly announcements = signal<Announcement[]>([]);
  readonly canLoadMore = signal(false);
  readonly isLoading = signal(true);
  private page = 1;
  readonly isSet = isSet;

  constructor() {
    void this.getAnnouncements();
  }

  async getAnnouncements(): Promise<void> {
    this.isLoading.set(true);
    let reply: GroupAnnouncementsReply;
    try {
      reply = await this.api.groupAnnouncements(
        this.eco,
        this.groupType,
        this.feedGroup?.id,
        this.page,
      );
    } catch (e) {
      console.error('Group announcements failed', e);
      this.isLoading.set(false);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    if (reply.error) {
      await this.feedback.alert('Error', reply.error_message ?? '');
      this.isLoading.set(false);
      return;
    }
    this.isLoading.set(false);
    const incoming = Array.isArray(reply.announcements) ? reply.announcements : [];
    this.announcements.update((list) => appendNew(list, incoming));
    if (incoming.length) {
      this.canLoadMore.set(true);
      this.page += 1;
    } else {
      this.canLoadMore.set(false);
    }
  }

  loadMoreAnnouncements(): void {
    void this.getAnnouncements();
  }

  viewDetail(announcement: Announcement): void {
    this.navParams.setNavParams({ feed_detail: announcement, groupType: this.groupType });
    void this.failures.forward(this.eco.prefix + '/ess/feed/feed-detail');
  }
}
