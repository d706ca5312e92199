import { ChangeDetectionStrategy, Component, DestroyRef, Injector, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { hasNextPage } from '@core/services/replies';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures, ecosystemConfig } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { ChatRealtimeEvent, ChatRoom, HARD_REFRESH, HOME_CHANNEL, MessagingApi, ZERO_META, answered } from '../../messaging.api';
import { dialogInjector } from '../live-chat-ecosystems';
import { ownedRealtime } from '../owned-realtime';
import { RoomList, applyHomeEvent, mergeRooms, zeroMeta } from './room-list';
import { injectPageBack } from '@core/services/page-back';

type InfiniteEvent = { target: { complete(): Promise<void> | void } };

/** The live chat home: the employee's rooms, kept current by the home channel. */
@Component({
  selector: 'app-live-chat',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="eco.prefix + '/wrapper'" text=""></ion-back-button></ion-buttons>
        <ion-title>Chat</ion-title>
        @if (loaded()) {
          <ion-buttons slot="end">
            <ion-button aria-label="Start Live Chat" (click)="createChat()">
              <ion-icon slot="icon-only" name="create-outline" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (loading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else if (loaded()) {
        <app-headed-list [rows]="list().rooms.length">
          <ng-container header>Chat Rooms</ng-container>
          @for (room of list().rooms; track room.uuid) {
            <ion-item button detail (click)="openChatRoom(room)">
              <ion-label>
                <h2>{{ room.individual_name }}</h2>
                @if (room.last_message) {
                  <p class="preview">{{ room.last_message.message_content }}</p>
                }
              </ion-label>
              @if ((room.meta?.unread_messages ?? 0) > 0) {
                <ion-badge slot="end" color="danger">{{ room.meta?.unread_messages }}</ion-badge>
              }
            </ion-item>
          }
        </app-headed-list>
        @if (more()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="loadMoreChatRooms($any($event))">
            <ion-infinite-scroll-content loadingText="Loading..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: [
    `
      .centred { display: flex; justify-content: center; padding: 32px; }
      .preview { color: #595959; font-size: 13px; }
    `,
  ],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    IonBadge,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveChatPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(MessagingApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly injector = inject(Injector);
  private readonly realtime = ownedRealtime(HOME_CHANNEL, {
    connected: '[CHAT HOME] Connected to Websocket',
    disconnected: '[CHAT HOME] Disconnected from Websocket',
  });

  readonly themeClass = this.eco.themeClass ?? '';
  readonly list = signal<RoomList>({ rooms: [], uuids: new Set() });
  readonly more = signal(false);
  readonly loading = signal(true);
  readonly loaded = signal(false);
  private page = 1;
  /** Kept from the first load: the home listens under the id it connected with. */
  private websocketId = '';

  constructor() {
    addIcons({ createOutline });
    const events = inject(EventsService);
    const subs = [
      events.subscribe(ZERO_META, (uuid) => this.list.update((l) => zeroMeta(l, uuid))),
      events.subscribe(HARD_REFRESH, () => void this.getHomeId(false)),
    ];
    inject(DestroyRef).onDestroy(() => subs.forEach((s) => s.unsubscribe()));
  }

  ngOnInit(): void {
    void this.getHomeId(true);
  }

  async getHomeId(connect: boolean): Promise<void> {
    this.loading.set(true);
    const call = this.api.home(this.eco).finally(() => this.loading.set(false));
    const result = await answered(this.feedback, call, TEXT_CHECK_INTERNET, 'Live chat home');
    if (result.kind !== 'ok') return;
    const reply = result.reply;
    this.loaded.set(true);
    if (connect) this.websocketId = reply.home?.websocket_id ?? '';
    this.list.update((l) => mergeRooms(l, reply.chat_rooms?.data));
    // Page 1 read anew: the pages already listed after it say whether another one follows.
    this.more.set(hasNextPage(reply.chat_rooms) && (this.page === 1 || this.more()));
    if (connect)
      void this.realtime.open(ecosystemConfig(this.eco).websocket_url, this.websocketId, (payload) =>
        this.list.update((l) => applyHomeEvent(l, payload as ChatRealtimeEvent)),
      );
  }

  async loadMoreChatRooms(event: InfiniteEvent): Promise<void> {
    this.page += 1;
    const result = await answered(this.feedback, this.api.home(this.eco, this.page), TEXT_CHECK_INTERNET, 'Live chat rooms');
    // After a failure the scroll stays loading, so no further page is asked for.
    if (result.kind !== 'ok') return;
    this.list.update((l) => mergeRooms(l, result.reply.chat_rooms?.data));
    this.more.set(hasNextPage(result.reply.chat_rooms));
    await event?.target?.complete();
  }

  openChatRoom(room: ChatRoom): void {
    this.navParams.setNavParams({ chat_room: room });
    void this.failures.forward(this.eco.prefix + '/live-chat/chat-room');
  }

  async createChat(): Promise<void> {
    await this.dialogs.open(() => import('../create-chat/create-chat.modal').then((m) => m.CreateChatModal), {
      injector: dialogInjector(this.eco, this.injector),
    }, { page: this.pageBack });
  }
}
