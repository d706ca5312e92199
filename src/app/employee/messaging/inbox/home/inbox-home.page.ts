/*
 * Fetches the private chat rooms once on init and lists them under a fixed "Compose Message" row.
 * `isLoading` holds the spinner in place of the rows until a successful reply has filled `rows`.
 * The compose row stands outside that condition, so it can be used while the list is loading or
 * after it has failed. Both ways out go through `failures.forward`; opening a room first stores
 * its employee in the navigation params.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { MessagingApi, PrivateChatRoom, answered } from '../../messaging.api';

/**
 * The compose page imports this too, so a change here alters the row height and the scroll
 * arithmetic of both lists.
 */
export const INBOX_ROW_HEIGHT = 64;
export const TEXT_ROOMS_FAILED = 'Sorry, something went wrong. Please try again later!';

/** The inbox's conversation list (loaded once). */
@Component({
  selector: 'app-home',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="eco.prefix + '/ess/home'" text=""></ion-back-button></ion-buttons>
        <ion-title>Inbox</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass" [scrollY]="false">
      <div class="scroll-host ion-content-scroll-host" cdkVirtualScrollingElement>
        <div class="heading"><h2>Employee Self Service</h2></div>
        <div class="section">Compose Message</div>
        <div class="row" role="button" tabindex="0" [style.height.px]="rowHeight" (click)="compose()" (keyup.enter)="compose()">
          <div class="texts"><h3>Compose Message</h3></div>
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </div>
        <div class="section">Messages</div>
        @if (isLoading()) {
          <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
        } @else {
          <cdk-virtual-scroll-viewport class="rows" [itemSize]="rowHeight">
            <div
              *cdkVirtualFor="let room of rooms(); templateCacheSize: 0"
              class="row"
              role="button"
              tabindex="0"
              [style.height.px]="rowHeight"
              (click)="openChatRoom(room)"
              (keyup.enter)="openChatRoom(room)"
            >
              <div class="texts">
                <h3>{{ room.other_user.first_name }} {{ room.other_user.last_name }} - {{ room.other_user.employee_number }}</h3>
                <p>{{ room.private_message_preview }}</p>
              </div>
              <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
            </div>
          </cdk-virtual-scroll-viewport>
        }
      </div>
    </ion-content>
  `,
  styleUrl: '../_inbox.scss',
  imports: [ScrollingModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InboxHomePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(MessagingApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly rowHeight = INBOX_ROW_HEIGHT;
  /**
   * Starts true so that the first draw shows the spinner and not an empty list.
   */
  readonly isLoading = signal(true);
  readonly rooms = signal<PrivateChatRoom[]>([]);

  constructor() {
    // The template refers to the icon by its registered name, so it has to be added before the
    // rows are drawn.
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    // Not awaited, so the page appears at once with its spinner while the request runs.
    void this.getChatRooms();
  }

  /**
   * Fills `rows` before ending the loading state. There is no check for overlapping replies,
   * because `ngOnInit` is the one caller and runs once per page.
   */
  async getChatRooms(): Promise<void> {
    const result = await answered(this.feedback, this.api.privateRooms(this.eco), TEXT_ROOMS_FAILED, 'Inbox');
    // A failure leaves the spinner standing.
    if (result.kind !== 'ok') return;
    // Keeps only rooms whose `other_user` is an object, as the row template reads its name and
    // number directly. The separate null test is needed because `typeof null` is also 'object'.
    // For example, `[null, { other_user: null }, { other_user: { id: 7 } }]` leaves one room, and
    // a reply without `chat_rooms` leaves none.
    this.rooms.set((result.reply.chat_rooms ?? []).filter((r) => r && typeof r.other_user === 'object' && r.other_user !== null));
    this.isLoading.set(false);
  }

  compose(): void {
    void this.failures.forward(this.eco.prefix + '/ess/inbox/compose');
  }

  /**
   * Uses the same `employee` key as the contact search, so the chat room opens alike from either
   * page. The params are set first because the room needs them on opening.
   */
  openChatRoom(room: PrivateChatRoom): void {
    this.navParams.setNavParams({ employee: room.other_user });
    void this.failures.forward(this.eco.prefix + '/ess/inbox/chat-room');
  }
}
