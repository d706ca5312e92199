/*
 * Shows one question with its comments and lets the user add one. The question's text comes from
 * the nav params, as the meeting page handed it over, while the comments are loaded from the
 * server by the ids of meeting and question. A new comment goes from the text dialog to
 * doPostComment, which sends it and then loads the comments again, so the list drawn is the
 * server's and not a local copy with one row added.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { LatestReply } from '@core/services/latest-reply';
import { BoardApi, BoardMeeting, BoardQuestion, QuestionReply } from '../board.api';

@Component({
  selector: 'app-view-question',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/ecosystem/zivira-bod"></ion-back-button></ion-buttons>
        <ion-title>Viewing Question</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loading()) {
        <div class="spinner"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <div class="panel">
          <h2>Question Details</h2>
          <div class="body"><p class="lines">{{ question?.question }}</p></div>
        </div>
        <div class="panel">
          <h2>Comments</h2>
          @for (c of comments(); track $index) {
            <div class="card">
              <h3>{{ c.comment }}</h3>
              <p>Posted By: {{ c.user?.name }}</p>
            </div>
          }
        </div>
        <ion-fab slot="fixed" vertical="bottom" horizontal="end">
          <ion-fab-button color="success" aria-label="Post a Comment" [disabled]="post.busy()" (click)="postComment()">
            <ion-icon name="add-circle-outline" aria-hidden="true"></ion-icon>
          </ion-fab-button>
        </ion-fab>
      }
    </ion-content>
  `,
  styleUrl: '../board.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonFab, IonFabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewQuestionPage implements OnInit {
  private readonly api = inject(BoardApi);
  private readonly feedback = inject(Feedback);
  readonly post = injectPost();
  /**
   * Read once, as the page is built. The cast checks nothing at run time, so both fields stay
   * optional and are tested before use.
   */
  private readonly params = inject(NavParamsService).getNavParams() as { meeting?: BoardMeeting; question?: BoardQuestion };

  readonly meeting = this.params.meeting ?? null;
  readonly question = this.params.question ?? null;
  readonly loading = signal(true);
  /**
   * One counter for the first load and for the reload after a comment, so only the newest of them
   * fills the list.
   */
  private readonly reloads = new LatestReply();
  /**
   * Both the response and its comment list are optional in the reply type; each NonNullable takes
   * one of these layers off.
   */
  readonly comments = signal<NonNullable<NonNullable<QuestionReply['response']>['question_comments']>>([]);

  constructor() {
    // The template names the icon as text, so it has to be registered before it is drawn; addIcons
    // makes addCircleOutline known as add-circle-outline too.
    addIcons({ addCircleOutline });
  }

  ngOnInit(): void {
    void this.getQuestion();
  }

  async getQuestion(): Promise<void> {
    const current = this.reloads.start();
    // The request needs both ids, so nothing is sent when either record is missing.
    if (!this.meeting || !this.question) return;
    const reply = await this.api.run(this.api.question(this.meeting.id, this.question.id), undefined, current);
    // Checked after the wait, because a reload may have started meanwhile and this reply would
    // then be the older one.
    if (!current()) return;
    if (!reply) return;
    // A reply without comments empties the list, so the panel shows its heading alone.
    this.comments.set(reply.response?.question_comments ?? []);
    this.loading.set(false);
  }

  async postComment(): Promise<void> {
    // The post state passed here is the one that disables the button in the template while it is
    // busy.
    await this.api.askText(this.post, 'Post a Comment', 'comment', 'Enter your Comment', 'Post Comment', (text) => this.doPostComment(text));
  }

  /** True once the comment is stored; a refusal or a failed call keeps it for another try. */
  async doPostComment(comment: string): Promise<boolean> {
    if (!this.meeting || !this.question) return true;
    const [m, q] = [this.meeting.id, this.question.id];
    const reply = await this.api.run(this.api.postComment(m, q, comment), 'Loading...');
    // Leaves before the list or the spinner is touched, so the comments already shown stay in
    // place.
    if (!reply) return false;
    // Swaps the panels and the button for the spinner; getQuestion clears the flag but never sets
    // it.
    this.loading.set(true);
    // The outcome of this reload does not change the result: the comment is stored by now, and
    // answering false would keep the text and invite a second post.
    await this.getQuestion();
    return true;
  }
}
