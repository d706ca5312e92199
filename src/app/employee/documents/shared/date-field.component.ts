import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import dayjs from 'dayjs';

export const LAST_DAY = '2099-12-31';

/** The picked day as "YYYY-MM-DD" (local), or "" when none is picked. */
export function dayText(value: string | null | undefined): string {
  return value ? dayjs(value).format('YYYY-MM-DD') : '';
}

/** A labelled item opening a day picker ("Cancel"/"Done"); shows the day as DD/MM/YYYY. */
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
          [max]="max"
          [showDefaultButtons]="true"
          doneText="Done"
          cancelText="Cancel"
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
  readonly placeholder = input('Tap to Select');
  readonly max = LAST_DAY;
  readonly value = model('');
  readonly open = signal(false);
  readonly shown = computed(() => (this.value() ? dayjs(this.value()).format('DD/MM/YYYY') : ''));

  pick(value: string | string[] | null | undefined): void {
    this.value.set(typeof value === 'string' ? value : '');
    this.open.set(false);
  }
}
