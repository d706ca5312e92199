/*
 * Shows one tenant and loads its deals separately. The tenant comes from the navigation parameters
 * and is on screen at once; the constructor requests the deals, and their section appears when a
 * reply brings at least one. A failed request raises an alert and leaves the rest of the page as
 * it is.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { LifestyleApi, LifestyleFailures } from '../../lifestyle.api';
import { Tenant, TenantDeal } from '../../lifestyle.records';

/** One tenant: logo, category, floor and lot, description, map and its deals. */
@Component({
  selector: 'app-view-tenant',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="back()"><ion-icon slot="start" name="chevron-back" aria-hidden="true" />Go Back</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="head">
        @if (tenant.signed_logo_url) {
          <img class="logo" [src]="tenant.signed_logo_url" [alt]="tenant.title ?? ''" />
        }
        <p>{{ tenant.category }}</p>
      </div>
      <div class="where">
        <img src="assets/icon/mall-info/location-icon.png" alt="" />
        <div><b>{{ tenant.floor }}</b><br /><span class="lot">{{ tenant.lot }}</span></div>
      </div>
      <p>{{ tenant.description }}</p>
      @if (tenant.map_image) {
        <img class="map" [src]="tenant.signed_map_image_url" [alt]="tenant.title ?? ''" />
      }
      @if (deals().length) {
        <section class="card">
          <h2>DEALS</h2>
          <app-slides [card]="deal" [cards]="deals()" [slidesPerView]="2" [spaceBetween]="5" [pagination]="false" />
        </section>
      }
      <ng-template #deal let-item>
        @if (item.image) {
          <img class="deal-picture" [src]="item.signed_image" alt="" />
        }
        <b>{{ item.title }}</b>
        @if (item.map_image) {
          <img class="deal-picture" [src]="item.signed_map_image_url" alt="" />
        }
      </ng-template>
    </ion-content>
  `,
  styles: `
    .head { text-align: center; }
    .logo { width: 120px; height: 120px; object-fit: contain; }
    .where { display: flex; gap: 8px; align-items: center; }
    .where img { width: 24px; }
    .lot { font-size: 18px; }
    .map, .deal-picture { width: 100%; display: block; }
    .card h2 { font-size: 16px; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewTenantPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  /**
   * Obtained while the page is constructed, when injection is allowed, and called later from
   * back().
   */
  private readonly closeDialog = injectDialogClose();

  /**
   * TenantDialog.open sets the parameters before it loads this page, so they are in place when
   * this line reads them. If they carry no tenant, the fallback object holds just an id, and the
   * cast hides that from the compiler: the template then reads the other fields as undefined
   * instead of failing.
   */
  readonly tenant: Tenant = (inject(NavParamsService).getNavParams() as { tenant?: Tenant }).tenant ?? ({ id: '' } as Tenant);
  /**
   * The template leaves the section out at length 0, so a tenant without deals looks the same as
   * one whose deals are still loading.
   */
  readonly deals = signal<TenantDeal[]>([]);

  constructor() {
    addIcons({ chevronBack });
    // Runs after the field initializers, which it depends on: the method uses `api` and `tenant`
    // straight away. A constructor cannot await, so the deals arrive after the first render.
    void this.getDealsTenant();
  }

  async getDealsTenant(): Promise<void> {
    // outcomeOf turns a rejected call into a value, so a failure is dealt with by the check below
    // and needs no try/catch.
    const outcome = await outcomeOf(this.api.tenantDeals(this.tenant.id), 'Tenant deals');
    // A failure ends here with the deals still empty, and there is no spinner to clear. The test
    // of `kind` also lets the compiler accept `outcome.reply` below.
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    // A reply without a deals field counts as no deals.
    this.deals.set(outcome.reply.deals ?? []);
  }

  /**
   * Closes the dialog instead of moving in the navigation history: TenantDialog lays this page
   * over the one that opened it, and that one stays where it was.
   */
  back(): void {
    void this.closeDialog();
  }
}
