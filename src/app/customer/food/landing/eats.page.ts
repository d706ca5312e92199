import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FOOD_FRAME } from '../parts';

/** The empty landing page of the food routes. */
@Component({
  selector: 'app-eats',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Zivira Nomara</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  imports: [...FOOD_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EatsPage {}
