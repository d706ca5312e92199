import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { isWebUrl } from '@shared/safe-url';
import { TrustedContent } from '@shared/ui/trust';
import { EMPLOYEE_ECOSYSTEM, ecosystemConfig } from '@employee/ecosystem';
import { SelfServiceApi } from '../../self-service.api';
import { replyOrAlert } from '../../self-service-failures';

/**
 * The chart address below the frame base. The chart server reads the view token from the query,
 * so it stays there, encoded.
 */
export function chartAddress(frameBase: string, token: unknown, challenge: unknown): string {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return (
    frameBase.replace(/\/+$/, '') +
    '/ess/company-structure/chart?temporaryViewToken=' +
    encodeURIComponent(text(token)) +
    '&temporaryViewChallenge=' +
    encodeURIComponent(text(challenge))
  );
}

/** The organisation chart in a frame, with a new view token per visit. */
@Component({
  selector: 'app-view-company-structure',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/ess/company-structure/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Company Structure</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass" [scrollY]="false">
      <div class="scroll-region" tabindex="0" role="region" aria-label="Company structure">
      <div class="heading"><h2>Employee Self Service</h2></div>
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira"></ion-spinner><p>Loading...</p></div>
      } @else if (frame(); as src) {
        <iframe class="chart" [src]="src" title="Company Structure" sandbox="allow-scripts allow-same-origin allow-forms allow-popups"></iframe>
      }
      </div>
    </ion-content>
  `,
  styleUrl: './view-company-structure.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewCompanyStructurePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);
  private readonly trust = inject(TrustedContent);

  readonly themeClass = this.eco.themeClass ?? '';
  readonly isLoading = signal(true);
  readonly frame = signal<SafeResourceUrl | null>(null);

  ngOnInit(): void {
    void this.loadCompanyStructure();
  }

  async loadCompanyStructure(): Promise<void> {
    const base = ecosystemConfig(this.eco).iframe_url ?? '';
    // Without an https: chart base there is no frame, and no token is asked for.
    if (!isWebUrl(base, true)) return;
    const reply = await replyOrAlert(
      this.feedback,
      this.api.chartViewToken(this.eco),
      TEXT_CHECK_INTERNET,
    );
    if (!reply) return;
    const address = chartAddress(base, reply.token?.token, reply.token?.challenge);
    this.frame.set(this.trust.frameUrl(address, [base]));
    this.isLoading.set(false);
  }
}
