import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The page at the dovuro prefix itself: a titled, empty page without a back button. */
@Component({
  selector: 'app-zivira-dovuro',
  templateUrl: './zivira-dovuro.page.html',
  styleUrl: './zivira-dovuro.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiviraDovuroPage {}
