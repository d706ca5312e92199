import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { PageBack } from '@core/services/page-back';
import { CameraStream } from '@platform/camera-stream';
import { DeviceInfo } from '@platform/device';
import { CameraScanLoop } from '@platform/web-scanner/camera-scan-loop';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { CHANNEL_WEB_QR_SCANNED } from '../../helpdesk.records';

/** What the area mounting the page sets in its route data. */
export interface CameraPageData {
  /** The channel that carries `{ scanned_code }`. */
  channel?: string;
  /** Milliseconds before the camera starts. */
  waitMs?: number;
  toolbar?: string;
}

export const TEXT_NO_QR_SCANNING =
  'Sorry, this device does not support QR Code scanning. Please install the native application or open this PWA in Safari Browser to continue.';

/** The camera QR page: decodes one asset code from the camera and hands it to the picker. */
@Component({
  selector: 'app-web-barcode-scanner',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar [color]="toolbar">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Scan QR Code</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass" class="camera-content">
      <video
        #video
        class="camera"
        muted
        playsinline
        [hidden]="!scanActive()"
        aria-label="Camera view"
      ></video>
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebBarcodeScannerPage implements OnInit {
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly events = inject(EventsService);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = inject(PageBack);
  private readonly device = inject(DeviceInfo);
  private readonly cameraStream = inject(CameraStream);

  private readonly data: CameraPageData =
    inject(ActivatedRoute, { optional: true })?.snapshot?.data ?? {};
  readonly toolbar = this.data.toolbar ?? 'zivira';
  readonly themeClass = this.eco.themeClass ?? '';
  readonly scanActive = signal(false);
  readonly scanResult = signal('');

  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly loop = new CameraScanLoop(
    this.cameraStream,
    { video: () => this.video()?.nativeElement, canvas: () => this.canvas()?.nativeElement },
    (text) => {
      this.scanResult.set(text);
      this.events.publish(this.data.channel ?? CHANNEL_WEB_QR_SCANNED, { scanned_code: text });
      void this.pageBack.back();
    },
    (on) => this.scanActive.set(on),
  );

  constructor() {
    if (this.device.isIos() && this.cameraStream.isHomeScreenWebApp()) {
      // Said at once; the camera is tried all the same.
      void this.feedback.alert('Error', TEXT_NO_QR_SCANNING);
    }
  }

  ngOnInit(): void {
    this.loop.start(this.data.waitMs ?? 500);
  }
}
