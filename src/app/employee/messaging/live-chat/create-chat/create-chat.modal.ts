import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { GROUP_CREATED, MessagingApi, Picked, answered } from '../../messaging.api';
import { inputValue, searchFields } from '../employee-search';
import { dialogInjector } from '../live-chat-ecosystems';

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
      <ion-list>
        <ion-list-header><ion-label>Start Direct Chat</ion-label></ion-list-header>
        <ion-item><ion-input aria-label="Employee code" placeholder="Search by employee code" [value]="search.employeeCode()" (ionInput)="search.employeeCode.set(value($event))"></ion-input></ion-item>
        <ion-item><ion-input aria-label="First name" placeholder="Search by first name" [value]="search.firstName()" (ionInput)="search.firstName.set(value($event))"></ion-input></ion-item>
        <ion-item><ion-input aria-label="Last name" placeholder="Search by last name" [value]="search.lastName()" (ionInput)="search.lastName.set(value($event))"></ion-input></ion-item>
      </ion-list>
      <div class="ion-padding">
        @if (searching()) {
          <ion-button expand="block" color="zivira" disabled><ion-spinner name="crescent" aria-hidden="true"></ion-spinner> Search Employees </ion-button>
        } @else {
          <ion-button expand="block" color="zivira" (click)="searchEmployees()">Search Employees</ion-button>
        }
      </div>
      @if (hasSearched()) {
        <ion-list-header><ion-label>Select Employee</ion-label></ion-list-header>
        <!-- A list only around rows: an empty list is not a list to a screen reader. -->
        @if (employees().length) {
          <ion-list>
            @for (e of employees(); track e.id) {
              <ion-item button (click)="startEmployeeChat(e)">
                <ion-label><h2><b>{{ e.first_name }} {{ e.last_name }}</b></h2><p>{{ e.employee_number }}</p></ion-label>
              </ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonInput, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateChatModal {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(MessagingApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly modals = inject(ModalController);
  private readonly closeDialog = injectDialogClose();
  private readonly injector = inject(Injector);
  readonly post = injectPost();

  readonly themeClass = this.eco.themeClass ?? '';
  readonly search = searchFields();
  readonly value = inputValue;
  readonly searching = signal(false);
  readonly hasSearched = signal(false);
  readonly employees = signal<Picked[]>([]);
  private readonly room = this.eco.prefix + '/live-chat/chat-room';

  constructor() {
    addIcons({ closeCircleOutline });
    // Held only while this dialog is open, so one group creation opens one room.
    const sub = inject(EventsService).subscribe(GROUP_CREATED, () => void this.closeModal(this.room));
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /** Closes the dialog; once it has closed, opens `then` when given. */
  async closeModal(then?: string): Promise<void> {
    await this.closeDialog();
    if (then) await this.failures.forward(then);
  }

  async startGroupChat(): Promise<void> {
    const { CreateGroupChatModal } = await import('../create-group-chat/create-group-chat.modal');
    const modal = await this.modals.create({ component: CreateGroupChatModal, injector: dialogInjector(this.eco, this.injector) });
    await modal.present();
  }

  async searchEmployees(): Promise<void> {
    this.searching.set(true);
    const call = this.api.searchEmployees(this.eco, this.search.texts()).finally(() => this.searching.set(false));
    const result = await answered(this.feedback, call, TEXT_CHECK_INTERNET, 'Employee search');
    if (result.kind !== 'ok') return;
    this.hasSearched.set(true);
    this.employees.set(result.reply.users ?? []);
  }

  async startEmployeeChat(employee: Picked): Promise<void> {
    await this.post.run(async () => {
      const call = this.feedback.withLoader('Starting chat...', () => this.api.startIndividualChat(this.eco, employee.id));
      const result = await answered(this.feedback, call, null, 'Start chat');
      if (result.kind !== 'ok') return;
      this.navParams.setNavParams({ chat_room: result.reply.chat_room });
      await this.closeModal(this.room);
    });
  }
}
