import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';

/** The club explained: a card dialog over the challenges, or a page of its own. */
@Component({
  selector: 'app-learn-more-modal',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="closeModal()">
            <ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>
            Back
          </ion-button>
        </ion-buttons>
        <ion-title>Learn more</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="body" appServerLinks [innerHTML]="learnMoreText"></div>
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LearnMoreModalPage {
  private readonly closeDialog = injectDialogClose();
  readonly learnMoreText: string;

  constructor() {
    addIcons({ chevronBack });
    const params = (inject(NavParamsService).getNavParams() ?? {}) as { learnMoreText?: unknown };
    this.learnMoreText = typeof params.learnMoreText === 'string' ? params.learnMoreText : '';
  }

  async closeModal(): Promise<void> {
    // As a dialog it closes itself; as a page it goes back one page.
    await this.closeDialog();
  }
}
