/*
 * Scans a product barcode, looks the code up on the server and opens the product page with the
 * result. scanBarcode goes through the scans guard into scanAndLookUp, which takes camera, lookup
 * and navigation in turn and stops early when a scan gives no code or the lookup fails. The found
 * product travels in the shared nav params.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { BarcodeScanner, codeOrCameraFailed } from '@platform/barcode-scanner';
import { DeviceInfo } from '@platform/device';
import { NativeShell } from '@platform/native-shell';
import { EngagementApi, MALL_HOME } from '../../engagement.api';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

export const TEXT_CAMERA_FAILED =
  'Sorry, something went wrong accessing your camera. Please ensure you have granted the application the required permissions and try again.';

/** Reads a product's shelf-label barcode and opens the product's information page. */
@Component({
  selector: 'app-scan-check-in',
  templateUrl: './scan-check-in.page.html',
  styleUrl: './scan-check-in.page.scss',
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanCheckInPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly device = inject(DeviceInfo);
  private readonly shell = inject(NativeShell);

  readonly home = MALL_HOME;
  readonly picture = AppEnvironment.site_url + 'images/digital-mall-app/check-in-first.svg';

  ngOnInit(): void {
    // Left as it is on leaving: the product page uses the same colour.
    if (this.device.isDevice()) void this.shell.setStatusBar('#d91d36');
  }

  /** One scan at a time: a second tap while the scanner or its lookup is out opens nothing. */
  private readonly scans = injectPost();

  async scanBarcode(): Promise<void> {
    await this.scans.run(() => this.scanAndLookUp());
  }

  private async scanAndLookUp(): Promise<void> {
    const result = await this.scanner.scanResult({ prompt: 'Scan the product barcode', formats: 'all' });
    // Null covers both a closed scanner, which stays silent, and a camera failure or denied
    // permission, for which the callback has shown the toast.
    const code = await codeOrCameraFailed(result, () => void this.api.shelfLabelAlert(TEXT_CAMERA_FAILED));
    if (code === null) return;
    // The loader starts only once there is a code, so it covers the server lookup and not the
    // scanning itself.
    const o = await this.feedback.withLoader('Scanning QR Code...', () =>
      outcomeOf(this.api.scanShelfLabelProduct(code), 'Shelf-label scan'),
    );
    if (o.kind !== 'ok') {
      // A refusal such as 'Product not found.' shows the server's message; another failure shows
      // the connection text. The page stays open for a new scan.
      void this.api.shelfLabelAlert(o.kind === 'refused' ? o.message : TEXT_CHECK_INTERNET);
      return;
    }
    await this.pageBack.whileShown(() => {
      // This has to come before the navigation, because the product page reads the params while it
      // is built and needs the product's id to load the full record. Both steps sit in the
      // callback, so the params stay untouched if it is not run.
      this.navParams.setNavParams({ product: o.reply.product });
      void this.nav.navigateForward(MALL_HOME + '/electronic-shelf-label/product-detail').catch(logFailure('Shelf-label product'));
    });
  }
}
