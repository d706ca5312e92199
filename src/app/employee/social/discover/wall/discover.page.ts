import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { hasNextPage } from '@core/services/replies';
import {
  EMPLOYEE_ECOSYSTEM,
  EmployeeFailures,
  ReactionName,
  commentLabel,
  ecosystemConfig,
} from '@employee/ecosystem';
import { NoWayBack } from '@core/services/no-way-back';
import { ReactionBarComponent } from '../../thread/reaction-bar.component';
import { SocialApi } from '../../thread/social.api';
import type { DiscoverFeedReply, DiscoverPost } from '../../thread/social.records';
import { discoverThread } from '../../thread/thread-config';
import { ThreadMessages } from '../../thread/thread.service';
import { PostMediaComponent } from '../post-media.component';
import { backWhileShown } from '@platform/back-key';

interface ScrollEvent {
  target: { complete(): Promise<void> | void };
}

/** The employees' post wall, paged by infinite scroll. */
@Component({
  selector: 'app-discover',
  templateUrl: './discover.page.html',
  styleUrl: '../discover.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonIcon,
    ReactionBarComponent,
    PostMediaComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscoverPage {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SocialApi);
  private readonly messages = inject(ThreadMessages);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly navParams = inject(NavParamsService);

  readonly siteUrl = ecosystemConfig(this.eco).site_url;
  readonly posts = signal<DiscoverPost[]>([]);
  readonly hasNextPage = signal(false);
  readonly isLoading = signal(true);
  private page = 1;
  /** A refresh drops the pages asked for before it. */
  private readonly latest = new LatestReply();
  readonly commentLabel = commentLabel;

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeEcosystem());
    addIcons({ addCircleOutline });
    const sub = inject(EventsService).subscribe('refresh_discovery', () => this.refresh());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.getDiscovery();
  }

  /** After a post: the wall from its first page, its scroll gone until that page is in. */
  refresh(): void {
    this.isLoading.set(true);
    this.hasNextPage.set(false);
    void this.getDiscovery();
  }

  async getDiscovery(event?: ScrollEvent): Promise<void> {
    const current = event ? this.latest.next() : this.latest.start();
    if (!current) {
      await event?.target.complete();
      return;
    }
    const page = event ? this.page + 1 : 1;
    let reply: DiscoverFeedReply;
    try {
      reply = await this.api.discoverFeed(this.eco, page);
    } catch (e) {
      console.error('Discover wall failed', e);
      const mine = current();
      await event?.target.complete();
      if (mine) await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    if (!current()) {
      await event?.target.complete();
      return;
    }
    if (reply.error) {
      await event?.target.complete();
      await this.feedback.alert('Error', reply.error_message ?? '');
      return;
    }
    const data = Array.isArray(reply.posts?.data) ? reply.posts.data : [];
    this.page = page;
    this.posts.update((list) => (event ? [...list, ...data] : data));
    this.hasNextPage.set(hasNextPage(reply.posts));
    this.isLoading.set(false);
    await event?.target.complete();
  }

  /** The reactions' own: a second tap while one is out sends nothing. */
  private readonly reacts = injectPost();

  async putReaction(post: DiscoverPost, name: ReactionName): Promise<void> {
    const reply = await this.messages.react(this.reacts, this.eco, discoverThread(this.eco, post.id), name, this.pageBack.decision);
    if (!reply) return;
    this.posts.update((list) =>
      list.map((p) =>
        p === post ? { ...p, reactions: reply.reactions, user_reaction: reply.user_reaction } : p,
      ),
    );
  }

  openItem(post: DiscoverPost): void {
    this.navParams.setNavParams({ post });
    void this.failures.forward(this.eco.prefix + '/discover/show');
  }

  createFeed(): void {
    void this.failures.forward(this.eco.prefix + '/discover/create');
  }

  closeEcosystem(): void {
    void this.noWayBack.root('/application/wrapper');
  }
}
