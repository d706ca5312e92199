import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

/**
 * A list header and the rows under it. The header stands outside the list and the list is drawn
 * only while there are rows: a list holding just its header, or nothing, is a list without items
 * to a screen reader.
 *
 *     <app-headed-list [rows]="stores().length">
 *       <ng-container header>Stores</ng-container>
 *       @for (s of stores(); track s.id) { <ion-item>…</ion-item> }
 *     </app-headed-list>
 *
 * Whatever carries `beforeRows` stands between the header and the list.
 */
@Component({
  selector: 'app-headed-list',
  template: `
    <ion-list-header><ion-label><ng-content select="[header]" /></ion-label></ion-list-header>
    <ng-content select="[beforeRows]" />
    @if (rows()) {
      <ion-list [lines]="lines()"><ng-content /></ion-list>
    }
  `,
  styles: [':host { display: block; }'],
  imports: [IonListHeader, IonLabel, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadedListComponent {
  /** Whether there are rows to draw the list around; read as `@if` reads it (a count, a value). */
  readonly rows = input.required({ transform: (v: unknown) => !!v });
  readonly lines = input<'full' | 'inset' | 'none' | undefined>(undefined);
}
