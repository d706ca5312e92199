import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import dayjs from 'dayjs';
import { PickerValuePipe } from '../picker-value';

/**
 * An item that opens a date picker and shows the day as DD/MM/YYYY (the placeholder, greyed, while
 * none is chosen): after its label, or alone when the label stands above the field.
 */
@Component({
  selector: 'app-date-field',
  template: `
    <ion-item button detail="false" [lines]="lines()" (click)="open.set(true)">
      @if (label()) {
        <ion-label>{{ label() }}</ion-label>
        <ion-note slot="end" class="value" [class.placeholder]="!shown()">{{ shown() || placeholder() }}</ion-note>
      } @else {
        <ion-label class="value" [class.placeholder]="!shown()">{{ shown() || placeholder() }}</ion-label>
      }
    </ion-item>
    <ion-modal [class.compact]="compact()" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="value() | pickerValue: { min: min(), max: max(), presentation: 'date' }"
          [min]="min() || undefined"
          [max]="max() || undefined"
          [showDefaultButtons]="true"
          (ionChange)="pick($event.detail.value)"
          (ionCancel)="open.set(false)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: [
    '.value { color: var(--ion-text-color, #000); }',
    '.value.placeholder { color: #595959; }',
    'ion-modal.compact { --width: 320px; --height: auto; }',
  ],
  imports: [IonItem, IonLabel, IonNote, IonModal, IonDatetime, PickerValuePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent {
  /** The text before the day; none when the field's label stands above it. */
  readonly label = input('');
  readonly placeholder = input('');
  /** The earliest day offered, or none. */
  readonly min = input<string | null>(null);
  /** The latest day offered ("2099-12-31"), or none. */
  readonly max = input<string | null>(null);
  readonly lines = input<'full' | 'inset' | 'none' | undefined>(undefined);
  /** The picker as a small dialog just around the calendar, not a full screen. */
  readonly compact = input(false);
  readonly value = model('');
  readonly open = signal(false);
  readonly shown = computed(() => (this.value() ? dayjs(this.value()).format('DD/MM/YYYY') : ''));

  pick(value: string | string[] | null | undefined): void {
    this.value.set(typeof value === 'string' ? value : '');
    this.open.set(false);
  }
}
