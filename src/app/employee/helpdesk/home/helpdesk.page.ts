/*
 * Asks the server for the employee's role and counts, then shows the menu of that role. Each check
 * runs from `getTicketCount` through `askCounts`: a failed call or a missing block ends in an
 * alert, a refusal goes to `refused`, and a good reply fills the signals. `menu` and the badge
 * texts are derived from those signals and the constant menu tables. `isLoading` is cleared only
 * after counts and role are set, so every other outcome leaves the spinner on. The same check runs
 * on opening and on each engineer home refresh.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { isUnauthorized } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures, TEXT_CHANGE_PASSWORD } from '@employee/ecosystem';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { UnderWay } from '@core/services/under-way';
import { HelpdeskApi } from '../helpdesk.api';
import { TEXT_AUTHENTICATING } from '../helpdesk-failures';
import { helpdesk, helpdeskRoute, refusedTarget } from '../helpdesk-ecosystems';
import {
  CHANNEL_CHANGE_PASSWORD,
  CHANNEL_ENGINEER_HOME_REFRESH,
  HelpdeskAccess,
  StoreManagerCounts,
  TeamCounts,
} from '../helpdesk.records';
import { HelpdeskHeadingComponent } from '../shared/helpdesk-heading.component';
import { HelpdeskRole, decideRole } from './helpdesk-role';

/**
 * One tappable line of a menu.
 */
interface MenuEntry {
  label: string;
  /** The count shown in the badge, or undefined for an entry without one. */
  count?: (sm: StoreManagerCounts, team: TeamCounts) => number | null | undefined;
  /**
   * Relative to the helpdesk's own address; `open` adds the ecosystem's part.
   */
  target: string;
}

/**
 * Entries under one header.
 */
interface MenuGroup {
  header: string;
  entries: MenuEntry[];
  /** Drawn in the list above it, after a line break, rather than in a list of its own. */
  afterBreak?: true;
}

/** The menu's groups as the lists that draw them. */
export function menuLists(groups: readonly MenuGroup[]): MenuGroup[][] {
  // For the store manager's three groups the result is two lists: `Create Ticket` alone, then
  // `Filter Tickets by Status` together with `Late Tickets`.
  const lists: MenuGroup[][] = [];
  for (const group of groups) {
    // The length test covers a first group marked `afterBreak`: there is no list above it yet, so
    // it opens one.
    if (group.afterBreak && lists.length) lists[lists.length - 1].push(group);
    else lists.push([group]);
  }
  return lists;
}

/**
 * These counts read the first argument only, the block held in `storeManagerCounts`.
 */
const STORE_MANAGER_MENU: MenuGroup[] = [
  {
    header: 'Create Ticket',
    entries: [{ label: 'Create Ticket', target: 'store-manager/tickets-create/select-store' }],
  },
  {
    header: 'Filter Tickets by Status',
    entries: [
      {
        label: 'Pending Call Center Approval',
        count: (s) => s.pending_tickets,
        target: 'store-manager/pending-tickets',
      },
      {
        label: 'Assigned to Department',
        count: (s) => s.assigned_to_department,
        target: 'store-manager/assigned-to-department',
      },
      {
        label: 'Assigned to Engineer',
        count: (s) => s.assigned_to_engineer,
        target: 'store-manager/tickets-assigned-to-engineer',
      },
      {
        label: 'Marked Completed by Engineer',
        count: (s) => s.marked_completed_by_engineer,
        target: 'store-manager/mark-complete-engineer',
      },
      { label: 'Completed', count: (s) => s.completed, target: 'store-manager/completed' },
    ],
  },
  {
    header: 'Late Tickets',
    afterBreak: true,
    entries: [
      {
        label: 'Late Completed',
        count: (s) => s.late_complete,
        target: 'store-manager/late-completed',
      },
      {
        label: 'Late Incomplete',
        count: (s) => s.late_incomplete,
        target: 'store-manager/late-incomplete',
      },
    ],
  },
];

/**
 * Reads the second argument, the engineer's own block. Labels and field names do not line up:
 * `Assigned` shows `department_assigned`, while `Pending Repair` shows `assigned_to_engineer`.
 */
const ENGINEER_MENU: MenuGroup[] = [
  {
    header: 'Your Tickets',
    entries: [
      {
        label: 'Assigned',
        count: (_s, t) => t.department_assigned,
        target: 'engineer/engineer-assigned-tickets',
      },
      {
        label: 'Pending Repair',
        count: (_s, t) => t.assigned_to_engineer,
        target: 'engineer/engineer-pending-tickets',
      },
      {
        label: 'Marked as Completed',
        count: (_s, t) => t.marked_completed,
        target: 'engineer/engineer-tickets-marked-as-completed',
      },
      {
        label: 'Completed',
        count: (_s, t) => t.completed,
        target: 'engineer/engineer-confirmed-tickets',
      },
    ],
  },
  {
    header: 'Smart Book',
    entries: [{ label: 'Open Smart Book', target: 'engineer/engineer-smart-book' }],
  },
];

/**
 * Reads the store manager's argument although the server sends the head's numbers in `counts`,
 * because `decideRole` has copied them into those fields.
 */
const HEAD_MENU: MenuGroup[] = [
  {
    header: 'Your Tickets',
    entries: [
      {
        label: 'Assigned to Department',
        count: (s) => s.assigned_to_department,
        target: 'head-department/assigned-ticket',
      },
      {
        label: 'Assigned to Engineer',
        count: (s) => s.assigned_to_engineer,
        target: 'head-department/assigned-to-engineer',
      },
      {
        label: 'Marked Completed by Engineer',
        count: (s) => s.marked_completed_by_engineer,
        target: 'head-department/marked-complete-by-engineer',
      },
      { label: 'Completed', count: (s) => s.completed, target: 'head-department/completed' },
    ],
  },
];

