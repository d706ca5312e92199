import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ENGAGEMENT_FRAME } from '../../parts/frame';

/** The service's empty landing. */
@Component({
  selector: 'app-electronic-shelf-label',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>electronic-shelf-label</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElectronicShelfLabelPage {}
