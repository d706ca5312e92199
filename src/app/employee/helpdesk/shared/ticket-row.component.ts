/*
 * Shows one ticket as a tappable item and hands the same ticket object back through `opened` when
 * it is tapped. The `lateness` mode feeds the computed values, which settle whether the completion
 * line shows, which status `latenessOf` judges and whether a second badge block is drawn.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { STATUS_COMPLETED, type HelpdeskTicket } from '../helpdesk.records';
import { TicketBadgesComponent, latenessOf } from './ticket-badges.component';

/** One ticket of the engineer, smart book and department-head lists. */
@Component({
  selector: 'app-ticket-row',
  imports: [IonItem, IonLabel, TicketBadgesComponent],
  template: `
    <ion-item button detail (click)="opened.emit(ticket())">
      <ion-label>
        <h2 class="number">Ticket #{{ ticket().id }}</h2>
        <p>{{ ticket().title }}</p>
        @if (completion()) {
          <p>Completed At: {{ ticket().completed_at }}</p>
        }
        <app-ticket-badges [priority]="ticket().priority" />
        @if (late()) {
          <!-- The lateness badge stands on its own line, under the priority badge. -->
          <div class="lateness">
            <app-ticket-badges [status]="latenessStatus()" [lateness]="ticket().late_completion" />
          </div>
        }
      </ion-label>
    </ion-item>
  `,
  styles: `
    .number {
      font-weight: bold;
    }
    .lateness {
      margin-top: 4px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketRowComponent {
  readonly ticket = input.required<HelpdeskTicket>();
  /** The completion line and lateness badge: `status` tests the status, `any` does not. */
  readonly lateness = input<'none' | 'status' | 'any'>('none');
  readonly opened = output<HelpdeskTicket>();

  readonly completion = computed(() => this.lateness() !== 'none');
  /**
   * `any` substitutes the completed status because `latenessOf` gives null for every other one. A
   * ticket 'Assigned to Engineer' with `late_completion` 1 therefore shows 'Late Completion' under
   * `any` and no lateness badge under `status`.
   */
  readonly latenessStatus = computed(() =>
    this.lateness() === 'any' ? STATUS_COMPLETED : this.ticket().status,
  );
  /**
   * Leaves the spaced wrapper out when its badge would be empty, as with a null `late_completion`.
   */
  readonly late = computed(
    () =>
      this.completion() &&
      latenessOf(this.latenessStatus(), this.ticket().late_completion) !== null,
  );
}
