/*
 * Shows the camera picture and waits for one code, which it publishes on a channel before going
 * back to the page that opened it. The scanning is done by the loop from pageScanLoop: this page
 * lends it the video and canvas elements and reacts to its callbacks. Route data can change the
 * channel, the start delay and the toolbar colour, and each has a default, so the page also works
 * without any.
 */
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
import { injectPageBack } from '@core/services/page-back';
import { pageScanLoop } from '@platform/web-scanner/camera-scan-loop';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { CHANNEL_WEB_QR_SCANNED } from '../../helpdesk.records';

/** What the area mounting the page sets in its route data. */
export interface CameraPageData {
  /** The channel that carries `{ scanned_code }`. */
  channel?: string;
  /** Milliseconds before the camera starts. */
  waitMs?: number;
  /**
   * Ionic colour name for the toolbar; 'zivira' when left out.
   */
  toolbar?: string;
}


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
  private readonly pageBack = injectPageBack();

  /**
   * Read once at creation, so later changes to the route data are not seen. Without a route or
   * data it is an empty object and the defaults apply.
   */
  private readonly data: CameraPageData =
    inject(ActivatedRoute, { optional: true })?.snapshot?.data ?? {};
  readonly toolbar = this.data.toolbar ?? 'zivira';
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Switched by the loop and used only to hide the video. The element stays in the DOM while
   * hidden, so the loop can find it before the camera is on.
   */
  readonly scanActive = signal(false);
  readonly scanResult = signal('');

  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  /**
   * The elements are passed as functions because this field is initialised before the template is
   * rendered, when both view queries are still undefined.
   */
  private readonly loop = pageScanLoop({
    video: () => this.video()?.nativeElement,
    canvas: () => this.canvas()?.nativeElement,
    found: (text) => {
      this.scanResult.set(text);
      // Published before going back, so the code is handed over while this page is still open; the
      // listener gets it as `{ scanned_code }`.
      this.events.publish(this.data.channel ?? CHANNEL_WEB_QR_SCANNED, { scanned_code: text });
      void this.pageBack.back();
    },
    active: (on) => this.scanActive.set(on),
    alert: (header, message) => this.feedback.alert(header, message),
  });

  ngOnInit(): void {
    // `??` keeps an explicit 0, which asks for no delay; only a missing value gives 500 ms.
    this.loop.start(this.data.waitMs ?? 500);
  }
}
