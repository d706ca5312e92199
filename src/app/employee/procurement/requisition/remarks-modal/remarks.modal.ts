/*
 * Displays the approver label and remarks it is given and closes on request; it loads nothing and
 * returns no edited value.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';

/** A read-only sheet with an approver's remarks. */
@Component({
  selector: 'app-remarks-modal',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-button (click)="closeModal()">Close</ion-button></ion-buttons>
        <ion-title>Remarks</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="head">
        <ion-icon name="chatbubbles-outline" aria-hidden="true"></ion-icon>
        <h2>Approver &amp; Remarks Information</h2>
      </div>
      <p>Approver : {{ level }}</p>
      <p>Remarks : {{ remarks }}</p>
    </ion-content>
  `,
  styles: ['.head { display: flex; align-items: center; gap: 8px; } .head h2 { font-size: 18px; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemarksModal {
  /**
   * Obtained in a field initialiser because Angular's injection works only while the component is
   * being constructed, not later inside a click handler.
   */
  private readonly close = injectDialogClose();
  // Plain inputs: the modal controller assigns its component props as properties.
  @Input() level = '';
  /**
   * Null is accepted because remarks may not have been written; the template then prints nothing
   * after the colon, as Angular renders null as empty text.
   */
  @Input() remarks: string | null = '';

  /**
   * Hands back the closer's promise, so a caller can wait for the outcome.
   */
  closeModal(): Promise<boolean> {
    return this.close();
  }
}
