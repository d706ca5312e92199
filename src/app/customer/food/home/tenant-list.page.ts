import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { Subject, Subscription, debounceTime, distinctUntilChanged, skip, startWith } from 'rxjs';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { hasNextPage, outcomeOf } from '@core/services/replies';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { injectPageBack } from '@core/services/page-back';
import { DevicePosition } from '@platform/device-position';
import { FoodApi } from '../food.api';
import { FoodTenant, FoodTenantGroup, TenantSearchReply } from '../food.records';
import { CUSTOMER_SHELL, EATS, FoodToasts, TEXT_ENTER_ADDRESS, TEXT_TRY_LATER } from '../food.texts';
import { FOOD_FRAME, truthy } from '../parts';
import { CHANGED_ADDRESS, HOME_VARIANT, TENANT_LIST_VARIANT } from './tenant-list';

export const SEARCH_WAIT_MS = 300;

type ScrollEvent = { target: { complete(): void } } | null;

/** The food home and the tenant group page: tenants by address or position, search and paging. */
@Component({
  selector: 'app-home',
  templateUrl: './tenant-list.page.html',
  styleUrl: './tenant-list.page.scss',
  imports: [...FOOD_FRAME, FormsModule, IonSearchbar, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantListPage implements OnInit {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly tokens = inject(SecureTokenStore);
  private readonly position = inject(DevicePosition);
  private readonly events = inject(EventsService);
  readonly variant = inject(TENANT_LIST_VARIANT, { optional: true }) ?? HOME_VARIANT;
  readonly shell = CUSTOMER_SHELL;

  readonly group: FoodTenantGroup | null =
    this.variant.kind === 'group' ? (this.navParams.getNavParams<{ tenantGroup?: FoodTenantGroup }>()?.tenantGroup ?? null) : null;
  readonly title = this.variant.title(this.group);

  readonly address = signal('');
  latitude: number | null = null;
  longitude: number | null = null;
  readonly tenants = signal<FoodTenant[]>([]);
  readonly tenantGroups = signal<FoodTenantGroup[]>([]);
  readonly hasNextPage = signal(false);
  readonly loading = signal(true);
  readonly reloadingTenants = signal(false);
  searchTerms = '';
  private searchTermsToSendToApi = '';
  private page = 1;
  /** An address, a position or a search sets the list anew; an overtaken reply is dropped. */
  private readonly latest = new LatestReply();
  private readonly searches = new Subject<string>();
  private searchStream: Subscription | null = null;
  private readonly pageBack = injectPageBack();
  /** The toast this page showed last: each load closes it. */
  private toast: Promise<HTMLIonToastElement> | null = null;

  constructor() {
    addIcons({ informationCircleOutline });
    const changed = this.events.subscribe<unknown>(CHANGED_ADDRESS, (line) => {
      if (typeof line !== 'string' || !line) return;
      this.address.set(line);
      this.page = 1;
      void this.searchTenants(null, true);
    });
    inject(DestroyRef).onDestroy(() => {
      changed.unsubscribe();
      this.searchStream?.unsubscribe();
    });
  }

  private closeToast(): void {
    const toast = this.toast;
    this.toast = null;
    void toast?.then((t) => t.dismiss()).catch(() => undefined);
  }

  private groupId() {
    return this.group?.id ?? null;
  }

  private readAddress(): Promise<string> {
    return this.tokens.get(AppEnvironment.ecosystems.zivira_nomara.address_token).then((v) => v ?? '');
  }

  async ngOnInit(): Promise<void> {
    // An address chosen while the position is sought is listed by its own search: the set-up stops.
    const unchosen = this.latest.join();
    this.address.set(await this.readAddress());
    if (this.address()) {
      void this.searchTenants(null, true);
    } else {
      const fix = await this.position.current({ enableHighAccuracy: true, timeout: 2000 });
      if (this.pageBack.gone()) return;
      if (fix && unchosen()) {
        this.latitude = fix.latitude;
        this.longitude = fix.longitude;
        void this.postLatLng();
      } else if (!fix) {
        console.log('Failed to get geolocation, sending manual request');
        const stored = await this.readAddress();
        if (unchosen()) {
          this.address.set(stored);
          if (this.address()) void this.searchTenants(null, true);
          else this.toast = this.toasts.warning(TEXT_ENTER_ADDRESS, 0);
        }
      }
    }
    if (this.pageBack.gone()) return;
    this.searchStream = this.searches
      .pipe(debounceTime(SEARCH_WAIT_MS), startWith(this.searchTermsToSendToApi), distinctUntilChanged(), skip(1))
      .subscribe((text) => {
        this.searchTermsToSendToApi = text;
        void this.filterTenants();
      });
  }

  onSearch(text: string | null | undefined): void {
    this.searches.next(text ?? '');
  }

  private clearLists(): void {
    this.tenants.set([]);
    if (this.variant.showGroups) this.tenantGroups.set([]);
  }

  private apply(reply: TenantSearchReply): void {
    this.tenants.update((list) => [...list, ...(reply.tenants?.data ?? [])]);
    if (this.variant.showGroups) this.tenantGroups.set(reply.tenant_groups ?? []);
    this.hasNextPage.set(hasNextPage(reply.tenants));
  }

  /** Shows the failure and leaves the loading states; the lists keep what they held. */
  private async failed(r: { kind: 'refused'; message: string } | { kind: 'failed' }, event: ScrollEvent): Promise<void> {
    this.loading.set(false);
    this.reloadingTenants.set(false);
    event?.target.complete();
    this.toast = r.kind === 'refused' ? this.toasts.warning(r.message, 1500) : this.toasts.danger(TEXT_TRY_LATER, 'Error', 1500);
    await this.toast.catch(() => undefined);
  }

  async searchTenants(event: ScrollEvent, first = true): Promise<void> {
    this.closeToast();
    const current = first ? this.latest.start() : this.latest.next();
    if (!current) return void event?.target.complete();
    if (first) {
      this.loading.set(true);
      this.clearLists();
      this.page = 1;
    } else {
      this.page += 1;
    }
    const r = await outcomeOf(
      this.api.postAddress(this.page, this.address(), this.searchTermsToSendToApi, this.groupId()),
      'Tenant search',
    );
    if (this.pageBack.gone()) return;
    if (!current()) return void event?.target.complete();
    if (r.kind !== 'ok') return this.failed(r, event);
    this.apply(r.reply);
    if (first) this.loading.set(false);
    else event?.target.complete();
  }

  private async postLatLng(): Promise<void> {
    const current = this.latest.start();
    this.loading.set(true);
    this.closeToast();
    this.clearLists();
    this.page = 1;
    const r = await outcomeOf(
      this.api.postLatLng(this.latitude as number, this.longitude as number, this.page, this.groupId()),
      'Position search',
    );
    if (this.pageBack.gone() || !current()) return;
    if (r.kind !== 'ok') return this.failed(r, null);
    this.address.set(r.reply.address ?? '');
    this.apply(r.reply);
    this.loading.set(false);
  }

  private async filterTenants(): Promise<void> {
    const current = this.latest.start();
    this.reloadingTenants.set(true);
    this.closeToast();
    this.page = 1;
    this.clearLists();
    const r = await outcomeOf(
      this.api.postAddress(this.page, this.address(), this.searchTermsToSendToApi, this.groupId()),
      'Tenant search',
    );
    if (this.pageBack.gone() || !current()) return;
    if (r.kind !== 'ok') return this.failed(r, null);
    this.apply(r.reply);
    this.loading.set(false);
    this.reloadingTenants.set(false);
  }

  isOpen(t: FoodTenant): boolean {
    return truthy(t.open_status);
  }

  closedText(t: FoodTenant): string {
    return String(t.closed_override) === '1' ? 'CLOSED ' : 'CLOSED - ' + (t.opening_hours ?? '');
  }

  viewTenant(tenant: FoodTenant): void {
    if (!this.isOpen(tenant)) return;
    this.navParams.setNavParams({ tenant, address: this.address(), lat: this.latitude, lng: this.longitude });
    void this.nav.navigateForward(EATS + '/home/view-tenant').catch((e) => console.error('Menu failed', e));
  }

  viewGroup(tenantGroup: FoodTenantGroup): void {
    if (!this.variant.showGroups) return;
    this.navParams.setNavParams({ tenantGroup });
    void this.nav.navigateForward(EATS + '/home/home-tenant-group').catch((e) => console.error('Group failed', e));
  }

  enterAddress(): void {
    void this.nav.navigateForward(EATS + '/home/view-saved-address').catch((e) => console.error('Addresses failed', e));
  }
}
