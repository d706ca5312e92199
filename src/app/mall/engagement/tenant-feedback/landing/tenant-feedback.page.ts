/*
 * Lists the tenants that can be rated or given feedback and leads to the page for either. The list
 * and the mall's name are fetched once when the page is created, and the rows appear only after
 * that load succeeded. A tap stores the tenant's id in the nav params and then navigates; the
 * rating and feedback pages read the id from there, as it is not part of the address.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { EngagementApi, MALL_HOME, TENANT_FEEDBACK } from '../../engagement.api';
import { EngagementTenant } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

const pictures = AppEnvironment.site_url + 'images/digital-mall-app/';

/** The mall's tenants open to feedback, each with its rating and feedback entries. */
@Component({
  selector: 'app-tenant-feedback',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Tenant Feedback</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loaded()) {
        @for (t of tenants(); track $index) {
          <div class="row">
            <img class="logo" [src]="t.signed_image_url || ''" alt="" />
            <div class="who">
              <strong>{{ t.name }}</strong>
              <small><img [src]="pin" alt="" width="12" height="12" /> {{ mallName() }}</small>
            </div>
            <button type="button" class="star" [attr.aria-label]="'Rate ' + t.name" (click)="open(t, 'tenant-rating')">
              <img [src]="star" alt="" width="28" height="28" />
            </button>
            <ion-button size="small" color="zivira" (click)="open(t, 'feedback')">Feedback</ion-button>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .row { display: flex; align-items: center; gap: 10px; padding: 8px 0; border-bottom: 1px solid #eee; }
    .logo { width: 50px; height: 50px; border-radius: 50%; object-fit: cover; }
    .who { flex: 1; display: flex; flex-direction: column; gap: 4px; }
    .star { background: none; border: 0; padding: 4px; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantFeedbackPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly home = MALL_HOME;
  readonly pin = pictures + 'location-green.svg';
  readonly star = pictures + 'star-rating.svg';
  /**
   * Stays false after a failed load, so the content remains empty beneath the toast.
   */
  readonly loaded = signal(false);
  readonly tenants = signal<EngagementTenant[]>([]);
  readonly mallName = signal('');

  async ngOnInit(): Promise<void> {
    const o = await outcomeOf(this.api.getFeedbackTenants(), 'Feedback tenants');
    if (o.kind !== 'ok') {
      void this.api.errorToast(o, 2000);
      return;
    }
    // A reply whose tenants are not an array gives an empty list, which the template can still
    // loop over.
    this.tenants.set(Array.isArray(o.reply.tenants) ? o.reply.tenants : []);
    this.mallName.set(o.reply.mall?.name ?? '');
    this.loaded.set(true);
  }

  /**
   * The target is also the last part of the address, so its two values must match the child paths
   * in the tenant feedback routes.
   */
  open(tenant: EngagementTenant, target: 'tenant-rating' | 'feedback'): void {
    // Must come before the navigation: the next page reads the params in a field initialiser, and
    // without them it would ask for an empty tenant id.
    this.navParams.setNavParams({ tenantId: tenant.id });
    void this.nav.navigateForward(TENANT_FEEDBACK + '/' + target).catch(logFailure('Tenant ' + target));
  }
}
