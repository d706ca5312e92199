/*
 * Shows one meeting, handed over through the nav params, with the agendas, documents, action
 * points and questions loaded for its id. The same load runs on init and again after a question is
 * posted, so the lists always come from the server's reply and are never patched here. Opening a
 * question hands it on with its meeting to the question page through the same nav params.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { LatestReply } from '@core/services/latest-reply';
import { BOD_ROOT, BoardApi, BoardDocument, BoardMeeting, BoardQuestion, MeetingReply } from '../board.api';

/**
 * The response is optional in the reply, so the null case is taken off before the list types below
 * can be looked up in it.
 */
type Lists = NonNullable<MeetingReply['response']>;

@Component({
  selector: 'app-view-meeting',
  templateUrl: './view-meeting.page.html',
  styleUrl: '../board.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonTitle, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewMeetingPage implements OnInit {
  private readonly api = inject(BoardApi);
  private readonly feedback = inject(Feedback);
  readonly post = injectPost();
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  /**
   * Read once, while the page is built, so navParams has to be declared above it. Opened without a
   * meeting, this is null and no request is sent.
   */
  readonly meeting = (this.navParams.getNavParams() as { meeting?: BoardMeeting }).meeting ?? null;
  readonly loading = signal(true);
  /**
   * Shared by all loads of this page: each start() makes the loads before it out of date.
   */
  private readonly reloads = new LatestReply();
  readonly agendas = signal<NonNullable<Lists['agendas']>>([]);
  readonly documents = signal<BoardDocument[]>([]);
  readonly actionPoints = signal<NonNullable<Lists['action_points']>>([]);
  readonly questions = signal<BoardQuestion[]>([]);

  /** The lists' date field, else the meeting record's own. */
  date(): string {
    // An empty text falls through as well as a missing one: '' and then '3 May' gives '3 May', and
    // with neither the result is ''.
    return this.meeting?.formatted_date || this.meeting?.date_formatted || '';
  }

  ngOnInit(): void {
    void this.getMeeting();
  }

  async getMeeting(): Promise<void> {
    const current = this.reloads.start();
    if (!this.meeting) return;
    // The check is handed to the call too, and made again below once the reply is in.
    const reply = await this.api.run(this.api.meeting(this.meeting.id), undefined, current);
    // A newer load may have started during the wait; without this an older reply could overwrite
    // its lists.
    if (!current()) return;
    if (!reply) return;
    // A list missing from the reply becomes empty, so a reload clears old rows instead of leaving
    // them.
    this.agendas.set(reply.response?.agendas ?? []);
    this.documents.set(reply.response?.documents ?? []);
    this.actionPoints.set(reply.response?.action_points ?? []);
    this.questions.set(reply.response?.questions ?? []);
    // Reached only by the newest load with a reply, after all four lists are set.
    this.loading.set(false);
  }

  async askQuestion(): Promise<void> {
    // The callback's result tells the dialog whether the text is done with or has to be kept.
    await this.api.askText(this.post, 'Ask a Question', 'question', 'Enter your Question', 'Ask Question', (text) => this.postQuestion(text));
  }

  /** True once the question is stored; a refusal or a failed call keeps it for another try. */
  async postQuestion(question: string): Promise<boolean> {
    if (!this.meeting) return true;
    const id = this.meeting.id;
    const reply = await this.api.run(this.api.postQuestion(id, question), 'Loading...');
    if (!reply) return false;
    // getMeeting only ever clears this flag, so a reload that should show as loading has to set it
    // first.
    this.loading.set(true);
    await this.getMeeting();
    return true;
  }

  openDocument(doc: BoardDocument): Promise<void> {
    return this.api.openDocument(doc);
  }

  openQuestion(question: BoardQuestion): void {
    // Set before navigating: the question page reads the params as it is built.
    this.navParams.setNavParams({ meeting: this.meeting, question });
    void this.nav.navigateForward(BOD_ROOT + '/view-meeting/view-question');
  }
}
