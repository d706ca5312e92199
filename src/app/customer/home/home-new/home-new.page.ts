/*
 * Shows a page with no logic of its own; its class is empty and the template supplies the content.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-home-new',
  templateUrl: './home-new.page.html',
  styleUrl: './home-new.page.scss',
  imports: [IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeNewPage {}
