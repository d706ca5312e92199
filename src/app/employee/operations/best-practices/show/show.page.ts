/*
 * Shows one best practice together with its reactions and comments. The record handed over by the
 * list is displayed at once, and the server's answer then replaces it and fills the thread's
 * position, tally and own reaction. Comments are requested last, and only after the detail has
 * loaded. The template calls the shared `CommentThread` directly for comments and reactions, so
 * this class keeps just the record, the loading and the PDF. When the page is destroyed, its
 * comment subscription is stopped.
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
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { EMPLOYEE_ECOSYSTEM, ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import {
  CommentFormComponent,
  CommentRowComponent,
  CommentThread,
  NO_REACTIONS,
  ReactionBarComponent,
  ThreadMessages,
  bestPracticeThread,
} from '@employee/social/thread';
import { BestPractice, OperationsApi } from '../../operations.api';

/** One best practice with its reactions and top-level comments. */
@Component({
  selector: 'app-show',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="eco.prefix + '/operations/best-practices'" text=""></ion-back-button></ion-buttons>
        <ion-title>Viewing Best Practice</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (bestPractice(); as item) {
        <div class="item-block">
          <h2>{{ item.name }}</h2>
          <p class="date">{{ item.date_formatted }}</p>
          @if (item.image) {
            <img class="picture" [src]="item.image" [alt]="item.name ?? ''" />
          }
          @if (item.video) {
            <video class="video" [src]="item.signed_video ?? ''" [muted]="true" autoplay playsinline controls aria-label="Best practice video"></video>
          }
          <!-- Angular's sanitiser cleans the server HTML; its links open in the in-app browser. -->
          <div class="body" appServerLinks [serverLinksColor]="toolbarColor" [innerHTML]="item.description ?? ''"></div>
          @if (item.file) {
            <ion-button expand="block" fill="outline" (click)="viewFile()">View PDF</ion-button>
          }
        </div>
        <app-reaction-bar [tally]="thread.reactions()" [own]="thread.userReaction()" [siteUrl]="siteUrl" (react)="thread.putReaction($event)" />
        <app-comment-form
          [(content)]="thread.commentContent"
          [keptImage]="thread.commentImage()"
          [keptFile]="thread.commentFile()"
          (image)="thread.changeCommentImage($event)"
          (file)="thread.changeCommentFile($event)"
          (send)="thread.sendComment()"
        />
        <h3 class="list-heading">Comments</h3>
        @if (!thread.comments().length && !thread.isCommentLoading()) {
          <p class="empty">No comment yet</p>
        }
        @for (c of thread.comments(); track c.id) {
          <app-comment-row
            [comment]="c"
            [positionId]="thread.positionId()"
            (like)="thread.likeComment(c)"
            (likes)="thread.showLikesList(c)"
            (replies)="thread.showReplies(c)"
            (edit)="thread.editComment(c)"
            (remove)="thread.deleteComment(c)"
            (viewFile)="thread.viewCommentFile(c)"
          />
        }
        @if (thread.canLoadMore() && !thread.isCommentLoading()) {
          <ion-button expand="block" fill="clear" (click)="thread.loadMoreComments()">Load more comments</ion-button>
        }
        @if (thread.isCommentLoading()) {
          <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
        }
      }
    </ion-content>
  `,
  styles: `
    .item-block {
      padding: 0 16px;
    }
    .date {
      color: #595959;
    }
    .picture,
    .video {
      width: 100%;
      display: block;
    }
    .list-heading {
      padding: 0 16px;
    }
    .empty {
      padding: 0 16px;
    }
    .centred {
      display: flex;
      justify-content: center;
      padding: 16px;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonSpinner,
    ServerLinksDirective,
    ReactionBarComponent,
    CommentFormComponent,
    CommentRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowPage {
  /**
   * Its `decision` is passed along when a refusal is handled in `getForum`.
   */
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly messages = inject(ThreadMessages);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly outside = inject(OutsidePage);
  readonly toolbarColor = inject(PlatformValue).nonIosToolbarColor();
  readonly siteUrl = ecosystemConfig(ZIVIRA_FAMILY).site_url;
  /**
   * Read once, at construction. Opening the page without parameters gives null, and each later
   * step has to cope with that. The field must stay above `bestPractice` and `thread`, whose
   * initialisers use it.
   */
  private readonly handedIn: BestPractice | null =
    inject(NavParamsService).getNavParams<{ bestPractice?: BestPractice }>()?.bestPractice ?? null;
  /**
   * Starts with the handed-over record, so the name and date are visible before the server answers
   * and remain if it refuses.
   */
  readonly bestPractice = signal<BestPractice | null>(this.handedIn);
  /**
   * The id is fixed here, while the function reads the signal at the time of the call and so
   * passes on the loaded record. Without a record the id falls back to 0, but then nothing is
   * requested and the template leaves out the comment form.
   */
  readonly thread = new CommentThread(
    this.eco,
    bestPracticeThread(this.eco, this.handedIn?.id ?? 0, () => this.bestPractice() ?? { id: 0 }),
    // After a send the text and the chosen files stay, so a second "Send" posts them again.
    { keepTextAfterSend: true },
  );

  constructor() {
    // Listening starts before the first request. `listen` returns the function that ends it, and
    // the next line ties that to the page's destruction; without it the subscription would outlive
    // the page.
    const stop = this.thread.listen(this.thread.config.listChannel);
    inject(DestroyRef).onDestroy(stop);
    // Without its record the screen shows its header only and asks nothing.
    if (this.handedIn) void this.getForum(this.handedIn.id);
  }

  /** Back from the reply screen or the likes list: shared records may have changed. */
  ionViewWillEnter(): void {
    // The likes list, for example, writes its count straight into the comment object. The array in
    // the signal stays the same, so with `OnPush` the view would not notice without this nudge.
    this.thread.records.touch();
  }

  /**
   * Loads the detail and then the comments. A failure or a refusal returns before any signal is
   * set or event published, so the handed-over record stays on screen and no comments are
   * requested.
   */
  async getForum(id: number): Promise<void> {
    const outcome = await outcomeOf(this.api.bestPractice(id), 'Best practice');
    if (outcome.kind === 'failed') {
      await this.messages.failed('alerts', outcome.error);
      return;
    }
    if (outcome.kind === 'refused') {
      await this.messages.refused(this.eco, 'alerts', outcome.reply, this.pageBack.decision);
      return;
    }
    const reply = outcome.reply;
    // A reply without the record keeps the one already shown instead of blanking the page.
    if (reply.best_practice) this.bestPractice.set(reply.best_practice);
    // Published only after a successful load, and in this order, which the tests check.
    this.events.publish('best-practice:opened');
    this.events.publish('refresh_home');
    // A missing position becomes null rather than leaving an older value behind.
    this.thread.positionId.set(reply.position_id ?? null);
    // Gives the reaction bar a complete tally even when the reply brings none.
    this.thread.reactions.set(reply.reactions ?? NO_REACTIONS);
    this.thread.userReaction.set(reply.user_reaction ?? '');
    // Awaited, so the promise of `getForum` also covers the first comment page.
    await this.thread.getComments();
  }

  async viewFile(): Promise<void> {
    // Read at the moment of the tap, so the file belongs to the loaded record and not to the one
    // handed over.
    const item = this.bestPractice();
    // Covers a missing record as well as a record without a file. The template hides the button
    // without a file, but the method can still be called directly, as the tests do.
    if (!item?.file) {
      await this.feedback.alert('Error', 'Sorry, this best practice does not have a PDF file attached!');
      return;
    }
    // Only a web address opens.
    await this.outside.open(item.signed_file, { system: true });
  }
}
