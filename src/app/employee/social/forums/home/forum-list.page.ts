/*
 * Loads the forums page by page and adds them to one list, starting from the constructor and
 * continuing on "Load more". Each reply passes through the same steps: refusals first, then the
 * merge and the page counter, then the terms gate. If the terms are not accepted, the employee is
 * sent to the terms page as the new root. Opening a forum hands the record over through the nav
 * params.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { appendNew } from '../../thread/comment-thread';
import { SocialApi } from '../../thread/social.api';
import type { Forum, ForumListReply } from '../../thread/social.records';

/** The forums with their unread counts; the forum terms come first while not accepted. */
@Component({
  selector: 'app-home',
  templateUrl: './forum-list.page.html',
  styleUrl: '../../thread/thread-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonBadge,
    IonThumbnail,
    IonButton,
    IonSpinner,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForumListPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SocialApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly forums = signal<Forum[]>([]);
  readonly canLoadMore = signal(false);
  readonly isViewLoading = signal(true);
  /**
   * The page to request next, starting at 1. It moves on only after a reply with forums, so a
   * failed or refused load leaves it in place.
   */
  private page = 1;

  constructor() {
    // The topic page reports each opened forum; the list keeps the badges of its own load.
    const sub = inject(EventsService).subscribe('forum:opened', () => undefined);
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.getForums();
  }

  /**
   * Requests the current page and merges it. For example, forums 1 and 2 on page 1 set the counter
   * to 2; forum 2 again on page 2 adds no row but sets it to 3; an empty page 3 hides "Load more".
   */
  async getForums(): Promise<void> {
    this.isViewLoading.set(true);
    let reply: ForumListReply;
    try {
      reply = await this.api.forums(this.eco, this.page);
    } catch (e) {
      console.error('Forums failed', e);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    if (reply.error) {
      // The sign-in check runs before the general alert and, when it has dealt with the refusal,
      // ends the load, so one refusal does not raise two alerts. `publishLogout: false` keeps the
      // logout channel silent.
      if (await this.failures.handleSignIn(this.eco, reply, this.pageBack.decision, { publishLogout: false })) return;
      await this.feedback.alert('Error', reply.error_message ?? '');
      return;
    }
    // A missing or malformed list counts as an empty page and so ends the paging.
    const incoming = Array.isArray(reply.forums) ? reply.forums : [];
    this.forums.update((list) => appendNew(list, incoming));
    // Tests what the server sent, not what was new: a page of repeats must still advance the
    // counter, or the same page would be asked for again.
    if (incoming.length) {
      this.canLoadMore.set(true);
      this.page += 1;
    } else {
      this.canLoadMore.set(false);
    }
    // Only a literal `true` opens the list; a missing flag leads to the terms page.
    if (reply.accepted_required_t_and_c === true) {
      this.isViewLoading.set(false);
      return;
    }
    // The terms gate holds while the list is on the stack, a forum opened over it meanwhile too.
    await this.pageBack.decision.now(() => {
      // Stored inside the callback, so the params change only when the move really runs.
      this.navParams.setNavParams({ type: 'Forum' });
      return this.noWayBack.root(this.eco.prefix + '/ess/terms-and-conditions');
    });
  }

  loadMoreForums(): void {
    void this.getForums();
  }

  openForum(forum: Forum): void {
    // Replaces the params with just the forum, which the topic page reads when it is created.
    this.navParams.setNavParams({ forum });
    void this.failures.forward(this.eco.prefix + '/ess/forums/show');
  }
}
