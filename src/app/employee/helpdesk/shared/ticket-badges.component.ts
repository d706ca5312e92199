import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { STATUS_COMPLETED } from '../helpdesk.records';

const PRIORITY_COLOURS: Record<string, string> = {
  'Show Stopper': 'danger',
  High: 'danger',
  Medium: 'orange',
  Low: 'secondary',
};

/** The badge colour of a priority, or null for a value outside the four. */
export function priorityColour(priority: string | null | undefined): string | null {
  return priority != null && Object.prototype.hasOwnProperty.call(PRIORITY_COLOURS, priority)
    ? PRIORITY_COLOURS[priority]
    : null;
}

/** The lateness text of a ticket: only a completed one has one. */
export function latenessOf(
  status: string | null | undefined,
  late: unknown,
): 'Completed on Time' | 'Late Completion' | null {
  if (status !== STATUS_COMPLETED) return null;
  if (String(late) === '0') return 'Completed on Time';
  if (String(late) === '1') return 'Late Completion';
  return null;
}

/** A ticket's priority badge and, when `lateness` is given, its lateness badge. */
@Component({
  selector: 'app-ticket-badges',
  imports: [IonBadge],
  template: `
    @if (colour(); as c) {
      <ion-badge [class]="'badge ' + c" [color]="c === 'orange' ? undefined : c">{{
        priority()
      }}</ion-badge>
    }
    @if (late(); as l) {
      <ion-badge class="badge" [color]="l === 'Late Completion' ? 'danger' : 'secondary'">{{
        l
      }}</ion-badge>
    }
  `,
  styles: `
    .badge {
      border-radius: 10px;
      margin-right: 4px;
    }
    .orange {
      --background: #b35900;
      --color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketBadgesComponent {
  readonly priority = input<string | null | undefined>(null);
  readonly status = input<string | null | undefined>(null);
  readonly lateness = input<unknown>(undefined);
  readonly colour = computed(() => priorityColour(this.priority()));
  readonly late = computed(() => latenessOf(this.status(), this.lateness()));
}
