/*
 * Asks the server for the web-shop address that belongs to the customer's QR code, checks it, and
 * only then shows it in a sandboxed iframe. The address signal drives the template: while it is
 * null there is no frame, so a failed request or a refused address leaves the content empty and
 * raises a toast.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { BuildConfig } from '@core/services/environment';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { TrustedContent } from '@shared/ui/trust';
import { outcomeOf } from '@core/services/replies';
import { ScanGoApi, ScanGoFeedback } from '../scan-go.api';
import { ScreenCloser } from '../screen';

/** The Tolvane web shop for the customer's shop QR code, in a full-screen frame. */
@Component({
  selector: 'app-tolvane-iframe',
  template: `
    <ion-header>
      <ion-toolbar color="tolvane">
        <ion-buttons slot="start">
          <ion-button fill="clear" (click)="closeModal()"><ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>Back</ion-button>
        </ion-buttons>
        <ion-title>Tolvane</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      @if (tolvaneIframeUrl(); as url) {
        <iframe class="frame" title="Tolvane web shop" [src]="url" allow="camera" sandbox="allow-scripts allow-same-origin allow-forms allow-popups"></iframe>
      }
    </ion-content>
  `,
  styles: `.frame { border: 0; width: 100%; height: 100%; display: block; }`,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TolvaneIframePage implements OnInit {
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly trusted = inject(TrustedContent);
  private readonly closer = new ScreenCloser();
  /**
   * Read once, when the page is created. It is undefined when no code was handed over, and the
   * address is then requested without one.
   */
  private readonly tolvaneQrCode = inject(NavParamsService).getNavParams<{ tolvane_qr_code?: string }>()?.tolvane_qr_code;
  /**
   * Typed as SafeResourceUrl because Angular rejects a plain string bound to an iframe's src.
   */
  readonly tolvaneIframeUrl = signal<SafeResourceUrl | null>(null);

  constructor() {
    // Makes the icon available to ion-icon, which the template asks for as chevron-back.
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    // Not awaited, so the toolbar and its Back button are usable while the request runs.
    void this.getIframe();
  }

  async getIframe(): Promise<void> {
    const r = await outcomeOf(this.api.iframeUrl(this.tolvaneQrCode), 'Web-shop address');
    // Any outcome but ok ends here with the signal still null. When the server refuses with a
    // message of its own, that text is shown instead of the connection text.
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_CHECK_INTERNET, 'Alert');
      return;
    }
    // Only an https: address below the web-shop base is framed, not one of the other frame bases.
    const url = this.trusted.frameUrl(r.reply.iframe_url, [BuildConfig.tolvane_webshop_base]);
    // An empty result means the address did not pass the check. The user sees the same text as for
    // a lost connection, so the console warning is what tells a refusal apart.
    if (!url) {
      console.warn('Web-shop address refused');
      await this.toasts.alert(TEXT_CHECK_INTERNET);
      return;
    }
    this.tolvaneIframeUrl.set(url);
  }

  closeModal(): Promise<void> {
    return this.closer.close();
  }
}
