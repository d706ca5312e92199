import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BuildConfig } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { injectPageBack } from '@core/services/page-back';
import { BarcodeScanner } from '@platform/barcode-scanner';
import { pageCamera } from '@platform/camera-lifecycle';
import { pageScanLoop } from '@platform/web-scanner/camera-scan-loop';
import { DeviceInfo } from '@platform/device';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { isSelfOrderingCode } from './self-ordering-code';

export const TEXT_INVALID_CODE = 'Invalid QR Code Scanned! Please open the page and try again!';

/** Scans one self-ordering code, leaves, and opens the code in the browser. */
@Component({
  selector: 'app-self-ordering',
  templateUrl: './self-ordering.page.html',
  styleUrl: './self-ordering.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelfOrderingPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly scanner = inject(BarcodeScanner);
  private readonly device = inject(DeviceInfo);
  private readonly outside = inject(OutsidePage);
  private readonly pageBack = injectPageBack();
  private readonly alerts = inject(AlertController);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly platformValue = inject(PlatformValue);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly scannedText = signal('');
  readonly scanActive = signal(false);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  /** On an iOS home-screen web app it only says that it cannot scan. */
  private readonly camera = pageScanLoop({
    video: () => this.video()?.nativeElement,
    canvas: () => this.canvas()?.nativeElement,
    found: (text) => void this.handle(text),
    active: (on) => this.scanActive.set(on),
    alert: (header, message) => this.feedback.alert(header, message),
    homeScreenStops: true,
  });

  /** The native scanner opens whenever the page is shown until it has read something. */
  private readonly nativeScan = pageCamera();

  ngOnInit(): void {
    if (this.device.isNative()) {
      this.nativeScan.on(() => void this.scanNative());
      return;
    }
    // Family scans with the native scanner only: a browser scans nothing here.
    if (this.eco.selfOrderingCamera === 'native') return;
    this.camera.start(500);
  }

  private async scanNative(): Promise<void> {
    const text = await this.scanner.scan({
      prompt: 'Scan the self-ordering QR code',
      formats: 'qr',
    });
    // The page ended while the scanner was out: nothing to leave, nothing to say (it opens again when the page is shown again).
    if (text === null) return;
    this.nativeScan.off();
    await this.handle(text);
  }

  async handle(text: string | null | undefined): Promise<void> {
    const code = text ?? '';
    this.scannedText.set(code);
    if (!code && this.eco.selfOrderingEmptyScan === 'leave') {
      await this.leave();
      return;
    }
    if (isSelfOrderingCode(code, BuildConfig.self_ordering_url)) {
      await this.leave();
      const toolbarColor =
        this.eco.selfOrderingToolbarColour === 'androidBrand'
          ? this.platformValue.androidToolbarColor()
          : undefined;
      await this.outside.open(code, { windowName: '_self', toolbarColor });
      return;
    }
    const alert = await this.alerts.create({
      header: 'Error',
      message: TEXT_INVALID_CODE,
      buttons: [{ text: 'Ok', handler: () => this.events.publish('home:open_more_modal') }],
    });
    await alert.present();
    await this.leave();
  }

  private async leave(): Promise<void> {
    await this.pageBack.back();
  }
}
