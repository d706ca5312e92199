/*
 * Loads a chat room's attendees and lets an admin change them in two ways. Ticks from the employee
 * search collect in `currentEmployees`, which goes out as a whole with the name on update, whereas
 * member actions are sent one by one from an action sheet. After either has succeeded,
 * `loadCurrentEmployees` reads the server's state again instead of patching it locally. The room
 * comes from the navigation params; without its uuid, no load, action or update is sent.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActionSheets } from '@core/services/action-sheets';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { LatestReply } from '@core/services/latest-reply';
import { EMPLOYEE_ECOSYSTEM, EmployeeSummary } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { ChatRoom, MessagingApi, Picked, answered, uuidOf } from '../../messaging.api';
import { toggled } from '../create-group-chat/create-group-chat.modal';
import { EmployeePickerComponent } from '../employee-picker.component';
import { employeeSearch, inputValue } from '../employee-search';

export const TEXT_ATTENDEES_FAILED =
  'Sorry, something went wrong getting the participants for this group chat. Please check your internet connection and try again later.';

type Id = EmployeeSummary['id'];

/**
 * Maps each member action to its texts and endpoint. The keys form the type of `runAction`'s
 * `kind`, so a new action needs an entry here.
 */
const ACTIONS = {
  remove: { loader: 'Loading...', path: 'live-chat/remove-attendee', success: 'Successfully removed user!' },
  grant: { loader: 'Giving admin role...', path: 'live-chat/grant-admin-access-to-attendee', success: 'Successfully gave admin role to user!' },
  revoke: { loader: 'Revoking admin role...', path: 'live-chat/revoke-admin-access-from-attendee', success: 'Successfully revoked admin role from user!' },
} as const;

