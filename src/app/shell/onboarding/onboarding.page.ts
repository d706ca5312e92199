import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavParamsService } from '@core/services/nav-params.service';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import type { OnboardingSlide } from '@customer/common';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';

const HAS_SEEN_ONBOARDING = 'has_seen_onboarding';

/** The introduction slides, shown once; the customer home decides when. */
@Component({
  selector: 'app-onboarding',
  templateUrl: './onboarding.page.html',
  styleUrl: './onboarding.page.scss',
  imports: [IonContent, IonButton, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnboardingPage {
  private readonly store = inject(SecureTokenStore);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();

  readonly images = readSlides(inject(NavParamsService).getNavParams()?.slides).map(
    (s) => s?.signed_image || null,
  );

  async goHome(): Promise<void> {
    try {
      await this.store.set(HAS_SEEN_ONBOARDING, '1');
    } catch (e) {
      console.error('Onboarding flag not stored', e);
      return;
    }
    await this.pageBack.whileShown(() => this.noWayBack.root('/application/wrapper'));
  }
}

function readSlides(value: unknown): OnboardingSlide[] {
  return Array.isArray(value) ? value : [];
}
