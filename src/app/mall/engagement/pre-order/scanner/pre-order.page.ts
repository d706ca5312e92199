/*
 * Scans a QR code and opens the self-ordering address for it in the browser. A found text is
 * stored in scanResult and starts doOpenBrowser, which asks the server for the base address, adds
 * the code and opens the result through the page-back helper. A failed setup or an unusable
 * address ends in a 2,500 ms toast and opens nothing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { Feedback } from '@core/services/feedback.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { pageScanLoop } from '@platform/web-scanner/camera-scan-loop';
import { EngagementApi, MALL_HOME, TEXT_SAVE_FAILED } from '../../engagement.api';
import { ENGAGEMENT_FRAME } from '../../parts/frame';
import { tableOrderAddress } from './table-order-address';


/** Reads a table's QR code with the camera and opens the self-ordering page for it. */
@Component({
  selector: 'app-pre-order',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Pre - Order</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <video #video class="camera" muted playsinline [hidden]="!scanActive()" aria-label="Camera view"></video>
      <canvas #canvas hidden></canvas>
    </ion-content>
  `,
  styles: `.camera { width: 100%; height: 100%; object-fit: cover; }`,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreOrderPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly outside = inject(OutsidePage);
  private readonly feedback = inject(Feedback);
  private readonly platform = inject(PlatformValue);
  private readonly pageBack = injectPageBack();
  readonly home = MALL_HOME;
  readonly scanActive = signal(false);
  readonly scanResult = signal<string | null>(null);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  /**
   * The elements are passed as functions because the view does not exist yet when this field is
   * initialised; each call reads the current element, or undefined before there is one.
   */
  private readonly camera = pageScanLoop({
    video: () => this.video()?.nativeElement,
    canvas: () => this.canvas()?.nativeElement,
    found: (text) => {
      // Stored first, because doOpenBrowser takes no argument and reads the code back from this
      // signal after its request.
      this.scanResult.set(text);
      void this.doOpenBrowser();
    },
    active: (on) => this.scanActive.set(on),
    alert: (header, message) => this.feedback.alert(header, message),
  });
  /**
   * Removes this page's browser-close listener; null while none is registered.
   */
  private stopListening: (() => void) | null = null;

  constructor() {
    // The field is read at destroy time, so the listener current at that moment is the one
    // removed.
    inject(DestroyRef).onDestroy(() => this.stopListening?.());
  }

  ngOnInit(): void {
    // Leaving or destroying the page within these 500 ms means the camera is never opened.
    this.camera.start(500);
  }

  async doOpenBrowser(): Promise<void> {
    const o = await outcomeOf(this.api.setupSelfOrder(), 'Self-order setup');
    if (o.kind !== 'ok') {
      void this.api.errorToast(o, 2500, TEXT_SAVE_FAILED);
      return;
    }
    // A missing scan result counts as an empty code and still gives an address ending in
    // "?qrcode="; null comes only from a url that is not http(s).
    const address = tableOrderAddress(o.reply.url, this.scanResult() ?? '');
    if (!address) {
      void this.api.errorMessage(TEXT_SAVE_FAILED, 2500);
      return;
    }
    const opened = await this.pageBack.whileShown(() =>
      this.outside.open(address, {
        windowName: o.reply.iab_target,
        toolbarColor: this.platform.nonIosToolbarColor(),
      }),
    );
    // Without an opened page there is no close to wait for, so no listener is registered.
    if (!opened) return;
    // Only this page's own listener goes: the payment hand-off keeps its own. A page in the phone's
    // browser never reports its close, so the listener ends with this page at the latest.
    this.stopListening?.();
    // The previous listener is gone by now, so repeated scans hold at most one. The new one
    // removes itself on the first close and clears the field, which leaves nothing for the destroy
    // hook to do.
    this.stopListening = this.outside.onFinished(() => {
      this.stopListening?.();
      this.stopListening = null;
    });
  }
}
