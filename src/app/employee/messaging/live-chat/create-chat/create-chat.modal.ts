/*
 * Lets an employee start a direct chat with one person found by search, or go on to the group
 * dialog, which opens on top of this one. Both ways end in closeModal with the room's route: a
 * direct chat gets there from its own reply, a group from the GROUP_CREATED event that the group
 * dialog publishes. The URL doesn't say which room to show; that travels through NavParamsService,
 * so it has to be set before the navigation starts.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { GROUP_CREATED, MessagingApi, Picked, answered } from '../../messaging.api';
import { EmployeePickerComponent } from '../employee-picker.component';
import { employeeSearch } from '../employee-search';
import { dialogInjector } from '../live-chat-ecosystems';
import { injectPageBack } from '@core/services/page-back';

/** "Start Live Chat": find an employee for a direct chat, or go on to a group. */
@Component({
  selector: 'app-create-chat',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button aria-label="Close" (click)="closeModal()"><ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Start Live Chat</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list>
        <ion-list-header><ion-label>Start Group Chat</ion-label></ion-list-header>
        <ion-item button detail (click)="startGroupChat()"><ion-label> Start Group Chat </ion-label></ion-item>
      </ion-list>
      <app-employee-picker header="Start Direct Chat" [search]="finder" (pick)="startEmployeeChat($event)" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, EmployeePickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateChatModal {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(MessagingApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly closeDialog = injectDialogClose();
  private readonly injector = inject(Injector);
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * The picker receives this same object through [search], so its search button and
   * searchEmployees share one set of texts and one list of rows.
   */
  readonly finder = employeeSearch();
  /**
   * This and employees are the finder's own signals, not copies, so there is nothing to keep in
   * step.
   */
  readonly hasSearched = this.finder.hasSearched;
  readonly employees = this.finder.found;
  /**
   * Built from the ecosystem's prefix, so the room opens under the routes of the ecosystem the
   * dialog was opened in.
   */
  private readonly room = this.eco.prefix + '/live-chat/chat-room';

  constructor() {
    addIcons({ closeCircleOutline });
    // Held only while this dialog is open, so one group creation opens one room.
    const sub = inject(EventsService).subscribe(GROUP_CREATED, () => void this.closeModal(this.room));
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /** Closes the dialog; once it has closed, opens `then` when given. */
  async closeModal(then?: string): Promise<void> {
    // Callers must pass a route or nothing: any non-empty argument is forwarded to, which is why
    // the template calls closeModal() without $event. With no argument the callback returns
    // undefined and no navigation follows.
    await this.closeDialog.leadTo(() => (then ? this.failures.forward(then) : undefined));
  }

  /**
   * This dialog stays open beneath the group dialog, whose code is loaded only when this runs. No
   * result is read here: a created group is reported through GROUP_CREATED, and the subscription
   * in the constructor then closes this dialog and opens the room.
   */
  async startGroupChat(): Promise<void> {
    await this.dialogs.open(() => import('../create-group-chat/create-group-chat.modal').then((m) => m.CreateGroupChatModal), {
      injector: dialogInjector(this.eco, this.injector),
    }, { page: this.pageBack });
  }

  searchEmployees(): Promise<void> {
    return this.finder.run();
  }

  async startEmployeeChat(employee: Picked): Promise<void> {
    await this.post.run(async () => {
      const call = this.feedback.withLoader('Starting chat...', () => this.api.startIndividualChat(this.eco, employee.id));
      // With null as the failure text, a failed call shows no alert, while a refusal shows the
      // server's own text. Either way the kind isn't 'ok', so the dialog stays open for another
      // try.
      const result = await answered(this.feedback, call, null, 'Start chat');
      if (result.kind !== 'ok') return;
      // Set before closing, because closeModal goes on to the room, which is opened without any
      // parameters in its URL.
      this.navParams.setNavParams({ chat_room: result.reply.chat_room });
      await this.closeModal(this.room);
    });
  }
}
