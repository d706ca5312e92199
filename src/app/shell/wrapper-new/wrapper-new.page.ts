import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { apps, home, person, qrCodeOutline } from 'ionicons/icons';
import { firstTabOnBack } from '@platform/back-key';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPageBack } from '@core/services/page-back';
import { PlatformValue } from '@core/services/platform-value';
import { injectPost } from '@core/services/post';
import { BarcodeScanner } from '@platform/barcode-scanner';
import { ShellApi } from '../shell.api';

/** The signed-in customer's tab shell with the centre scan button. */
@Component({
  selector: 'app-wrapper-new',
  templateUrl: './wrapper-new.page.html',
  styleUrl: './wrapper-new.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WrapperNewPage {
  private readonly events = inject(EventsService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly api = inject(ShellApi);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);
  private readonly platformValue = inject(PlatformValue);
  private readonly pageBack = injectPageBack();
  private readonly tabs = viewChild(IonTabs);

  constructor() {
    firstTabOnBack(() => this.tabs());
    addIcons({ home, apps, person, qrCodeOutline });
    // Only the live shell answers: a destroyed shell's subscription ends with it.
    const membership = this.events.subscribe('wrapper-new:go-to-membership', () => {
      void this.tabs()?.select('membership');
    });
    inject(DestroyRef).onDestroy(() => membership.unsubscribe());
  }

  /** One scan at a time: a second tap while the scanner or its page's lookup is out opens nothing. */
  private readonly scans = injectPost();

  async openQRScanner(): Promise<void> {
    await this.scans.run(() => this.scanAndOpen());
  }

  private async scanAndOpen(): Promise<void> {
    const code = await this.scanner.scan({
      prompt: 'Place a barcode in the box to scan',
      formats: 'qr',
    });
    // Nothing read, or the shell ended while the scanner was out (a sign-out): nothing is sent.
    if (!code) return;
    const platform = this.platformValue.standard();
    try {
      const reply = await this.feedback.withLoader('Scanning QR Code...', () =>
        this.api.scanMicrosite(code, platform),
      );
      if (reply.error) {
        await this.feedback.errorToast(reply.error_message ?? '');
        return;
      }
      // A reply with no web address to open says so; one that lands after the shell was left opens nothing.
      await this.pageBack.whileShown(() =>
        this.outside.open(reply.url, {
          windowName: reply.target,
          toolbarColor: this.platformValue.nonIosToolbarColor(),
        }),
      );
    } catch (e) {
      console.error('Scan lookup failed', e);
      await this.feedback.errorToast(TEXT_TRY_LATER);
    }
  }
}
