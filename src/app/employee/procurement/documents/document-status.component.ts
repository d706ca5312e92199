/*
 * Draws a document's label with its status badge beneath, recomputing the badge whenever the kind
 * or status input changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { DocumentKind, statusBadge } from './document-display';

/** A document's status row: its label, and the status badge on the line under it. */
@Component({
  selector: 'app-document-status',
  template: `
    <p class="label">{{ label() }}</p>
    @if (badge(); as b) {
      <ion-badge [color]="b.colour">{{ b.text }}</ion-badge>
    }
  `,
  styles: [':host { display: block; margin: 4px 0; } .label { margin: 0 0 2px; }'],
  imports: [IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentStatusComponent {
  readonly label = input.required<string>();
  readonly kind = input.required<DocumentKind>();
  /**
   * Optional: left out, a purchase order still gets the 'Expired' badge, while the other kinds get
   * none.
   */
  readonly status = input<unknown>();
  readonly badge = computed(() => statusBadge(this.kind(), this.status()));
}
