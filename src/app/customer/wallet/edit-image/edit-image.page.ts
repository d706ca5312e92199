/*
 * Lets a member pick a picture for one e-voucher code, crop it and upload it. A pick stores the
 * file and, after a second, shows the cropper; the cropper's result comes back through
 * imageUpdated, which uploads it, leaves the page and then announces the change on two channels.
 * The code id is read once from the navigation parameters, and without it neither picker nor
 * upload is available.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { ImageCropperComponent } from '@shared/ui/image-cropper/image-cropper.component';
import { TEXT_NOT_REDEEMED, WalletApi } from '../wallet.api';

/** The crop ratio of an e-voucher picture (3 : 2). */
export const VOUCHER_RATIO = 1.5;

@Component({
  selector: 'app-edit-image',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/wrapper"></ion-back-button></ion-buttons>
        <ion-title>Upload E-Voucher Image</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (codeId !== null) {
        <h2 class="heading"><label for="evoucher-image-file">Select an image</label></h2>
        <input id="evoucher-image-file" type="file" accept="image/*" (change)="changeFile($event)" />
        @if (showImageEditor()) {
          <app-image-cropper
            [file]="srcFile()"
            [aspectRatio]="ratio"
            (imageUpdated)="imageUpdated($event)"
            (loadingStart)="imageLoadingStart()"
            (loadingAbort)="imageLoadingAbort()"
            (loadingError)="imageLoadingError($event)"
            (loadingProgress)="imageLoadingProgress($event)"
          ></app-image-cropper>
        }
      }
    </ion-content>
  `,
  styles: ['.heading { font-size: 18px; } input[type=file] { margin: 8px 0 16px; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ImageCropperComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditImagePage {
  private readonly api = inject(WalletApi);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();

  /**
   * Templates see class members, not module constants, hence this copy.
   */
  readonly ratio = VOUCHER_RATIO;
  /** Null when opened without a code id: the page then shows its header only. */
  readonly codeId: string | null;
  readonly srcFile = signal<File | null>(null);
  readonly showImageEditor = signal(false);
  /**
   * The pending delay before the editor opens, or null when none is running.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    const id = inject(NavParamsService).getNavParams()?.evoucher_code_id;
    // The id is kept as text, so 501 becomes "501" and 0 becomes "0" rather than counting as
    // absent.
    this.codeId = id === undefined || id === null || id === '' ? null : String(id);
    // Leaving within the second cancels the delay, so it does not fire on a destroyed page.
    inject(DestroyRef).onDestroy(() => this.timer && clearTimeout(this.timer));
  }

  /** The editor starts afresh with the newest picture a second later. */
  changeFile(event: Event): void {
    const file = (event.target as HTMLInputElement).files?.[0];
    // Hiding the editor removes the cropper from the template, so showing it again creates a new
    // one without the state of the previous picture.
    this.showImageEditor.set(false);
    this.srcFile.set(file ?? null);
    // A second pick restarts the wait: picks at 0 and 600 ms open the editor at 1600 ms, once.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.showImageEditor.set(true);
    }, 1000);
  }

  async imageUpdated(file: File): Promise<void> {
    // Run through the page's post, as the upload must not be started twice by repeated crops.
    await this.post.run(async () => {
      const id = this.codeId;
      // Narrows the id to a string for the calls below; nothing is sent without one.
      if (id === null) return;
      const reply = await this.api.run(() => this.api.updateImage(id, file), { loader: 'Uploading image...', transport: TEXT_NOT_REDEEMED });
      // Without a reply the member stays here with the picture and can try again; no refresh is
      // announced.
      if (!reply) return;
      // Going back is awaited first, so listeners refresh once this page has been left.
      await this.pageBack.back();
      // The channel carries the id, for example "e-voucher-code:refresh_501", so just the
      // listeners for that code are told.
      this.events.publish('e-voucher-code:refresh_' + id);
      this.events.publish('wallet:refresh');
    });
  }

  /**
   * This and the three handlers below report the cropper's loading to the console and change no
   * state.
   */
  imageLoadingStart(): void {
    console.log('Image loading started');
  }
  imageLoadingAbort(): void {
    console.log('Image loading aborted');
  }
  imageLoadingError(error: unknown): void {
    console.log('Image could not be loaded', error);
  }
  imageLoadingProgress(progress: number): void {
    console.log('Image loading', progress);
  }
}
