/*
 * Scans a QR code with the in-page camera, asks the server for the ordering page's address and
 * opens that address with the code attached. The scan loop starts 500 ms after the page opens and
 * reports back through callbacks: a found text is stored in a signal and then launches the
 * browser, which reads it from there. Refusals, failures and a missing camera end in the same kind
 * of error toast. A listener waits for the browser to close and is dropped at that point or when
 * the page is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiClient } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { pageScanLoop } from '@platform/web-scanner/camera-scan-loop';

export const TEXT_LAUNCH_FAILED = 'Sorry, something went wrong! Please try again later.';
export const TEXT_NO_CAMERA =
  'Sorry, something went wrong accessing your camera. Please ensure you have granted the application the required permissions and try again.';

/** The ordering page's address with the code as its one `qrcode` value. */
export function selfOrderAddress(url: string, code: string): string {
  // An address that already has a query gets `&`: one ending in `self?shop=1` becomes
  // `self?shop=1&qrcode=T12`. Encoding keeps a code such as `A&table=9` in one piece, as
  // `A%26table%3D9`.
  return url + (url.includes('?') ? '&' : '?') + 'qrcode=' + encodeURIComponent(code);
}

/** Reads a self-order QR code with the in-page camera and opens the ordering page. */
@Component({
  selector: 'app-qr-self-order',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/application/digital-mall/home"></ion-back-button></ion-buttons>
        <ion-title>QR Self Order</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <video #video class="camera" muted playsinline [hidden]="!scanActive()" aria-label="Camera view"></video>
      <canvas #canvas hidden></canvas>
    </ion-content>
  `,
  styles: `.camera { width: 100%; height: 100%; object-fit: cover; display: block; }`,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrSelfOrderPage implements OnInit {
  private readonly api = inject(ApiClient);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);
  private readonly platform = inject(PlatformValue);
  private readonly pageBack = injectPageBack();
  /**
   * Set by the scan loop alone; the template hides the video while it is false.
   */
  readonly scanActive = signal(false);
  readonly scanResult = signal<string | null>(null);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  /**
   * The elements are passed as functions because the view queries are still empty while the fields
   * are initialised; the loop looks them up when it needs them.
   */
  private readonly camera = pageScanLoop({
    video: () => this.video()?.nativeElement,
    canvas: () => this.canvas()?.nativeElement,
    found: (text) => {
      // Stored before the launch, since `doOpenBrowser` takes the code from this signal and not
      // from an argument.
      this.scanResult.set(text);
      void this.doOpenBrowser();
    },
    active: (on) => this.scanActive.set(on),
    unavailable: () => void this.error(TEXT_NO_CAMERA),
    alert: (header, message) => this.feedback.alert(header, message),
  });

  /**
   * Removes the current close listener, or null when there is none.
   */
  private stopListening: (() => void) | null = null;

  constructor() {
    // The field is read at the time of destruction, so this covers a listener that was registered
    // long after construction.
    inject(DestroyRef).onDestroy(() => this.stopListening?.());
  }

  ngOnInit(): void {
    // The delay is in milliseconds; a page left before it runs out never opens the camera.
    this.camera.start(500);
  }

  async doOpenBrowser(): Promise<void> {
    const r = await outcomeOf(
      this.api.send<{ url?: string; iab_target?: string }>({
        method: 'GET',
        base: AppEnvironment.api_url,
        path: 'digital-mall/qr-self-order/setup-iab',
        tokenKey: AppEnvironment.access_token_identifier,
      }),
      'Self-order setup',
    );
    // A refusal carries the server's own message, which is shown as it is; other failures get the
    // fixed text below.
    if (r.kind === 'refused') {
      await this.error(r.message);
      return;
    }
    // A reply that counts as a success but has no text in `url` is treated as a failure, so the
    // address is built only from a string.
    if (r.kind === 'failed' || typeof r.reply.url !== 'string') {
      await this.error(TEXT_LAUNCH_FAILED);
      return;
    }
    // The ordering page opens over http: or https: only, outside the app's own view; anything else says so.
    const address = selfOrderAddress(r.reply.url, this.scanResult() ?? '');
    const opened = await this.pageBack.whileShown(() =>
      this.outside.open(address, {
        windowName: r.reply.iab_target,
        toolbarColor: this.platform.nonIosToolbarColor(),
        failure: { message: TEXT_LAUNCH_FAILED, duration: 2500 },
      }),
    );
    // With nothing opened there is no close to wait for, so no listener is registered.
    if (!opened) return;
    // A page in the phone's browser never reports its close: the listener ends with this page at the latest.
    this.stopListening?.();
    // The listener removes itself on the first close and clears the field, so that destroying the
    // page later does not remove it a second time.
    this.stopListening = this.outside.onFinished(() => {
      this.stopListening?.();
      this.stopListening = null;
    });
  }

  private error(message: string): Promise<unknown> {
    return this.feedback.toast(message, { header: 'Error', color: 'danger', duration: 2500 });
  }
}
