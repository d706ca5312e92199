import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

export interface CaptionRow {
  caption: string;
  value: string | number | null | undefined;
}

/** Rows of a caption line over its value line. */
@Component({
  selector: 'app-caption-rows',
  template: `
    <ion-list>
      @for (row of rows(); track row.caption) {
        <ion-item>
          <ion-label class="ion-text-wrap">
            <p class="caption">{{ row.caption }}</p>
            <h3 class="value">{{ row.value }}</h3>
          </ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: ['.caption { margin: 0; } .value { margin: 2px 0 0; min-height: 1em; }'],
  imports: [IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptionRowsComponent {
  readonly rows = input<readonly CaptionRow[]>([]);
}
