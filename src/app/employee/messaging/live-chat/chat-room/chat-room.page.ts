import { ChangeDetectionStrategy, Component, DestroyRef, Injector, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActionSheets } from '@core/services/action-sheets';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown, cloudDownloadOutline, cloudUploadOutline, informationCircleOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { injectPost, injectPostByKey } from '@core/services/post';
import { hasNextPage, outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { clearSent } from '@core/services/typed-text';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures, ecosystemConfig } from '@employee/ecosystem';
import {
  ChatMessage,
  ChatRealtimeEvent,
  ChatRoom,
  HARD_REFRESH,
  MessagingApi,
  ROOM_CHANNEL,
  ZERO_META,
  answered,
  uuidOf,
} from '../../messaging.api';
import { dialogInjector, fileToolbarColor } from '../live-chat-ecosystems';
import { ownedRealtime } from '../owned-realtime';
import { MessageList, appendNew, changeMessage, confirmSend, firstPage, olderPage, removeMessage } from './messages';

export const TEXT_LOAD_FAILED =
  'Sorry something went wrong loading this chat room. Please check your internet connection and try again.';
export const TEXT_SEND_FAILED =
  'Sorry, something went wrong sending your message. Please check your internet connection and try again.';
export const TEXT_DELETE_FAILED =
  'Sorry, something went wrong deleting your message. Please check your internet connection and try again.';
export const TEXT_NO_ACCESS = 'You no longer have access to this chat room!';

