import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import type { FormPart } from '@core/services/api-client';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { MessagingApi, answered } from '../../messaging.api';
import { backWhileShown } from '@platform/back-key';
import { FileFieldComponent } from '@shared/ui/file-field/file-field.component';

/** "Upload File": one file of any type and an optional message, sent to the room. */
@Component({
  selector: 'app-upload-file-modal',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button aria-label="Close" (click)="close()"><ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Upload File</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list>
        <ion-list-header><ion-label>Upload File</ion-label></ion-list-header>
        <ion-item lines="none"><ion-label>Select File</ion-label></ion-item>
        <ion-item>
          <app-file-field label="Select File" [file]="file()" (chosen)="changeFile($event)" />
        </ion-item>
        <ion-item>
          <ion-textarea aria-label="Message" placeholder="Message... (Optional)" [rows]="4" [value]="message()" (ionInput)="message.set($any($event).detail.value ?? '')"></ion-textarea>
        </ion-item>
      </ion-list>
      <div class="ion-padding">
        @if (post.busy()) {
          <ion-button expand="block" color="zivira" disabled><ion-spinner name="crescent" aria-hidden="true"></ion-spinner> Upload File</ion-button>
        } @else {
          <ion-button expand="block" color="zivira" (click)="uploadFile()">Upload File</ion-button>
        }
      </div>
    </ion-content>
  `,
  imports: [FileFieldComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonTextarea, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UploadFileModal {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(MessagingApi);
  private readonly feedback = inject(Feedback);
  private readonly closeDialog = injectDialogClose();
  readonly themeClass = this.eco.themeClass ?? '';
  private readonly uuid = String((inject(NavParamsService).getNavParams() as { chat_room_uuid?: unknown }).chat_room_uuid ?? '');
  readonly message = signal('');
  readonly post = injectPost();
  readonly file = signal<File | null>(null);

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.close());
    addIcons({ closeCircleOutline });
  }

  changeFile(files: FileList | null | undefined): void {
    this.file.set(files && files.length ? files[0] : null);
  }

  close(): Promise<boolean> {
    return this.closeDialog({ success: false });
  }

  async uploadFile(): Promise<void> {
    const form: FormPart[] = [];
    const file = this.file();
    if (file) form.push(['file', file, file.name]);
    form.push(['message', this.message()], ['uuid', this.uuid]);
    await this.post.run(async (release) => {
      // The spinner goes with the reply, before its alert.
      const call = this.api.uploadFile(this.eco, form).finally(release);
      const result = await answered(this.feedback, call, TEXT_CHECK_INTERNET, 'Upload file');
      if (result.kind !== 'ok') return;
      await this.closeDialog({ success: true, message: result.reply.message });
    });
  }
}
