/*
 * Shows one announcement and hosts the CommentThread below it. The record handed over by the
 * previous page is displayed at once and replaced when the server's copy arrives; the same reply
 * fills the reactions, and only then is the first comment page requested. The thread also listens
 * on its list channel, so comments edited on another page are merged here until this page is
 * destroyed. What differs by ecosystem is read from SOCIAL_VALUES.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { EMPLOYEE_ECOSYSTEM, ecosystemConfig } from '@employee/ecosystem';
import { CommentFormComponent } from '../comment-form.component';
import { CommentRowComponent } from '../comment-row.component';
import { CommentThread } from '../comment-thread';
import { withBreaks } from '../labels';
import { ReactionBarComponent } from '../reaction-bar.component';
import { SocialApi } from '../social.api';
import type { Announcement, AnnouncementReply } from '../social.records';
import { SOCIAL_VALUES } from '../social-values';
import { feedThread } from '../thread-config';
import { ThreadMessages } from '../thread.service';

/** One announcement with its reactions and comment thread. */
@Component({
  selector: 'app-feed-detail',
  templateUrl: './feed-detail.page.html',
  styleUrl: '../thread-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonButton,
    ServerLinksDirective,
    ReactionBarComponent,
    CommentRowComponent,
    CommentFormComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedDetailPage {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SocialApi);
  private readonly messages = inject(ThreadMessages);
  private readonly platformValue = inject(PlatformValue);
  private readonly outside = inject(OutsidePage);

  readonly values = SOCIAL_VALUES[this.eco.key];
  readonly themeClass = this.eco.themeClass ?? '';
  readonly fileAccept = this.values.commentFileFilter;
  readonly siteUrl = ecosystemConfig(this.eco).site_url;
  private readonly params = inject(NavParamsService).getNavParams() ?? {};
  readonly groupType: unknown = this.params.groupType;
  private readonly handedIn: Announcement | null = this.params.feed_detail ?? null;
  /**
   * Starts as the handed-in record, so there is something to show before the first reply and after
   * a failed one.
   */
  readonly feedDetail = signal<Announcement | null>(this.handedIn);
  readonly isLoadingAnnouncement = signal(true);
  readonly innerHtmlContent = signal('');
  readonly toolbarColor = this.platformValue.nonIosToolbarColor();

  /**
   * The id is fixed at construction, while the announcement itself is passed as a function, so the
   * thread reads the current record, including the server's copy once loaded.
   */
  readonly thread = new CommentThread(
    this.eco,
    feedThread(this.eco, this.groupType, this.handedIn?.id ?? 0, () => this.feedDetail() ?? { id: 0 }),
  );

  /**
   * Relies on the fields above, since the thread must exist before it can listen. Both the
   * subscription and the timer outlive the constructor and are released on destroy; without that,
   * later events would still change the thread of a closed page.
   */
  constructor() {
    const stop = this.thread.listen(this.thread.config.listChannel);
    // Clears the loading flag when no announcement was handed in; otherwise getAnnouncement has
    // already cleared it in its first statement.
    const timer = setTimeout(() => this.isLoadingAnnouncement.set(false), 100);
    inject(DestroyRef).onDestroy(() => {
      stop();
      clearTimeout(timer);
    });
    // Without its announcement the page shows its header only and asks nothing.
    if (this.handedIn) void this.getAnnouncement();
  }

  /** Coming back from the reply page or the likes list: shared records may have changed. */
  ionViewWillEnter(): void {
    this.thread.records.touch();
  }

  /**
   * Needs a handed-in announcement; the constructor checks this before calling. A thrown error or
   * a refusal ends with a message and skips the comments, leaving the handed-in record on display.
   */
  async getAnnouncement(): Promise<void> {
    this.isLoadingAnnouncement.set(false);
    // Null where the ecosystem's announcement request carries no platform.
    const platform = this.values.announcementPlatform ? this.platformValue.standard() : null;
    let reply: AnnouncementReply;
    try {
      reply = await this.api.announcement(this.eco, this.groupType, this.handedIn!.id, platform);
    } catch (e) {
      await this.messages.failed('alerts', e, TEXT_TRY_LATER);
      return;
    }
    if (reply.error) {
      await this.messages.refused(this.eco, 'alerts', reply, this.pageBack.decision);
      return;
    }
    // A reply without an announcement keeps the current one, so the page never loses its content
    // to a sparse answer.
    const announcement = reply.announcement ?? this.feedDetail();
    this.feedDetail.set(announcement);
    // In 'text' ecosystems innerHtmlContent stays empty; for 'html', a description of 'a', a
    // newline and 'b' becomes 'a<br>b'.
    if (this.values.announcementBody === 'html')
      this.innerHtmlContent.set(withBreaks(announcement?.description));
    // Missing reactions keep the present tally, but a missing user_reaction is stored as '',
    // meaning none chosen.
    this.thread.reactions.set(reply.reactions ?? this.thread.reactions());
    this.thread.userReaction.set(reply.user_reaction ?? '');
    await this.thread.getComments();
  }

  openAttachmentUrl(address: string | null | undefined): void {
    void this.outside.open(address, { system: true });
  }

  /**
   * An empty or missing window name falls back to '_blank'. Unlike openAttachmentUrl, this doesn't
   * ask for the system browser and passes the toolbar colour along.
   */
  openWebsite(address: string | null | undefined, windowName: string | null | undefined): void {
    void this.outside.open(address, {
      windowName: windowName || '_blank',
      toolbarColor: this.toolbarColor,
    });
  }
}
