/*
 * Shows one forum from the record handed over in the nav params, then refreshes it from the
 * server. The handed-in record gives the id and a first display; the reply replaces it, fills the
 * thread's reactions and position, and only then are the comments loaded. The comment thread
 * object holds the comment state and reads the forum through a callback. Without a handed-in
 * forum, nothing is requested.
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
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { EMPLOYEE_ECOSYSTEM, ecosystemConfig } from '@employee/ecosystem';
import { CommentFormComponent } from '../../thread/comment-form.component';
import { CommentRowComponent } from '../../thread/comment-row.component';
import { CommentThread } from '../../thread/comment-thread';
import { ReactionBarComponent } from '../../thread/reaction-bar.component';
import { SocialApi } from '../../thread/social.api';
import type { Forum, ForumReply } from '../../thread/social.records';
import { SOCIAL_VALUES } from '../../thread/social-values';
import { forumThread } from '../../thread/thread-config';
import { ThreadMessages } from '../../thread/thread.service';

/** One forum with its picture, video, PDF, reactions and comment thread. */
@Component({
  selector: 'app-show',
  templateUrl: './forum-show.page.html',
  styleUrl: '../../thread/thread-page.scss',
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
export class ForumShowPage {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SocialApi);
  private readonly messages = inject(ThreadMessages);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly outside = inject(OutsidePage);

  readonly autoplay = SOCIAL_VALUES[this.eco.key].forumAutoplay;
  readonly themeClass = this.eco.themeClass ?? '';
  readonly fileAccept = SOCIAL_VALUES[this.eco.key].commentFileFilter;
  readonly siteUrl = ecosystemConfig(this.eco).site_url;
  /**
   * Read once while the page is created. The fields below build on it in order: the signal, the id
   * and then the thread, so their sequence matters.
   */
  private readonly handedIn: Forum | null = inject(NavParamsService).getNavParams()?.forum ?? null;
  readonly forum = signal<Forum | null>(this.handedIn);
  /**
   * 0 stands for no forum; it goes into no load, because the constructor stops first in that case.
   */
  readonly forumId = this.handedIn?.id ?? 0;
  /**
   * The callback reads the signal at call time, so the thread sees the server's record once it has
   * arrived, and a bare id if there is none. The text is kept after a send.
   */
  readonly thread = new CommentThread(
    this.eco,
    forumThread(this.eco, this.forumId, () => this.forum() ?? { id: this.forumId }),
    { keepTextAfterSend: true },
  );

  constructor() {
    if (!this.handedIn) return;
    void this.getForum();
    // `listen` runs at once and returns the function that ends the listening; that function is
    // what runs when the page is destroyed.
    inject(DestroyRef).onDestroy(this.thread.listen(this.thread.config.listChannel));
  }

  /**
   * Ionic calls this on each entry, so it also runs on return from a page opened above, when the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.thread.records.touch();
  }

  /**
   * Loads the forum and then its comments. A failed call or a refusal ends here, so no events are
   * published and no comments are requested.
   */
  async getForum(): Promise<void> {
    let reply: ForumReply;
    try {
      reply = await this.api.forum(this.eco, this.forumId);
    } catch (e) {
      await this.messages.failed('alerts', e);
      return;
    }
    if (reply.error) {
      await this.messages.refused(this.eco, 'alerts', reply, this.pageBack.decision);
      return;
    }
    // A reply without a forum keeps the record already shown instead of blanking the page.
    this.forum.set(reply.forum ?? this.forum());
    // Published only after a successful load, and before the comments, so a slow comment request
    // does not hold the listeners back.
    this.events.publish('forum:opened');
    this.events.publish('refresh_home');
    this.thread.positionId.set(reply.position_id ?? null);
    // Missing reactions keep the current counts, while a missing user reaction is reset to none.
    this.thread.reactions.set(reply.reactions ?? this.thread.reactions());
    this.thread.userReaction.set(reply.user_reaction ?? '');
    await this.thread.getComments();
  }

  async viewFile(): Promise<void> {
    const forum = this.forum();
    // Also covers the case of no forum at all, so the code below can rely on a record.
    if (!forum?.file) {
      await this.feedback.alert('Error', 'Sorry, this forum does not have a PDF file attached!');
      return;
    }
    // `file` only tells whether a PDF exists; the address opened is the separate `signed_file`.
    await this.outside.open(forum.signed_file, { system: true });
  }
}
