/*
 * Loads the announcement groups in one request and shows them in three segments. The constructor
 * starts the load, the reply is split into one list per group type, and the chosen type decides
 * which entry of the segment table is shown. Tapping a group stores it with its type in the nav
 * params and then moves forward to the group page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { SocialApi } from '../../thread/social.api';
import type { FeedGroup, FeedGroupsReply } from '../../thread/social.records';

type GroupType = 'company_wide' | 'company' | 'department';

/**
 * Ties each segment's label and empty text to its group type and to the reply field. The types
 * must stay unique and cover `GroupType`, since lookups go by type and take the first match.
 */
export const SEGMENTS: readonly {
  label: string;
  type: GroupType;
  field: keyof FeedGroupsReply;
  empty: string;
}[] = [
  {
    label: 'Group',
    type: 'company_wide',
    field: 'hr_announcement_groups',
    empty: 'There are no Announcement Groups',
  },
  {
    label: 'Sector',
    type: 'company',
    field: 'company_announcement_groups',
    empty: 'There are no Company Announcement Groups',
  },
  {
    label: 'Departmental',
    type: 'department',
    field: 'department_announcement_groups',
    empty: 'There are no Announcement Groups',
  },
];

/** A true flag: true or a non-zero number. */
export function isSet(value: unknown): boolean {
  // Text counts as unset, even `'1'`; of the numbers, 1 and 2 are set and 0 is not.
  return value === true || (typeof value === 'number' && value !== 0);
}

/** The announcement groups of the three segments. */
@Component({
  selector: 'app-home',
  templateUrl: './feed-home.page.html',
  styleUrl: '../../thread/thread-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonBadge,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedHomePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SocialApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly segments = SEGMENTS;
  readonly groupType = signal<GroupType>('company_wide');
  readonly isLoading = signal(true);
  readonly lists = signal<Record<GroupType, FeedGroup[]>>({
    company_wide: [],
    company: [],
    department: [],
  });
  /**
   * The `!` holds because `SEGMENTS` has an entry for each `GroupType`, and the signal takes no
   * other value.
   */
  readonly shown = computed(() => SEGMENTS.find((s) => s.type === this.groupType())!);
  /**
   * Templates reach only members of the component, so the module function is exposed here.
   */
  readonly isSet = isSet;

  constructor() {
    void this.getAnnouncementGroups();
  }

  /**
   * Fills the three lists from one reply. A failed call or a refusal leaves the lists as they were
   * and ends in an alert; a refusal shows the server's own message.
   */
  async getAnnouncementGroups(): Promise<void> {
    this.isLoading.set(true);
    let reply: FeedGroupsReply;
    try {
      reply = await this.api.announcementGroups(this.eco);
    } catch (e) {
      console.error('Announcement groups failed', e);
      this.isLoading.set(false);
      await this.feedback.alert('Error', TEXT_TRY_LATER);
      return;
    }
    if (reply.error) {
      await this.feedback.alert('Error', reply.error_message ?? '');
      this.isLoading.set(false);
      return;
    }
    this.isLoading.set(false);
    // A field that is missing or not an array becomes an empty list, so the lists stay iterable
    // whatever the server leaves out.
    const list = (field: keyof FeedGroupsReply) => {
      const v = reply[field];
      return Array.isArray(v) ? (v as FeedGroup[]) : [];
    };
    this.lists.set({
      company_wide: list('hr_announcement_groups'),
      company: list('company_announcement_groups'),
      department: list('department_announcement_groups'),
    });
  }

  /**
   * Takes `unknown` because the value comes from outside the typed code; one that matches no
   * segment keeps the current choice.
   */
  segmentChanged(value: unknown): void {
    const found = SEGMENTS.find((s) => s.type === value);
    if (found) this.groupType.set(found.type);
  }

  openFeedGroup(group: FeedGroup, groupType: GroupType): void {
    // The params must be stored before the move, since the group page reads its group and type
    // from them.
    this.navParams.setNavParams({ feedGroup: group, groupType });
    void this.failures.forward(this.eco.prefix + '/ess/feed/feed-group');
  }
}
