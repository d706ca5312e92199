/*
 * Displays an offer handed over in the navigation parameters and passes it, with its tenant, to
 * the registration form. The parameters are shared between pages and each hand-over sets them
 * anew, so this page reads them once on creation and writes them again on each tap of the button.
 * It makes no server call itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { REGISTRATION, TENANT_OFFER } from '../../engagement.api';
import { EngagementTenant, TenantOffer } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

/** One e-roadshow offer, with the way to register for it. */
@Component({
  selector: 'app-offer-details',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="offers" text=""></ion-back-button></ion-buttons>
        <ion-title>{{ tenant?.name }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="hero" [src]="tenantOffer?.signed_image_url || ''" alt="" />
      <div class="ion-padding">
        <h1>{{ tenantOffer?.title }}</h1>
        <p>{{ tenantOffer?.description }}</p>
      </div>
    </ion-content>
    <ion-footer class="ion-padding">
      <ion-button expand="block" color="zivira" (click)="getTheDeal()">Get The Deal!</ion-button>
    </ion-footer>
  `,
  styles: `
    .hero { display: block; width: 100%; }
    h1 { font-size: 20px; font-weight: 700; margin: 0 0 8px; }
    p { margin: 0; white-space: pre-line; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferDetailsPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * The cast checks nothing at run time. Both fields are optional because the page may be opened
   * without them; the template then shows empty texts through its optional chaining. This field
   * must stay above tenant and tenantOffer, since initializers run from top to bottom.
   */
  private readonly params = this.navParams.getNavParams() as { tenant?: EngagementTenant; tenantOffer?: TenantOffer };
  readonly offers = TENANT_OFFER;
  // Kept from creation: the registration form gets these two even after other pages replaced the parameters.
  readonly tenant = this.params.tenant;
  readonly tenantOffer = this.params.tenantOffer;

  getTheDeal(): void {
    // Has to come before the navigation, because RegistrationPage reads the parameters while it is
    // being created.
    this.navParams.setNavParams({ tenantOffer: this.tenantOffer, tenant: this.tenant });
    void this.nav.navigateForward(REGISTRATION).catch(logFailure('E-roadshow registration'));
  }
}
