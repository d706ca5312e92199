/*
 * Keeps one private conversation on screen by fetching it when the page opens, on a timer, and
 * after each message sent. These reads can overlap, so each takes a token from `order` before it
 * starts, and its reply is used only while that token is current. Sending runs on the post and
 * holds `order` until its own reload is done. The timer ends when the page is destroyed or at the
 * first read that fails.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { clearSent } from '@core/services/typed-text';
import { EMPLOYEE_ECOSYSTEM, EmployeeSummary } from '@employee/ecosystem';
import { MessagingApi, PrivateMessage, answered } from '../../messaging.api';

export const POLL_MS = 2000;
export const TEXT_EMPTY_MESSAGE = 'Please enter the message you wish to send!';

/** One private conversation, fetched whole every 2,000 ms while open. */
@Component({
  selector: 'app-chat-room',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="eco.prefix + '/ess/inbox/home'" text=""></ion-back-button></ion-buttons>
        <ion-title>Chat Room</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      <div class="section">
        Chatting with {{ employee?.first_name }} {{ employee?.last_name }} - {{ employee?.employee_number }}
      </div>
      <p class="note">New messages appear at the top.</p>
      <hr />
      @for (m of messages(); track $index) {
        <div class="message">
          <b>{{ m.user?.first_name }} {{ m.user?.last_name }} - {{ m.user?.employee_number }}</b>
          <p>{{ m.message }}</p>
          <i>{{ m.created_at }}</i>
        </div>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-textarea class="bordered" aria-label="Message" placeholder="Type Message Here..." [value]="text()" (ionInput)="text.set($any($event).detail.value ?? '')"></ion-textarea>
        <ion-button expand="full" color="zivira" [disabled]="post.busy()" (click)="sendMessage()">Send</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: '../_inbox.scss',
  styles: [
    `
      .note { padding: 0 16px; color: #595959; }
      .message { padding: 8px 16px; border-bottom: 1px solid #eee; white-space: pre-wrap; word-break: break-word; }
      .message p { margin: 4px 0; }
      .bordered { border: 1px solid #ccc; border-radius: 6px; margin: 8px; --padding-start: 8px; width: auto; }
    `,
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonFooter, IonTextarea, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InboxChatRoomPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(MessagingApi);
  private readonly feedback = inject(Feedback);
  readonly post = injectPost();
  /**
   * Shared by polls, reloads and sends; it decides which of several overlapping replies may reach
   * the screen.
   */
  private readonly order = new LatestReply();
  readonly themeClass = this.eco.themeClass ?? '';
  readonly employee: EmployeeSummary | null;
  readonly messages = signal<PrivateMessage[]>([]);
  readonly text = signal('');
  private chatRoom: unknown = null;
  /**
   * Null means that no polling is going on; `polling` reads just that.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * The number of reads in flight. A count and not a flag, because the reload after a send can
   * start while a poll is still out, and the first to finish must not hide the other.
   */
  private reading = 0;

  constructor() {
    const employee = (inject(NavParamsService).getNavParams() as { employee?: EmployeeSummary }).employee;
    // The parameters are untyped at run time, so the record is accepted only if it is an object
    // with an id. An id of 0 passes, since only undefined and null are ruled out.
    this.employee = employee && typeof employee === 'object' && employee.id !== undefined && employee.id !== null ? employee : null;
    // Without this the interval would go on fetching after the page is gone.
    inject(DestroyRef).onDestroy(() => this.stopPolling());
  }

  ngOnInit(): void {
    // Opened without its record: the header only, nothing fetched.
    if (!this.employee) return;
    // Only this first read shows the loader; later ones update the messages quietly.
    void this.getChatRoom(true);
    // On a slow link a read can take longer than a tick: reads must not pile up behind it.
    this.timer = setInterval(() => {
      // A tick during a read is skipped, not queued. If the first read takes 5,000 ms, the ticks
      // at 2,000 and 4,000 do nothing and the one at 6,000 fetches again.
      if (this.reading === 0) void this.getChatRoom(false, true);
    }, POLL_MS);
  }

  private stopPolling(): void {
    // Can be called repeatedly: once the timer is null, a later call from the destroy hook has
    // nothing to clear.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get polling(): boolean {
    return this.timer !== null;
  }

  /**
   * One read of the whole conversation. `isPoll` marks a timer read, which ranks differently in
   * `order` from one the page asked for itself.
   */
  async getChatRoom(withLoader: boolean, isPoll = false): Promise<void> {
    if (!this.employee) return;
    // Taken before the request goes out, so that reads are ranked by when they started and not by
    // when they were answered.
    const current = isPoll ? this.order.poll() : this.order.start();
    this.reading++;
    // Counted down in `finally`, so failures count too; a read that never counted down would hold
    // back all later polls.
    const call = this.api.privateConversation(this.eco, this.employee.id).finally(() => this.reading--);
    const outcome = await (withLoader ? this.feedback.withLoader('Loading Chat Room...', () => outcomeOf(call, 'Conversation')) : outcomeOf(call, 'Conversation'));
    if (outcome.kind === 'ok') {
      // An outdated reply is dropped without a word and leaves the newer state alone.
      if (!current()) return;
      this.chatRoom = outcome.reply.chat_room ?? null;
      // The list is replaced, not merged, so a reply without messages empties the screen.
      this.messages.set(outcome.reply.private_messages ?? []);
      return;
    }
    // The first failure ends the polling for the rest of this screen's life.
    this.stopPolling();
    // A refusal shows the server's own message, other failures the general text. Polling has
    // already stopped, so no further poll can add a second alert while this one is open.
    await this.feedback.alert('Error', outcome.kind === 'refused' ? outcome.message : TEXT_TRY_LATER);
  }

  async sendMessage(): Promise<void> {
    // The reload after a send says what is true: a poll out meanwhile yields to it.
    await this.post.run(() => this.order.during(async () => {
      if (!this.employee) return;
      // Taken before the request, because the text field stays editable while the message is on
      // its way.
      const message = this.text();
      if (message === '') {
        await this.feedback.alert('Error', TEXT_EMPTY_MESSAGE);
        return;
      }
      const to = this.employee.id;
      const call = this.feedback.withLoader('Sending message...', () => this.api.compose(this.eco, message, to));
      const result = await answered(this.feedback, call, TEXT_TRY_LATER, 'Send private message');
      // A failed send keeps the typed text and skips the reload.
      if (result.kind !== 'ok') return;
      // Gets the text as it was sent, not as the field reads now.
      clearSent(this.text, message);
      // Awaited, so that the reload still falls within the same `during` span as the send and
      // polls started meanwhile give way to it.
      await this.getChatRoom(false);
    }));
  }

  /** The conversation record of the last fetch (kept as the server sent it). */
  get room(): unknown {
    return this.chatRoom;
  }
}
