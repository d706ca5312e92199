/* eslint-disable @angular-eslint/component-selector -- the screen keeps its own name */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/** The engineer route table's own page: nothing opens it, and it shows nothing. */
@Component({
  selector: 'engineering',
  imports: [IonContent],
  template: `<ion-content></ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EngineeringPage {}
