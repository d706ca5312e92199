/*
 * Collects a group name and participants, creates the group and announces it. Ticks go into
 * selection, which outlives each search, while the finder's rows carry a copy of that state in
 * is_checked; manageCheckboxEvent updates both. On success the new room is put into the nav
 * params, this dialog closes, and only then is GROUP_CREATED published. Nothing here navigates:
 * CreateChatModal hears the event and opens the room.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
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
import { addIcons } from 'ionicons';
import { chevronBackCircleOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { EMPLOYEE_ECOSYSTEM, EmployeeSummary } from '@employee/ecosystem';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { GROUP_CREATED, MessagingApi, answered } from '../../messaging.api';
import { EmployeePickerComponent } from '../employee-picker.component';
import { employeeSearch, inputValue } from '../employee-search';

/** Toggles `id` in the selection: removed when present, appended when absent. */
export function toggled(selection: readonly EmployeeSummary['id'][], id: EmployeeSummary['id']): EmployeeSummary['id'][] {
  // Both branches build a new array, which the selection signal needs, since it compares by
  // identity and would miss a change made in place. An id ticked again goes last: from [8, 7],
  // toggling 8 gives [7], and toggling it once more gives [7, 8].
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** "Create Group Chat": a name and the ticked participants. */
@Component({
  selector: 'app-create-group-chat',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="closeModal()"><ion-icon slot="icon-only" name="chevron-back-circle-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Create Group Chat</ion-title>
        <ion-buttons slot="end">
          @if (creating()) {
            <ion-spinner color="light" aria-label="Creating"></ion-spinner>
          } @else {
            <ion-button (click)="createGroupChat()"> Create </ion-button>
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list>
        <ion-list-header><ion-label>Group Name</ion-label></ion-list-header>
        <ion-item><ion-input aria-label="Group name" placeholder="Enter Group Name" [value]="groupName()" (ionInput)="groupName.set(value($event))"></ion-input></ion-item>
      </ion-list>
      <app-employee-picker header="Select Attendees" [search]="finder" [ticks]="true" (tick)="manageCheckboxEvent($event)" />
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonInput, IonSpinner, EmployeePickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateGroupChatModal {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(MessagingApi);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly navParams = inject(NavParamsService);
  private readonly closeDialog = injectDialogClose();
  private readonly pageBack = injectPageBack();

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * A template reaches only members of its class, so the imported function is exposed here for the
   * name field's (ionInput) handler.
   */
  readonly value = inputValue;
  readonly groupName = signal('');
  /** The selection survives new searches: a result comes ticked when its id is in it. */
  readonly finder = employeeSearch({ rows: (users) => users.map((u) => ({ ...u, is_checked: this.selection().includes(u.id) })) });
  readonly hasSearched = this.finder.hasSearched;
  /**
   * True from just before the request goes out until it settles. The template swaps the Create
   * button for a spinner meanwhile, so a second tap can't create the group twice.
   */
  readonly creating = signal(false);
  /**
   * The finder's own writable signal: what manageCheckboxEvent writes here is what the picker
   * shows.
   */
  readonly employees = this.finder.found;
  /** Ids in the order they were ticked; it survives new searches. */
  readonly selection = signal<EmployeeSummary['id'][]>([]);

  constructor() {
    addIcons({ chevronBackCircleOutline });
  }

  /**
   * Closes without handing over a result, since the room travels through the nav params and the
   * news through the event. The then() drops whatever the close resolves with.
   */
  closeModal(): Promise<void> {
    return this.closeDialog().then(() => undefined);
  }

  searchEmployees(): Promise<void> {
    return this.finder.run();
  }

  manageCheckboxEvent(id: EmployeeSummary['id']): void {
    // Has to come before the row update, which reads the new selection; the other way round the
    // row would show the state before the tick.
    this.selection.update((s) => toggled(s, id));
    // Only the matching row is replaced by a new object. An id that isn't among the current rows
    // still toggles in the selection and leaves the list's contents as they were.
    this.employees.update((list) => list.map((e) => (e.id === id ? { ...e, is_checked: this.selection().includes(id) } : e)));
  }

  async createGroupChat(): Promise<void> {
    // Compared as typed, without trimming: a name of two spaces passes this check and goes on to
    // the next one.
    if (this.groupName() === '') {
      await this.feedback.alert('Alert', 'Please enter the group name!');
      return;
    }
    // Reached only with a name entered, so one attempt shows at most one of the two alerts.
    if (this.selection().length === 0) {
      await this.feedback.alert('Alert', 'Please select at least one participant!');
      return;
    }
    this.creating.set(true);
    // The flag is cleared on the call itself, on success and failure alike, so the spinner is gone
    // before the outcome is handled below and the early return can't leave it on.
    const call = this.api.startGroupChat(this.eco, this.groupName(), this.selection()).finally(() => this.creating.set(false));
    // Unlike the direct chat, a failed call is reported here, with the text that asks to check the
    // connection.
    const result = await answered(this.feedback, call, TEXT_CHECK_INTERNET, 'Create group chat');
    if (result.kind !== 'ok') return;
    // Closed during the call: the group is made, and the picker beneath stays as it is.
    await this.pageBack.whileShown(async () => {
      // The order matters: the event's subscriber goes to the room, so the room must be in the nav
      // params by then, and this dialog must have closed, or the create dialog would start closing
      // while this one still lies on top of it.
      this.navParams.setNavParams({ chat_room: result.reply.chat_room });
      await this.closeModal();
      this.events.publish(GROUP_CREATED);
    });
  }
}
