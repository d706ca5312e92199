/*
 * Loads and shows the tenants of a mall for one pair of filter values. The mall comes from the
 * navigation parameters and the constructor starts the first load; after that each filter button
 * calls loadTenants with its own value and the other filter's current one. A good reply replaces
 * the list and both rows of filter buttons through signals, which refresh the OnPush template. A
 * check taken at the start of each load drops replies that a newer selection has overtaken.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { LifestyleApi, LifestyleFailures } from '../../lifestyle.api';
import { Mall, Tenant } from '../../lifestyle.records';
import { TenantDialog } from '../mall-articles';
import { injectPageBack } from '@core/services/page-back';

/** Every tenant of one mall, narrowed by one category and one floor. */
@Component({
  selector: 'app-tenant-list',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/mall-information/view-mall" /></ion-buttons>
        <ion-title>Tenant Listing</ion-title>
      </ion-toolbar>
      @if (!isLoading()) {
        <ion-toolbar>
          <div class="badges">
            <button type="button" class="badge" [class.selected]="selectedCategory() === 'all'" [attr.aria-pressed]="selectedCategory() === 'all'" (click)="loadTenants('all', selectedFloor())">All</button>
            @for (category of categories(); track $index) {
              <button type="button" class="badge" [class.selected]="selectedCategory() === category" [attr.aria-pressed]="selectedCategory() === category" (click)="loadTenants(category, selectedFloor())">{{ category }}</button>
            }
          </div>
          <div class="floors">
            <button type="button" [class.selected]="selectedFloor() === 'all'" [attr.aria-pressed]="selectedFloor() === 'all'" (click)="loadTenants(selectedCategory(), '')">All</button>
            @for (floor of floors(); track $index) {
              <button type="button" [class.selected]="selectedFloor() === floor" [attr.aria-pressed]="selectedFloor() === floor" (click)="loadTenants(selectedCategory(), floor)">{{ floor }}</button>
            }
          </div>
        </ion-toolbar>
      }
    </ion-header>
    <ion-content>
      @if (isLoading()) {
        <ion-spinner class="page-spinner" aria-label="Loading" />
      } @else {
        @for (tenant of tenantListings(); track $index) {
          <button type="button" class="tenant" (click)="viewTenant(tenant)">
            <img [src]="tenant.signed_logo_url" [alt]="tenant.name ?? ''" />
            <b>{{ tenant.title }}</b>
            <ion-icon name="chevron-forward" aria-hidden="true" />
          </button>
        }
      }
    </ion-content>
  `,
  styles: `
    .page-spinner { display: block; margin: 40vh auto 0; }
    .badges, .floors { display: flex; gap: 8px; overflow-x: auto; padding: 6px 12px; }
    .badge { flex: none; border: 0; border-radius: 14px; padding: 6px 12px; background: #f4deef; color: #000; }
    .badge.selected { background: #bd1899; color: #fff; }
    .floors button { flex: none; background: none; border: 0; padding: 6px 4px; color: #000; }
    .floors button.selected { text-decoration: underline; font-weight: 600; }
    .tenant { display: flex; align-items: center; gap: 12px; width: 100%; padding: 8px 16px; background: none; border: 0; border-bottom: 1px solid #eee; text-align: left; color: inherit; }
    .tenant img { width: 48px; height: 48px; border-radius: 50%; object-fit: cover; }
    .tenant b { flex: 1; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantListPage {
  private readonly api = inject(LifestyleApi);
  private readonly failures = inject(LifestyleFailures);
  private readonly tenants = inject(TenantDialog);
  /**
   * Obtained during construction, when injection is allowed, and kept for the tenant dialog, which
   * opens later from a click.
   */
  private readonly pageBack = injectPageBack();

  /**
   * Read once while the page is built. It is undefined when the parameters carry no mall, which
   * loadTenants treats as a failed load.
   */
  readonly mall = (inject(NavParamsService).getNavParams() as { mall?: Mall }).mall;
  /**
   * 'all' means no narrowing and is sent to the API as it stands; the same holds for the floor.
   */
  readonly selectedCategory = signal('all');
  readonly selectedFloor = signal('all');
  readonly tenantListings = signal<Tenant[]>([]);
  /**
   * Both button rows come from the latest reply, so the choices on offer can change with the
   * selection.
   */
  readonly categories = signal<string[]>([]);
  readonly floors = signal<string[]>([]);
  /**
   * Starts true and is never set back to true: the filters and the list appear with the first good
   * reply and stay on screen while later selections load.
   */
  readonly isLoading = signal(true);
  /**
   * One instance for all loads of this page, so that starting a load makes the earlier ones out of
   * date.
   */
  private readonly latest = new LatestReply();

  constructor() {
    addIcons({ chevronForward });
    void this.loadTenants();
  }

  /**
   * An empty string counts as a missing argument: the floor row's All button passes '', so
   * loadTenants('Books', '') asks for Books on floor 'all'.
   */
  async loadTenants(category?: string, floor?: string): Promise<void> {
    const c = category || 'all';
    const f = floor || 'all';
    // Set before the request, so the pressed button is marked at once and a second tap during the
    // load builds on it: Books, then L1, asks for Books on L1. A failed load does not set them
    // back.
    this.selectedCategory.set(c);
    this.selectedFloor.set(f);
    // Has to start before the await; current() then tells whether another load has begun in the
    // meantime.
    const current = this.latest.start();
    const id = this.mall?.id;
    // The explicit checks let an id of 0 through. A missing mall becomes a rejected promise, so it
    // ends in the same alert as a failed request.
    const call = id === undefined || id === null ? Promise.reject(new Error('No mall')) : this.api.tenantListings(id, c, f);
    const outcome = await outcomeOf(call, 'Tenant listings');
    // Only the reply to the latest selection counts.
    if (!current()) return;
    // Runs after the check above, so an overtaken load that failed raises no alert. A failure
    // keeps the previous list, or the spinner if nothing has loaded yet. The test of `kind` also
    // narrows the type for reading `reply`.
    if (!this.failures.alert(outcome) || outcome.kind !== 'ok') return;
    // A list absent from the reply empties its signal, so no tenants or buttons of an earlier
    // selection linger.
    this.tenantListings.set(outcome.reply.tenant_listings ?? []);
    this.categories.set(outcome.reply.categories ?? []);
    this.floors.set(outcome.reply.floors ?? []);
    this.isLoading.set(false);
  }

  viewTenant(tenant: Tenant): void {
    void this.tenants.open({ mall: this.mall, tenant }, this.pageBack);
  }
}
