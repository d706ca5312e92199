import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, chevronForward } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { PORTAL_FRAME, ROW_HEIGHT } from '../../../parts';
import { SITE_VISIT, SiteDefect, TenantPortalApi, TenantSite, filterBy } from '../../../tenant-portal.api';

/** The defects of one site. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['../../../parts.scss', './home.page.scss'],
  imports: [...PORTAL_FRAME, ScrollingModule, IonSearchbar, IonBadge, IonFab, IonFabButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage implements OnInit {
  private readonly api = inject(TenantPortalApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly rowHeight = ROW_HEIGHT + 16;

  readonly site: TenantSite | undefined = this.navParams.getNavParams<{ site?: TenantSite }>()?.site;
  readonly isLoading = signal(true);
  private all: SiteDefect[] = [];
  readonly defects = signal<SiteDefect[]>([]);
  private readonly reloads = new LatestReply();
  searchTerm = '';

  constructor() {
    addIcons({ add, chevronForward });
    const sub = inject(EventsService).subscribe('refresh_defects', () => void this.getDefects());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getDefects();
  }

  async getDefects(): Promise<void> {
    const current = this.reloads.start();
    this.isLoading.set(true);
    const outcome = await this.api.defects(this.site?.id ?? '');
    if (!current()) return;
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') return;
    this.all = outcome.reply.defects ?? [];
    this.defects.set(this.all);
  }

  search(event: Event): void {
    this.searchTerm = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.defects.set(filterBy(this.all, this.searchTerm, (d) => d.title));
  }

  viewDetail(defect: SiteDefect): void {
    this.navParams.setNavParams({ defect });
    void this.nav.navigateForward(SITE_VISIT + '/defects/show');
  }

  createDefect(): void {
    this.navParams.setNavParams({ site: this.site });
    void this.nav.navigateForward(SITE_VISIT + '/defects/create');
  }
}
