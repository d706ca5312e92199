/*
 * Turns one tap into a check-in: it opens the scanner, sends the code to the server under a
 * loader, and hands the mall from the reply to the landing. `scanQrCode` wraps the whole sequence
 * in `post`, whose busy state also disables the button. Each stage can end the run early, in
 * silence when there is no code and with a toast when the camera or the server call fails.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { BarcodeScanner, codeOrCameraFailed } from '@platform/barcode-scanner';
import { E_CONCIERGE, EngagementApi, MALL_HOME } from '../../engagement.api';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

/**
 * Serves both a refused permission and a scanner that can't start, as the spec shows for both.
 */
export const TEXT_CAMERA_FAILED =
  'Sorry, something went wrong accessing your camera. Please ensure you have granted the application the required permissions and try again.';

/** The e-concierge check-in: the mall entrance's QR code starts a session on the server. */
@Component({
  selector: 'app-scan-barcode',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Scan Entrance QR Code</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="center">
        <img [src]="picture" alt="" width="220" />
        <h1>Please check in first</h1>
        <p>Scan QR code on the entrance to check in!</p>
        <ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="scanQrCode()">Scan QR Code</ion-button>
      </div>
    </ion-content>
  `,
  styles: `.center { display: flex; flex-direction: column; align-items: center; text-align: center; gap: 8px; padding-top: 24px; } ion-button { width: 100%; }`,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanBarcodePage {
  private readonly api = inject(EngagementApi);
  private readonly events = inject(EventsService);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly pageBack = injectPageBack();
  /** One check-in at a time: a second tap opens no second scanner and starts no second session. */
  readonly post = injectPost();
  /**
   * Where the back button leads when there is no earlier page to return to.
   */
  readonly home = MALL_HOME;
  readonly picture = AppEnvironment.site_url + 'images/digital-mall-app/check-in-first.svg';

  async scanQrCode(): Promise<void> {
    // The run covers everything from the scanner to the reply, so the button stays disabled until
    // all of it has ended.
    await this.post.run(() => this.scanAndStart());
  }

  private async scanAndStart(): Promise<void> {
    const result = await this.scanner.scanResult({ prompt: 'Scan QR code on the entrance to check in!', formats: 'qr' });
    // A closed scanner sends nothing.
    const code = await codeOrCameraFailed(result, () => void this.alert(TEXT_CAMERA_FAILED));
    // Null stands for a closed scanner, an empty code or a camera failure; for the last one the
    // callback above raises the toast.
    if (code === null) return;
    // The loader spans the server call alone, so it opens after the scanner is done.
    const o = await this.feedback.withLoader('Scanning QR Code...', () =>
      outcomeOf(this.api.conciergeStartSession(code), 'E-concierge check-in'),
    );
    if (o.kind !== 'ok') {
      // A refusal carries the server's own words, such as 'This entrance is closed.', and any
      // other failure gets the general text. Without an await, the run ends and frees the button
      // while the toast is still up.
      void this.alert(o.kind === 'refused' ? o.message : TEXT_CHECK_INTERNET);
      return;
    }
    // Published outside `whileShown`, so subscribers learn of the started session even when the
    // user has already left this page.
    this.events.publish('digital-mall:activate_shop_now_btn', true);
    // Parameters and navigation belong together in the callback: once the page has been left,
    // neither may disturb what another page has set.
    await this.pageBack.whileShown(() => {
      this.navParams.setNavParams({ mall: o.reply.mall });
      void this.nav.navigateForward(E_CONCIERGE).catch(logFailure('E-concierge'));
    });
  }

  private alert(message: string): Promise<unknown> {
    return this.feedback.errorToast(message, 2500, 'Alert');
  }
}
