import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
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
import { ParentsClubApi, TEXT_TRY_LATER_BANG } from '../parents-club.api';

export const TEXT_NO_CAMERA = 'The camera could not be opened.';

/** Checks in at a club location by reading its QR code from the camera picture. */
@Component({
  selector: 'app-scan-vip-qr-location',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/application/wrapper/wrapper/home/vip/challenges" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Scan VIP QR Location</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <video #video class="camera" muted playsinline [hidden]="!scanActive()" aria-label="Camera view"></video>
      <canvas #canvas hidden></canvas>
      @if (noCamera()) {
        <p class="ion-padding">{{ noCameraText }}</p>
      }
    </ion-content>
  `,
  styles: ['.camera { width: 100%; height: 100%; object-fit: cover; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanVipQrLocationPage implements OnInit {
  private readonly api = inject(ParentsClubApi);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  private readonly feedback = inject(Feedback);

  readonly noCameraText = TEXT_NO_CAMERA;
  readonly scanActive = signal(false);
  readonly noCamera = signal(false);
  readonly scanResult = signal<string | null>(null);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private readonly camera = pageScanLoop({
    video: () => this.video()?.nativeElement,
    canvas: () => this.canvas()?.nativeElement,
    found: (text) => void this.checkInVipLocation(text),
    active: (on) => this.scanActive.set(on),
    unavailable: () => this.noCamera.set(true),
  });

  ngOnInit(): void {
    this.camera.start(500);
  }

  stopVipLocationQrScan(): void {
    this.camera.end();
  }

  /** A fresh camera stream and frame loop; ended loops (the page was left) start nothing. */
  private restart(): void {
    this.camera.start(0);
  }

  async checkInVipLocation(code: string): Promise<void> {
    this.scanResult.set(code);
    const outcome = await this.api.checkIn(code);
    if (outcome.kind === 'ok') {
      void this.feedback.toast(outcome.reply.message ?? '', { header: 'Success', color: 'success', duration: 2500 });
      void this.pageBack.back();
      this.events.publish('refresh_vip');
      return;
    }
    this.restart();
    await this.api.showFailure(outcome, { duration: 2500, apology: TEXT_TRY_LATER_BANG });
  }
}
