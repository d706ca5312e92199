import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronUp, pencil, trash } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { LatestReply } from '@core/services/latest-reply';
import {
  EMPLOYEE_ECOSYSTEM,
  EmployeeFailures,
  ReactionName,
  ecosystemConfig,
} from '@employee/ecosystem';
import { CommentFormComponent } from '../../thread/comment-form.component';
import { CommentRowComponent } from '../../thread/comment-row.component';
import { CommentThread, appendNew } from '../../thread/comment-thread';
import { ReactionBarComponent } from '../../thread/reaction-bar.component';
import { SocialApi } from '../../thread/social.api';
import type {
  DiscoverCommentPageReply,
  DiscoverPost,
  DiscoverPostReply,
  ThreadUser,
} from '../../thread/social.records';
import { discoverThread } from '../../thread/thread-config';
import { ThreadMessages } from '../../thread/thread.service';
import { PostMediaComponent, isAuthor } from '../post-media.component';

const TRY_LATER_BANG = 'Sorry, something went wrong! Please try again later.';

/** One Discover post with its comments; its author may edit or delete it. */
@Component({
  selector: 'app-show',
  templateUrl: './discover-show.page.html',
  styleUrl: '../discover.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    IonButton,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    ReactionBarComponent,
    CommentRowComponent,
    CommentFormComponent,
    PostMediaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscoverShowPage {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SocialApi);
  private readonly messages = inject(ThreadMessages);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  readonly once = injectPost();
  /** The reactions' own: a second tap while one is out sends nothing. */
  private readonly reacts = injectPost();

  readonly siteUrl = ecosystemConfig(this.eco).site_url;
  private readonly handedIn: DiscoverPost | null = this.navParams.getNavParams()?.post ?? null;
  readonly post = signal<DiscoverPost | null>(this.handedIn);
  readonly user = signal<ThreadUser>({});
  private readonly reloads = new LatestReply();
  readonly isLoading = signal(false);
  readonly isCommentLoading = signal(true);
  readonly loadingButton = signal(false);
  readonly canLoadMore = signal(false);
  commentsPage = 1;
  readonly postId = this.handedIn?.id ?? 0;
  readonly thread = new CommentThread(this.eco, discoverThread(this.eco, this.postId));
  readonly mine = computed(() => isAuthor(this.post(), this.user()));

  constructor() {
    addIcons({ chevronUp, pencil, trash });
    if (!this.handedIn) return;
    const sub = inject(EventsService).subscribe('refresh_discovery', () => void this.getDiscovery());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.getDiscovery();
    void this.getComments();
  }

  private toast(header: 'Success' | 'Error', message: string): Promise<void> {
    return this.messages.notify('toasts', header, message);
  }

  async getDiscovery(): Promise<void> {
    const current = this.reloads.start();
    this.isLoading.set(true);
    let reply: DiscoverPostReply;
    try {
      reply = await this.api.discoverPost(this.eco, this.postId);
    } catch (e) {
      console.error('Discover post failed', e);
      if (current()) await this.toast('Error', TEXT_TRY_LATER);
      return;
    }
    if (!current()) return;
    if (reply.error) {
      await this.toast('Error', reply.error_message ?? '');
      return;
    }
    this.isLoading.set(false);
    this.post.set(reply.post ?? this.post());
    this.user.set(reply.user ?? {});
  }

  async getComments(more = false): Promise<void> {
    (more ? this.loadingButton : this.isCommentLoading).set(true);
    const asked = this.commentsPage;
    let reply: DiscoverCommentPageReply;
    try {
      reply = await this.api.get<DiscoverCommentPageReply>(
        this.eco,
        this.thread.config.commentsPath,
        [['page', asked]],
      );
    } catch (e) {
      this.loadDone(more, asked);
      await this.messages.failed('toasts', e);
      return;
    }
    if (reply.error) {
      this.loadDone(more, asked);
      await this.messages.refused(this.eco, 'toasts', reply, this.pageBack.decision);
      return;
    }
    const data = Array.isArray(reply.comments?.data) ? reply.comments.data : [];
    this.thread.comments.update((list) => appendNew(list, data));
    this.canLoadMore.set(asked < (Number(reply.comments?.last_page) || 0));
    this.isCommentLoading.set(false);
    this.loadingButton.set(false);
  }

  /** A failed further page is asked for again next time. */
  private loadDone(more: boolean, asked: number): void {
    if (more && this.commentsPage === asked) this.commentsPage -= 1;
    this.isCommentLoading.set(false);
    this.loadingButton.set(false);
  }

  loadMoreComments(): void {
    this.commentsPage += 1;
    void this.getComments(true);
  }

  async putReaction(name: ReactionName): Promise<void> {
    const reply = await this.messages.react(this.reacts, this.eco, this.thread.config, name, this.pageBack.decision);
    if (!reply) return;
    this.post.update((p) =>
      p ? { ...p, reactions: reply.reactions, user_reaction: reply.user_reaction } : p,
    );
  }

  editFeed(): void {
    this.navParams.setNavParams({ post: this.post() });
    void this.failures.forward(this.eco.prefix + '/discover/edit');
  }

  async deleteFeed(): Promise<void> {
    await this.once.run(async () => {
      const yes = await this.feedback.confirm(
        'Confirm Action',
        'Are you sure you would like to delete this feed?',
        'No',
        'Yes',
      );
      if (!yes) return;
      let reply;
      try {
        reply = await this.feedback.withLoader('deleting feed...', () =>
          this.api.deletePost(this.eco, this.postId),
        );
      } catch (e) {
        console.error('Post delete failed', e);
        await this.toast('Error', TRY_LATER_BANG);
        return;
      }
      if (reply.error) {
        await this.toast('Error', reply.error_message ?? '');
        return;
      }
      await this.toast('Success', 'Successfully deleted post!');
    });
  }
}