/** "Manage Chat Room": the members, and for admins renaming, adding, removing and admin rights. */
@Component({
  selector: 'app-chat-room-info',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="room" text=""></ion-back-button></ion-buttons>
        <ion-title>Manage Chat Room</ion-title>
        @if (isAdmin() && !loadingUsersInfo()) {
          <ion-buttons slot="end">
            @if (post.busy()) {
              <ion-spinner color="light" aria-label="Updating"></ion-spinner>
            } @else {
              <ion-button (click)="updateGroupChat()">Update</ion-button>
            }
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (loadingUsersInfo()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        @if (isAdmin()) {
          <ion-list>
            <ion-list-header><ion-label>Group Name</ion-label></ion-list-header>
            <ion-item><ion-input aria-label="Group name" placeholder="Enter Group Name" [value]="groupName()" (ionInput)="groupName.set(value($event))"></ion-input></ion-item>
          </ion-list>
        }
        <app-headed-list [rows]="isAdmin() || employees().length">
          <ng-container header>Current Members</ng-container>
          @if (isAdmin()) {
            <ion-item lines="none"><ion-label><i>Tap on a member to get more options</i></ion-label></ion-item>
          }
          @for (e of employees(); track e.id) {
            <ion-item [button]="isAdmin()" (click)="longPressEmployee(e)">
              <ion-label>
                <h2><b>{{ e.first_name }} {{ e.last_name }}</b></h2>
                <p>{{ e.employee_number }}</p>
                @if (e.is_admin) {
                  <p><i>Admin</i></p>
                }
              </ion-label>
            </ion-item>
          }
        </app-headed-list>
        @if (isAdmin()) {
          <app-employee-picker header="Add Members" [search]="finder" [ticks]="true" (tick)="manageCheckboxEvent($event)" />
        }
      }
    </ion-content>
  `,
  styles: ['.centred { display: flex; justify-content: center; padding: 32px; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonContent, IonSpinner, IonList, IonListHeader, IonItem, IonLabel, IonInput, HeadedListComponent, EmployeePickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatRoomInfoPage implements OnInit {
  /** Only the latest search's employees are shown. */
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(MessagingApi);
  private readonly feedback = inject(Feedback);
  private readonly sheets = inject(ActionSheets);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly room = this.eco.prefix + '/live-chat/chat-room';
  /**
   * Read once, when the page is created. Opened without params for a room, this is null and so
   * `uuid` is expected to be null too.
   */
  private readonly chatRoom = (inject(NavParamsService).getNavParams() as { chat_room?: ChatRoom }).chat_room ?? null;
  private readonly uuid = uuidOf(this.chatRoom);
  readonly value = inputValue;
  /**
   * A room name that is not a string becomes '', which `updateGroupChat` refuses until a name is
   * entered.
   */
  readonly groupName = signal(typeof this.chatRoom?.individual_name === 'string' ? this.chatRoom.individual_name : '');
  readonly employees = signal<Picked[]>([]);
  readonly adminIds = signal<Id[]>([]);
  /**
   * False until a reply says otherwise, so the admin controls stay hidden at first.
   */
  readonly isAdmin = signal(false);
  /** The selected set: sent as `participants` on update. */
  readonly currentEmployees = signal<Id[]>([]);
  /** Members and anybody ticked before are not offered again. */
  readonly finder = employeeSearch({
    emptyFirst: true,
    // Filters against the selected set as it stands when the results arrive. With 1 and 2
    // selected, results 2, 3 and 4 leave 3 and 4, both unticked.
    rows: (users) => users.filter((u) => !this.currentEmployees().includes(u.id)).map((u) => ({ ...u, is_checked: false })),
  });
  /**
   * The same signal as the finder's, not a copy: ticks written here appear in the picker, and a
   * finder reset empties it.
   */
  readonly invitableEmployees = this.finder.found;
  readonly loadingUsersInfo = signal(true);
  /**
   * Actions and updates can each start a reload, so an older reply has to be recognised and
   * dropped.
   */
  private readonly reloads = new LatestReply();
  /** The group's update; member actions have their own guard, as the header's spinner stands for an update only. */
  readonly post = injectPost();
  private readonly actions = injectPost();
  readonly hasSearched = this.finder.hasSearched;

  ngOnInit(): void {
    void this.loadCurrentEmployees();
  }

  async loadCurrentEmployees(): Promise<void> {
    const current = this.reloads.start();
    // Opened without its record: the header only, nothing sent.
    if (this.uuid === null) return;
    // Hides the members and the picker during the reload. The finder belongs to the page and not
    // to the picker, so its results outlast this.
    this.loadingUsersInfo.set(true);
    const result = await answered(this.feedback, this.api.attendees(this.eco, this.uuid), TEXT_ATTENDEES_FAILED, 'Attendees', current);
    // An outdated reply leaves the spinner alone as well, because the newer reload will end it.
    if (!current()) return;
    // On failure the spinner stays, so no outdated member list is offered for editing.
    if (result.kind !== 'ok') return;
    const reply = result.reply;
    const participants = (reply.participants ?? []).map((p) => p.user_id);
    // Ticks still shown in the results keep counting after a reload.
    const stillTicked = this.invitableEmployees().filter((e) => e.is_checked && !participants.includes(e.id)).map((e) => e.id);
    // With participants [1] in the reply and 4 still ticked in the results, the set becomes [1,
    // 4]. `stillTicked` leaves out ids that have become participants, so none is listed twice.
    this.currentEmployees.set([...participants, ...stillTicked]);
    const admins = reply.admin_ids ?? [];
    this.adminIds.set(admins);
    // The rows come from `users`, while `participants` feeds only the selected set. Each row is
    // marked as admin when its id is in `admin_ids`.
    this.employees.set((reply.users ?? []).map((u) => ({ ...u, is_admin: admins.includes(u.id) })));
    // Anything but a literal true, a missing field included, leaves the page without admin
    // controls.
    this.isAdmin.set(reply.is_admin === true);
    this.loadingUsersInfo.set(false);
  }

  searchEmployees(): Promise<void> {
    return this.finder.run();
  }

  /**
   * Adds the id to the selected set or takes it out, then redraws that one result to match.
   */
  manageCheckboxEvent(id: Id): void {
    this.currentEmployees.update((s) => toggled(s, id));
    // Read back after the toggle, so the tick follows the selected set and the two cannot drift
    // apart.
    const ticked = this.currentEmployees().includes(id);
    // Builds a new object for the changed row, since signals and OnPush views notice replaced
    // values, not edited ones.
    this.invitableEmployees.update((list) => list.map((e) => (e.id === id ? { ...e, is_checked: ticked } : e)));
  }

  async longPressEmployee(employee: Picked): Promise<void> {
    // The click is bound on the rows for everybody, so non-admins have to be stopped here.
    if (!this.isAdmin()) return;
    // Decides between granting and revoking: with `admin_ids` [1], member 1 is offered removal of
    // the role and member 2 is offered the role.
    const isAdminMember = this.adminIds().includes(employee.id);
    await this.sheets.show({
      header: 'Actions',
      buttons: [
        isAdminMember
          ? { text: 'Remove Admin Role', handler: () => void this.runAction('revoke', employee.id) }
          : { text: 'Give Admin Role', handler: () => void this.runAction('grant', employee.id) },
        { text: 'Remove', role: 'destructive', handler: () => void this.runAction('remove', employee.id) },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  /**
   * Sends one member action and reloads if the server answered, whether it agreed or refused. Only
   * a failed call skips the reload.
   */
  async runAction(kind: keyof typeof ACTIONS, userId: Id): Promise<void> {
    if (this.uuid === null) return;
    const action = ACTIONS[kind];
    // A local constant keeps its non-null type inside the callbacks below, where the check on
    // `this.uuid` no longer narrows.
    const uuid = this.uuid;
    await this.actions.run(async () => {
    // The loader spans the request alone, so it is gone before an alert opens.
    const outcome = await this.feedback.withLoader(action.loader, () => outcomeOf(this.api.memberAction(this.eco, action.path, userId, uuid), 'Member action'));
    if (outcome.kind === 'failed') {
      await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
      return;
    }
    // A refusal shows the server's own message in place of the fixed success text.
    await this.feedback.alert(outcome.kind === 'ok' ? 'Success' : 'Error', outcome.kind === 'ok' ? action.success : outcome.message);
    await this.loadCurrentEmployees();
    });
  }

  /**
   * Checks the name first and the selection second, then sends the complete set and not just the
   * additions. With members 1 and 2 and a new tick on 3, `participants` is [1, 2, 3].
   */
  async updateGroupChat(): Promise<void> {
    if (this.uuid === null) return;
    // Only an entirely empty name is refused; one made of spaces passes.
    if (this.groupName() === '') {
      await this.feedback.alert('Alert', 'Please enter the group name!');
      return;
    }
    if (this.currentEmployees().length === 0) {
      await this.feedback.alert('Alert', 'Please select at least one participant!');
      return;
    }
    const uuid = this.uuid;
    await this.post.run(async (release) => {
      // The spinner goes with the reply, before its alert.
      const call = this.api.updateGroupChat(this.eco, this.groupName(), uuid, this.currentEmployees()).finally(release);
    const result = await answered(this.feedback, call, TEXT_CHECK_INTERNET, 'Update group chat');
    // Anything but success leaves the name, the ticks and the search results as they were, ready
    // for another try.
    if (result.kind !== 'ok') return;
    // Started but not yet awaited, so the search is already cleared while the alert is showing.
    const shown = this.feedback.alert('Success', 'Successfully updated group chat!');
    // Must come before the reload: with no ticked results left, the selected set becomes exactly
    // the participants the server reports.
    this.finder.reset();
    await shown;
    await this.loadCurrentEmployees();
    });
  }
}
