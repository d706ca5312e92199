import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { PageBack } from '@core/services/page-back';
import { CameraStream } from '@platform/camera-stream';
import { DeviceInfo } from '@platform/device';
import { CameraScanLoop } from '@platform/web-scanner/camera-scan-loop';
import { CAMERA_SCREEN } from './camera-screen';

export const TEXT_NO_QR_SCANNING =
  'Sorry, this device does not support QR Code scanning. Please install the native application or open this PWA in Safari Browser to continue.';

/** The in-page camera for a browser: one QR code, published, then the screen is left. */
@Component({
  selector: 'app-barcode-scanner',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>Scan Barcode</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family camera-content">
      <video #video class="camera" muted playsinline [hidden]="!scanActive()" aria-label="Camera view"></video>
      <canvas #canvas hidden></canvas>
    </ion-content>
  `,
  styles: `
    .camera-content {
      --background: #000;
    }
    .camera {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeScannerPage implements OnInit {
  private readonly options = inject(CAMERA_SCREEN);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = inject(PageBack);
  private readonly cameraStream = inject(CameraStream);
  readonly scanActive = signal(false);
  readonly scanResult = signal('');
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly loop = new CameraScanLoop(
    this.cameraStream,
    { video: () => this.video()?.nativeElement, canvas: () => this.canvas()?.nativeElement },
    (text) => {
      this.scanResult.set(text);
      this.events.publish(this.options.channel, { scanned_code: text });
      if (this.options.then) void this.nav.navigateForward(this.options.then);
      else void this.pageBack.back();
    },
    (on) => this.scanActive.set(on),
  );

  constructor() {
    if (inject(DeviceInfo).isIos() && this.cameraStream.isHomeScreenWebApp()) {
      // Said at once; the camera is tried all the same.
      void inject(Feedback).alert('Error', TEXT_NO_QR_SCANNING);
    }
  }

  ngOnInit(): void {
    this.loop.start(500);
  }
}
