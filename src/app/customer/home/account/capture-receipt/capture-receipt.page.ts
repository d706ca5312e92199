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
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { isUnauthorized } from '@core/services/replies';
import { SessionService } from '@core/services/session.service';
import { pageCameraLifecycle } from '@platform/camera-lifecycle';
import { CameraPreview } from '@platform/camera-preview';
import { NoWayBack } from '@core/services/no-way-back';
import { AccountApi, outcomeOf } from '../account.api';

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
  private readonly nav = inject(NavController);
  private readonly noWayBack = inject(NoWayBack);

  readonly previewId = PREVIEW_ELEMENT_ID;
  readonly currentImage = signal<string | null>(null);
  /** The preview ends when the page begins to leave or is destroyed, also while it starts. */
  private readonly life = pageCameraLifecycle();
  private busy = false;

  constructor() {
    addIcons({ camera });
    // The browser's preview goes into the page's own element: start once it is on screen.
    afterNextRender(() => this.startPreview());
  }

  private startPreview(): void {
    this.preview.start(this.previewId, this.life).catch((e) => console.log('Camera preview did not start', e));
  }

  private stopPreview(): void {
    this.preview.stop().catch((e) => console.log('Camera preview did not stop', e));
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
    this.stopPreview();
    this.currentImage.set(picture);
    const upload = await this.feedback.confirm(
      'Input Receipt Information',
      'Are you sure you want to upload this receipt?',
      'Cancel',
      'Enter',
    );
    if (upload) await this.upload(picture);
    else this.startPreview();
  }

  private async upload(picture: string): Promise<void> {
    const dismiss = await this.feedback.loader('Uploading...');
    const r = await outcomeOf(this.api.uploadReceipt(picture), 'Receipt upload');
    await dismiss();
    if (r.kind === 'ok') {
      this.events.publish('receipts:refresh');
      await this.feedback.alert('Success', 'Successfully uploaded receipt!');
      this.nav.back();
    } else if (r.kind === 'refused') {
      await this.feedback.alert('Error', r.message);
      if (isUnauthorized(r.reply)) {
        await this.session.signOut();
        await this.noWayBack.root('/auth/landing');
      } else {
        this.retake();
      }
    } else {
      await this.feedback.alert('Error', TEXT_UPLOAD_FAILED);
      this.retake();
    }
  }

  private retake(): void {
    this.currentImage.set(null);
    this.startPreview();
  }
}
