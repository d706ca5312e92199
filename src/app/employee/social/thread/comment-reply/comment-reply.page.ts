/*
 * Shows one comment with its replies and leaves the list, the likes and the sending to a
 * CommentThread. What it works on comes from the navigation parameters, read once during
 * construction, while the route data decides the kind. The constructor then subscribes to edits of
 * replies and loads the parent, and only a successful parent load leads on to the replies. When
 * the comment or the item it belongs to was not handed over, the thread is null and nothing is
 * requested.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { CommentFormComponent } from '../comment-form.component';
import { CommentRowComponent } from '../comment-row.component';
import { CommentThread } from '../comment-thread';
import { SocialApi } from '../social.api';
import type { Forum, ThreadComment } from '../social.records';
import { ListedKind, ThreadConfig, bestPracticeThread, feedThread, forumThread, listedKind } from '../thread-config';
import { SOCIAL_VALUES } from '../social-values';
import { ThreadMessages } from '../thread.service';

/** The replies of one comment (feed, forum or best-practice kind, by route data). */
@Component({
  selector: 'app-comment-reply',
  templateUrl: './comment-reply.page.html',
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
    CommentRowComponent,
    CommentFormComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommentReplyPage {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SocialApi);
  private readonly messages = inject(ThreadMessages);
  private readonly events = inject(EventsService);
  /**
   * Field order matters from here on: the fields below, and build(), read the kind and the
   * parameters while the object is still being constructed.
   */
  readonly kind: ListedKind = listedKind(inject(ActivatedRoute).snapshot.data['kind']);
  private readonly params = inject(NavParamsService).getNavParams() ?? {};
  readonly themeClass = this.eco.themeClass ?? '';
  /** The best-practice pickers take any file. */
  readonly fileAccept =
    this.kind === 'best-practice' ? null : SOCIAL_VALUES[this.eco.key].commentFileFilter;
  /**
   * The same object the previous page lists, so a like made here shows there too.
   */
  readonly commentDetail: ThreadComment | null = this.params.comment ?? null;
  readonly forum: Forum | null = this.params.forum ?? null;
  readonly isViewLoading = signal(true);
  /** Forum kind: the reply form and its separator only while the forum lets the employee write. */
  readonly canWrite = this.kind !== 'forum' || this.forum?.can_write === true;

  /**
   * Built in an initializer because CommentThread injects its services, which works only in an
   * injection context.
   */
  readonly thread: CommentThread | null = this.commentDetail ? this.build(this.commentDetail) : null;

  constructor() {
    if (!this.thread || !this.commentDetail) return;
    // The channel carries the parent's id, for example feed_comments_reply_updated_40, so that
    // edits under another comment do not arrive here.
    const stop = this.thread.listen(this.thread.config.replyChannel(this.commentDetail.id));
    // The subscription belongs to the page; without this it would outlive the page and keep the
    // thread in memory.
    inject(DestroyRef).onDestroy(stop);
    void this.getComment(this.commentDetail.id);
  }

  /**
   * Picks the addresses and texts for the kind and ties the thread to its parent, which makes it
   * list and send replies. Returns null when the item was not handed over, since no path can be
   * built without its id.
   */
  private build(parent: ThreadComment): CommentThread | null {
    let config: ThreadConfig;
    if (this.kind === 'feed') {
      const item = this.params.feedDetail as { id: number } | undefined;
      if (!item) return null;
      // The item is passed as a function, so the thread asks for it at the time it hands it on.
      config = feedThread(this.eco, this.params.groupType, item.id, () => item);
    } else if (this.kind === 'best-practice') {
      const item = this.params.bestPractice as { id: number } | undefined;
      if (!item) return null;
      config = bestPracticeThread(this.eco, item.id, () => item);
    } else {
      const forum = this.forum;
      if (!forum) return null;
      config = forumThread(this.eco, forum.id, () => forum);
    }
    return new CommentThread(this.eco, config, { parent });
  }

  /**
   * Ionic keeps a page alive beneath those opened on top of it. Its records may have changed
   * meanwhile, so the views are told to read them again on return.
   */
  ionViewWillEnter(): void {
    this.thread?.records.touch();
  }

  /**
   * Checks that the parent can still be loaded before asking for its replies; the comment inside
   * the reply is not used. Call it only when there is a thread.
   */
  async getComment(parentId: number): Promise<void> {
    const thread = this.thread!;
    // The parent is already at hand from the navigation, so the page does not hold back its
    // content for this request.
    this.isViewLoading.set(false);
    let reply;
    try {
      reply = await this.api.get(this.eco, thread.config.commentPath(parentId));
    } catch (e) {
      await this.messages.failed('alerts', e);
      return;
    }
    if (reply.error) {
      // Returning here is what keeps the replies from being requested for a parent the server
      // refused.
      await this.messages.refused(this.eco, 'alerts', reply, this.pageBack.decision);
      return;
    }
    // Published after a successful load only, and before the replies are requested, so listeners
    // need not wait for them.
    this.events.publish('refresh_home');
    await thread.getComments();
  }
}
