import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { isUnauthorized, outcomeOf } from '@core/services/replies';
import { OpenOverlays } from '@core/services/open-overlays';
import { SessionService } from '@core/services/session.service';
import { pageCamera } from '@platform/camera-lifecycle';
import { CameraPreview } from '@platform/camera-preview';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { AccountApi } from '../account.api';

export const PREVIEW_ELEMENT_ID = 'receipt-camera-preview';
export const TEXT_NO_PICTURE =
  'Sorry, something went wrong. Please ensure this application has camera permissions, check your internet connection, and try again later.';
export const TEXT_UPLOAD_FAILED =
  'Sorry, something went wrong. Please check your internet connection and try again.';

/** Photographs a receipt with the rear camera and uploads it. */
@Component({
  selector: 'app-capture-receipt',
  templateUrl: './capture-receipt.page.html',
  styleUrl: './capture-receipt.page.scss',
  // The preview lies behind the web view on a device, so the app's own backgrounds must clear.
  encapsulation: ViewEncapsulation.None,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CaptureReceiptPage {
  private readonly preview = inject(CameraPreview);
  private readonly feedback = inject(Feedback);
  private readonly api = inject(AccountApi);
  private readonly events = inject(EventsService);
  private readonly session = inject(SessionService);
  private readonly overlays = inject(OpenOverlays);
  private readonly pageBack = injectPageBack();

  readonly previewId = PREVIEW_ELEMENT_ID;
  readonly currentImage = signal<string | null>(null);
  /** The preview runs whenever the page is shown; it ends when the page begins to leave or is destroyed, also while it starts. */
  private readonly camera = pageCamera();
  private busy = false;
  private readonly post = injectPost();

  constructor() {
    addIcons({ camera });
    // The browser's preview goes into the page's own element: start once it is on screen.
    afterNextRender(() => this.startPreview());
  }

  private startPreview(): void {
    this.camera.on((life) => this.preview.start(this.previewId, life).catch((e) => console.log('Camera preview did not start', e)));
  }

  /** Called straight from the tap: a browser opens its file chooser only during the tap. */
  takePicture(): void {
    if (this.busy) return;
    this.busy = true;
    this.preview
      .capture(80)
      .then((picture) => {
        this.busy = false;
        if (picture) void this.confirmUpload(picture);
      })
      .catch((e) => {
        this.busy = false;
        console.log('No picture taken', e);
        void this.feedback.alert('Error', TEXT_NO_PICTURE);
      });
  }

  private async confirmUpload(picture: string): Promise<void> {
    // The picture is being looked at: no preview behind it, also when the page is shown again.
    this.camera.off();
    this.currentImage.set(picture);
    // Asked again with the same picture until an upload goes through; "Cancel" goes back to the camera.
    const done = await this.feedback.prompt(
      this.post,
      {
        header: 'Input Receipt Information',
        message: 'Are you sure you want to upload this receipt?',
        inputs: [],
        cancel: 'Cancel',
        ok: 'Enter',
      },
      () => this.upload(picture),
    );
    if (!done) this.startPreview();
  }

  /** True once done with the picture: uploaded, or the customer signed out. */
  private async upload(picture: string): Promise<boolean> {
    const dismiss = await this.feedback.loader('Uploading...');
    const r = await outcomeOf(this.api.uploadReceipt(picture), 'Receipt upload');
    await dismiss();
    if (r.kind === 'ok') {
      this.events.publish('receipts:refresh');
      await this.feedback.alert('Success', 'Successfully uploaded receipt!');
      void this.pageBack.back();
      return true;
    }
    const alert = await this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_UPLOAD_FAILED);
    if (r.kind === 'refused' && isUnauthorized(r.reply)) {
      // The sign-out's own message: it stays over the landing.
      this.overlays.keep(alert);
      await this.session.signOut();
      return true;
    }
    return false;
  }
}
