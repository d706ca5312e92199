import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import dayjs from 'dayjs';

/** A labelled item that opens a date picker and shows the day as DD/MM/YYYY. */
@Component({
  selector: 'app-date-field',
  template: `
    <ion-item button detail="false" (click)="open.set(true)">
      <ion-label>{{ label() }}</ion-label>
      <ion-note slot="end" class="value">{{ shown() || placeholder() }}</ion-note>
    </ion-item>
    <ion-modal [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="value() || null"
          [min]="min() || undefined"
          [max]="max() || undefined"
          [showDefaultButtons]="true"
          (ionChange)="pick($event.detail.value)"
          (ionCancel)="open.set(false)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: ['.value { color: var(--ion-text-color, #000); }'],
  imports: [IonItem, IonLabel, IonNote, IonModal, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** The earliest day offered, or none. */
  readonly min = input<string | null>(null);
  /** The latest day offered ("2099-12-31"), or none. */
  readonly max = input<string | null>(null);
  readonly value = model('');
  readonly open = signal(false);
  readonly shown = computed(() => (this.value() ? dayjs(this.value()).format('DD/MM/YYYY') : ''));

  pick(value: string | string[] | null | undefined): void {
    this.value.set(typeof value === 'string' ? value : '');
    this.open.set(false);
  }
}
