/*
 * Scans a code with the camera inside the page, publishes its text on a configurable channel and
 * then moves on. The scan loop does the reading and calls back into this page for its elements,
 * the found text, its active state and any alert. An injected option decides both the channel and
 * whether the page goes back or opens another screen.
 */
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
import { injectPageBack } from '@core/services/page-back';
import { pageScanLoop } from '@platform/web-scanner/camera-scan-loop';
import { CAMERA_SCREEN } from './camera-screen';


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
  /**
   * Without a provider the token's own factory applies: publish on CHANNEL_SCANNED, then go back.
   */
  private readonly options = inject(CAMERA_SCREEN);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  /**
   * Keeps the video element hidden until the loop reports that it is active, so the black page
   * background shows until then.
   */
  readonly scanActive = signal(false);
  readonly scanResult = signal('');
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly feedback = inject(Feedback);
  /**
   * The elements are passed as functions because the view does not exist yet while fields are
   * initialised; the loop gets undefined until it does.
   */
  private readonly loop = pageScanLoop({
    video: () => this.video()?.nativeElement,
    canvas: () => this.canvas()?.nativeElement,
    found: (text) => {
      this.scanResult.set(text);
      // Published before the navigation below, so the event goes out before any move to another
      // screen begins.
      this.events.publish(this.options.channel, { scanned_code: text });
      if (this.options.then) void this.nav.navigateForward(this.options.then);
      else void this.pageBack.back();
    },
    active: (on) => this.scanActive.set(on),
    alert: (header, message) => this.feedback.alert(header, message),
  });

  ngOnInit(): void {
    this.loop.start(500);
  }
}
