/*
 * Lists announcements page by page and lets the employee react to them, open them or follow their
 * links. Each loaded record is paired with its rendered description and appended to one signal,
 * which the reaction replies later update in place by id. The page counter and the next-page flag
 * are shared between the first load and the scroll loads, which run through the same method.
 * Sign-in problems in a reaction reply are handled before its ordinary errors.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { hasNextPage } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM, ecosystemConfig } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeFailures, TEXT_CHECK_CONNECTION } from '@employee/ecosystem/employee-failures';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import { HomepageAnnouncement, REACTIONS, ReactionName } from '@employee/ecosystem/employee-shell.records';
import { commentLabel } from '@employee/ecosystem/formatting/comment-label';
import { formatLikeNumber } from '@employee/ecosystem/formatting/number-format.service';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { backWhileShown } from '@platform/back-key';

/** An announcement as listed, with its description rendered for display. */
interface FeedCard {
  record: HomepageAnnouncement;
  /**
   * Computed once when the record is loaded; a reaction replaces the record but keeps this text.
   */
  html: string;
}

/**
 * Only the part of Ionic's scroll event that getFeed needs.
 */
interface LoadMoreEvent {
  target: { complete(): Promise<void> | void };
}

/** Description text as HTML with its line breaks kept; the template's [innerHTML] sanitises it. */
function renderDescription(description: string | null | undefined): string {
  // "\r\n" comes first in the pattern, so "a\r\nb" becomes "a<br>b" with one break, not two.
  return (description ?? '').replace(/\r\n|\r|\n/g, '<br>');
}

/**
 * Passed on so that importers of this page can take the helper from here too.
 */
export { commentLabel };

/** The first tab: company announcements with reactions, paged as the employee scrolls. */
@Component({
  selector: 'app-homepage-feed',
  templateUrl: './homepage-feed.page.html',
  styleUrl: './homepage-feed.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomepageFeedPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  private readonly platformValue = inject(PlatformValue);
  private readonly outside = inject(OutsidePage);

  readonly reactions = REACTIONS;
  readonly announcements = signal<FeedCard[]>([]);
  /**
   * Starts true and only ever turns false, when a reply announces no further page.
   */
  readonly hasNextPage = signal(true);
  readonly isLoading = signal(true);
  /**
   * Reads this.eco, so it must stay below that field.
   */
  readonly siteUrl = ecosystemConfig(this.eco).site_url;
  /**
   * Number of the page last asked for, counted from 1.
   */
  private page = 1;

  readonly formatLikeNumber = formatLikeNumber;
  readonly commentLabel = commentLabel;

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeEcosystem());
    // Published only where the ecosystem names a channel, and before the first feed request is
    // started.
    if (this.eco.checkLoginChannel) this.events.publish(this.eco.checkLoginChannel);
    void this.getFeed();
  }

  /**
   * The event tells the two uses apart: without it the current page is loaded, with it the counter
   * moves on first. The initial call therefore asks for page 1 and the first scroll for page 2.
   */
  async getFeed(event?: LoadMoreEvent): Promise<void> {
    if (event) this.page += 1;
    const platform = this.platformValue.standard();
    try {
      const reply = await this.api.homepage(this.eco, this.page, platform);
      if (reply.error) {
        // The load-more area stays busy, so no further page is asked for.
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      this.isLoading.set(false);
      // Any other shape counts as an empty page, so the spread below can't fail on it.
      const data = Array.isArray(reply.announcements?.data) ? reply.announcements.data : [];
      this.announcements.update((list) => [
        ...list,
        ...data.map((record) => ({ record, html: renderDescription(record.description) })),
      ]);
      if (!hasNextPage(reply.announcements)) this.hasNextPage.set(false);
      // Ionic's infinite scroll stays in its loading state until complete() is called, so it comes
      // after the new cards are in the list.
      if (event) await event.target.complete();
    } catch (e) {
      console.error('Feed failed', e);
      await this.feedback.alert('Error', TEXT_CHECK_CONNECTION);
      // Only an ecosystem with its own login has somewhere to send the employee after a failed
      // load; elsewhere the alert is all that happens.
      const login = this.eco.entryMode === 'ownLogin' ? this.eco.loginRoute : undefined;
      if (login) await this.pageBack.whileShown(() => this.failures.forward(login));
    }
  }

  /**
   * The parameters are stored before navigating, so the detail page finds them. The group type is
   * undefined if the announcement has no group.
   */
  openItem(event: Event | null, card: FeedCard): void {
    event?.preventDefault();
    this.navParams.setNavParams({
      feed_detail: card.record,
      groupType: card.record.announcement_group?.type,
    });
    void this.failures.forward(this.eco.prefix + '/ess/feed/feed-detail');
  }

  /** The reactions' own: a second tap while one is out sends nothing. */
  private readonly reacts = injectPost();

  async putReaction(card: FeedCard, reaction: ReactionName): Promise<void> {
    await this.reacts.run(() => this.sendReaction(card, reaction));
  }

  private async sendReaction(card: FeedCard, reaction: ReactionName): Promise<void> {
    let reply;
    try {
      // The try covers just this call, so the "try later" message is tied to a failed request and
      // not to a refusal in the reply.
      reply = await this.feedback.withLoader('Please wait...', () =>
        this.api.putReaction(
          this.eco,
          card.record.announcement_group?.type,
          card.record.id,
          reaction,
        ),
      );
    } catch (e) {
      console.error('Reaction failed', e);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    // Has to come before the error check: a sign-in refusal is also an error reply, and would
    // otherwise end as a plain alert. A true result means it has been dealt with.
    if (await this.failures.handleSignIn(this.eco, reply, this.pageBack.decision)) return;
    if (reply.error) {
      await this.feedback.alert('Error', reply.error_message ?? '');
      return;
    }
    const id = card.record.id;
    // Works on the list as it is now, so cards appended while the request was out are kept. The
    // matching card is copied instead of changed, giving the signal a new value, and its counts
    // come from the reply.
    this.announcements.update((list) =>
      list.map((c) =>
        c.record.id === id
          ? {
              ...c,
              record: {
                ...c.record,
                reactions: reply.reactions,
                user_reaction: reply.user_reaction,
              },
            }
          : c,
      ),
    );
    await this.feedback.alert('Success', reply.message ?? '');
  }

  manageOpen(url: string | null | undefined, target: string | null | undefined = '_blank'): void {
    // The default parameter covers only undefined; the fallback here also turns null and an empty
    // target into "_blank".
    void this.outside.open(url, {
      windowName: target || '_blank',
      toolbarColor: this.platformValue.androidToolbarColor(),
    });
  }

  closeEcosystem(): void {
    void this.noWayBack.root('/application/wrapper');
  }
}