/**
 * The `Record` type makes a new role fail to compile until it has a menu here.
 */
export const HELPDESK_MENUS: Record<HelpdeskRole, MenuGroup[]> = {
  Store_Manager: STORE_MANAGER_MENU,
  Engineer: ENGINEER_MENU,
  Head_Department: HEAD_MENU,
};

/** The helpdesk home: the role check decides which menu shows. */
@Component({
  selector: 'app-helpdesk',
  templateUrl: './helpdesk.page.html',
  styleUrl: './helpdesk.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonBadge,
    IonSpinner,
    HelpdeskHeadingComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpdeskPage implements OnInit, OnDestroy {
  /**
   * Has to stay above `values` and `themeClass`, whose initializers read it; fields are set in the
   * order they are written.
   */
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly employee = inject(EmployeeFailures);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  private readonly underWay = inject(UnderWay);
  private readonly values = helpdesk(this.eco);
  private subscription: Subscription | null = null;

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * True from the start, so the spinner stands before the first reply.
   */
  readonly isLoading = signal(true);
  /**
   * The first value only gives `menu` a valid key; it says nothing about the employee until
   * `isLoading` is false.
   */
  readonly userLevel = signal<HelpdeskRole>('Store_Manager');
  /**
   * Holds the department head's counts too; only an engineer's go to `teamCounts`.
   */
  readonly storeManagerCounts = signal<StoreManagerCounts>({});
  readonly teamCounts = signal<TeamCounts>({});
  /**
   * Recomputed when the role changes; new counts reach the badges through `count` instead.
   */
  readonly menu = computed(() => menuLists(HELPDESK_MENUS[this.userLevel()]));

  ngOnInit(): void {
    // Each refresh runs the whole check again, so a role changed on the server switches the menu
    // as well.
    this.subscription = this.events.subscribe(
      CHANNEL_ENGINEER_HOME_REFRESH,
      () => void this.getTicketCount(),
    );
    void this.getTicketCount();
  }

  ngOnDestroy(): void {
    // Without this a destroyed page would keep sending checks on every refresh.
    this.subscription?.unsubscribe();
  }

  count(entry: MenuEntry): string {
    // Both blocks are passed and the entry picks the one it needs. An entry without `count` gives
    // undefined here.
    const value = entry.count?.(this.storeManagerCounts(), this.teamCounts());
    // Tests for null and undefined rather than falsiness, so 0 becomes `0` and only a missing
    // number becomes empty text.
    return value === null || value === undefined ? '' : String(value);
  }

  open(entry: MenuEntry): void {
    void this.employee.forward(helpdeskRoute(this.eco, entry.target));
  }

  /**
   * The helpdesk's gate: the role and access check, with its refusal's alert and step. A tapped
   * notification waits for it, so a refusal moves the employee as it decided and is read.
   */
  getTicketCount(): Promise<void> {
    // The hold covers the whole promise, including the wait for an alert and the step after it, so
    // `askCounts` must await each of them.
    return this.underWay.hold(() => this.askCounts());
  }

  private async askCounts(): Promise<void> {
    // Set again on each refresh, which hides the earlier role's menu while the new reply is under
    // way.
    this.isLoading.set(true);
    let reply: HelpdeskAccess;
    try {
      // An empty reply becomes `{}`. Under the `counts` rule that ends as `missing` with an alert;
      // under the other rule it ends as `none` and the spinner stays.
      reply = (await this.api.check(this.eco)) ?? {};
    } catch (e) {
      console.error('Helpdesk check failed', e);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      // Returns with `isLoading` still true, so no menu appears; a later refresh can try again.
      return;
    }
    // Comes before `decideRole`, which does not look at `error` and would judge a refusal by its
    // missing blocks.
    if (reply.error) {
      await this.refused(reply);
      return;
    }
    const decision = decideRole(this.values.roleRule, reply);
    // Leaves the spinner on without a word, while a missing block below is reported.
    if (decision.role === 'none') return;
    if (decision.role === 'missing') {
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    // Narrowing by role gives `counts` its type: engineers have `TeamCounts`, the other two roles
    // `StoreManagerCounts`.
    if (decision.role === 'Engineer') this.teamCounts.set(decision.counts);
    else this.storeManagerCounts.set(decision.counts);
    this.userLevel.set(decision.role);
    // Last on purpose: counts and role already belong together when the menu appears.
    this.isLoading.set(false);
  }

  private async refused(reply: HelpdeskAccess): Promise<void> {
    // Tested before the 401 and the general refusal, so this code gets its own text and step.
    // `String` lets numeric codes be compared as text, and a missing code becomes an empty string.
    if (String(reply.error_code ?? '') === 'CHANGE_PASSWORD') {
      // The channel is published as the step that follows the alert, not beside it.
      await this.employee.alertThen('Error', TEXT_CHANGE_PASSWORD, () =>
        this.events.publish(CHANNEL_CHANGE_PASSWORD, {}),
      );
    } else if (isUnauthorized(reply)) {
      // Decided by the descriptor: in the spec a dovuro 401 publishes its logout, while a family
      // 401 shows the alert alone.
      if (this.values.homeLogsOutOn401)
        await this.employee.alertThenSignOut('Error', TEXT_AUTHENTICATING, this.eco, this.pageBack.decision);
      else await this.feedback.alert('Error', TEXT_AUTHENTICATING);
    } else {
      // Only a refusal that says so keeps the employee in the helpdesk.
      await this.employee.alertThen('Error', reply.error_message ?? '', () =>
        reply.can_access === true
          ? undefined
          : this.pageBack.decision.now(() => this.noWayBack.root(refusedTarget(this.eco))),
      );
    }
  }
}