/** One live-chat room: its messages in time order, sending, files, deletion and live updates. */
@Component({
  selector: 'app-chat-room',
  templateUrl: './chat-room.page.html',
  styleUrl: './chat-room.page.scss',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon, IonContent, IonSpinner,
    IonFab, IonFabButton, IonFooter, IonTextarea,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatRoomPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(MessagingApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  private readonly sheets = inject(ActionSheets);
  private readonly dialogs = inject(DialogOpener);
  private readonly outside = inject(OutsidePage);
  private readonly platform = inject(PlatformValue);
  private readonly injector = inject(Injector);
  readonly post = injectPost();
  /** Each message's delete is its own: a second Delete of the same message sends nothing, another's goes. */
  private readonly deletes = injectPostByKey<string>();
  private readonly content = viewChild(IonContent);
  private readonly realtime = ownedRealtime(ROOM_CHANNEL, {
    connected: '[CHAT ROOM] Connected to room websocket!',
    disconnected: '[CHAT ROOM] Disconnected from room websocket!',
  });
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly home = this.eco.prefix + '/live-chat';
  readonly chatRoom = signal<ChatRoom | null>(null);
  readonly list = signal<MessageList>({ messages: [], uuids: new Set() });
  readonly messageToSend = signal('');
  readonly isLoading = signal(true);
  readonly loadingMore = signal(false);
  readonly canScrollMore = signal(false);
  readonly showScrollToBottom = signal(false);
  private page = 1;
  private websocketId = '';

  constructor() {
    addIcons({ arrowDown, cloudDownloadOutline, cloudUploadOutline, informationCircleOutline });
    const room = (this.navParams.getNavParams() as { chat_room?: ChatRoom }).chat_room;
    this.chatRoom.set(room && typeof room === 'object' ? room : null);
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((t) => clearTimeout(t));
      this.timers.clear();
    });
  }

  ngOnInit(): void {
    void this.setupChat();
  }

  private get uuid(): string | null {
    return uuidOf(this.chatRoom());
  }

  /** A one-shot timer that dies with the page. */
  private later(ms: number, work: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      work();
    }, ms);
    this.timers.add(t);
  }

  async setupChat(): Promise<void> {
    const uuid = this.uuid;
    // Opened without its record: the header only, nothing sent or connected.
    if (uuid === null) return;
    const result = await answered(this.feedback, this.api.viewChat(this.eco, uuid), TEXT_LOAD_FAILED, 'Chat room');
    if (result.kind !== 'ok') return;
    const reply = result.reply;
    this.isLoading.set(false);
    if (reply.chat_room) this.chatRoom.set(reply.chat_room);
    this.list.update((l) => firstPage(l, reply.messages?.data));
    this.websocketId = reply.websocket_id ?? '';
    void this.initWebsocket();
    this.later(100, () => {
      this.scrollToBottom();
      this.canScrollMore.set(hasNextPage(reply.messages));
    });
  }

  private initWebsocket(): Promise<void> {
    return this.realtime.open(ecosystemConfig(this.eco).websocket_url, this.websocketId, (payload) =>
      void this.onEvent(payload as ChatRealtimeEvent),
    );
  }

  async loadMoreMessages(): Promise<void> {
    const uuid = this.uuid;
    if (uuid === null) return;
    this.page += 1;
    this.loadingMore.set(true);
    const result = await answered(this.feedback, this.api.viewChat(this.eco, uuid, this.page), TEXT_LOAD_FAILED, 'Older messages');
    // A failure leaves "Loading More..." standing.
    if (result.kind !== 'ok') return;
    this.loadingMore.set(false);
    const messages = result.reply.messages;
    this.list.update((l) => olderPage(l, messages?.data));
    const more = hasNextPage(messages);
    // The last page ends paging at once: a tap as it lands asks for no page past it.
    if (more) this.later(100, () => this.canScrollMore.set(true));
    else this.canScrollMore.set(false);
  }

  async onEvent(event: ChatRealtimeEvent | null | undefined): Promise<void> {
    switch (event?.event_type) {
      case 'new_message':
        this.list.update((l) => appendNew(l, event.message));
        this.sendZeroMeta();
        return;
      case 'deleted_message':
        this.list.update((l) =>
          changeMessage(l, uuidOf(event.message), { message_content: event.message?.message_content, was_deleted: true }),
        );
        this.sendZeroMeta();
        return;
      case 'renamed_chat_room':
      case 'renamed_chat_room_room_event': {
        const name = event.chat_room?.individual_name;
        this.chatRoom.update((room) => (room ? { ...room, individual_name: name } : room));
        return;
      }
      case 'noauth':
        // Back to the home, closing the info screen too when it lies above the room.
        await this.pageBack.decision.backTo(this.home);
        await this.feedback.alert('Alert', TEXT_NO_ACCESS);
        this.events.publish(HARD_REFRESH);
        return;
    }
  }

  private sendZeroMeta(): void {
    const uuid = this.uuid;
    if (uuid === null) return;
    this.events.publish(ZERO_META, uuid);
    void outcomeOf(this.api.resetMeta(this.eco, uuid), 'Reset unread messages').then((o) => {
      if (o.kind === 'refused') console.warn('Reset unread messages refused');
    });
  }

  /** The text stays in the field until the server has it; one send at a time, so it goes once. */
  async sendMessage(): Promise<void> {
    const uuid = this.uuid;
    const text = this.messageToSend();
    if (uuid === null || text === '') return;
    await this.post.run(async () => {
      const placeholder: ChatMessage = { message_content: text, is_owner: true, is_sending: true };
      this.list.update((l) => ({ messages: [...l.messages, placeholder], uuids: l.uuids }));
      this.later(200, () => this.scrollToBottom());
      const outcome = await outcomeOf(this.api.send(this.eco, uuid, text), 'Send message');
      if (outcome.kind === 'ok') {
        this.list.update((l) => confirmSend(l, placeholder, outcome.reply.message));
        // What was typed meanwhile stays.
        clearSent(this.messageToSend, text);
        return;
      }
      this.list.update((l) => removeMessage(l, placeholder));
      if (outcome.kind === 'refused') await this.feedback.alert('Error', outcome.message);
      else await this.feedback.toast(TEXT_SEND_FAILED, { duration: 2000, button: null });
    });
  }

  async longPressOnOwnedMessage(message: ChatMessage): Promise<void> {
    if (message.was_deleted) return;
    await this.sheets.show({
      header: 'Actions',
      buttons: [
        { text: 'Delete', role: 'destructive', handler: () => void this.confirmDeleteMessage(message) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  async confirmDeleteMessage(message: ChatMessage): Promise<void> {
    const uuid = uuidOf(message);
    if (uuid === null) return;
    await this.deletes.run(uuid, () => this.deleteMessage(uuid));
  }

  private async deleteMessage(uuid: string): Promise<void> {
    const toast = await this.feedback.toast('Deleting message...', { duration: 0, button: null });
    const outcome = await outcomeOf(this.api.deleteMessage(this.eco, uuid), 'Delete message');
    if (outcome.kind === 'ok') {
      this.list.update((l) => changeMessage(l, uuid, { message_content: 'Deleted Message', was_deleted: true }));
      await toast.dismiss();
      await this.feedback.toast('Successfully deleted message!', { duration: 2000, button: null });
    } else if (outcome.kind === 'refused') {
      await this.feedback.alert('Error', outcome.message);
      await toast.dismiss();
    } else {
      await toast.dismiss();
      await this.feedback.alert('Error', TEXT_DELETE_FAILED);
    }
  }

  openGroupInfo(): void {
    this.navParams.setNavParams({ chat_room: this.chatRoom() });
    void this.failures.forward(this.eco.prefix + '/live-chat/chat-room/chat-room-info');
  }

  async sendFileModal(): Promise<void> {
    this.navParams.setNavParams({ chat_room_uuid: this.uuid });
    const modal = await this.dialogs.open(() => import('../upload-file-modal/upload-file.modal').then((m) => m.UploadFileModal), {
      injector: dialogInjector(this.eco, this.injector),
    }, { page: this.pageBack });
    if (!modal) return;
    await modal.onDidDismiss();
    this.later(500, () => this.scrollToBottom());
  }

  downloadFile(message: ChatMessage): void {
    void this.outside.open(message.signed_media_url, {
      windowName: message.open_in,
      toolbarColor: fileToolbarColor(this.eco, this.platform),
    });
  }

  scrollToBottom(): void {
    try {
      void this.content()?.scrollToBottom(200)?.catch(() => undefined);
    } catch {
      // no scroll area yet (or none in a test page)
    }
  }

  async detectNearBottom(): Promise<void> {
    const el = await this.content()?.getScrollElement().catch(() => null);
    if (!el) return;
    this.showScrollToBottom.set(el.scrollTop !== el.scrollHeight - el.clientHeight);
  }

  updateText(event: Event): void {
    this.messageToSend.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }
}
