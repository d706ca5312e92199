import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { LEAVE_FORM } from '../contact-support-form/support-checks';
import { backWhileShown } from '@platform/back-key';

/** "We have received your feedback": a dialog over the form (also routable as a page). */
@Component({
  selector: 'app-contact-support-success',
  templateUrl: './contact-support-success.page.html',
  styleUrl: './contact-support-success.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactSupportSuccessPage {
  private readonly closeDialog = injectDialogClose();

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.back());
    addIcons({ chevronBack });
  }

  /** As the form's dialog, closes it, and the form then leaves as well; as a page, back one page. */
  async back(): Promise<void> {
    await this.closeDialog(undefined, LEAVE_FORM);
  }
}
