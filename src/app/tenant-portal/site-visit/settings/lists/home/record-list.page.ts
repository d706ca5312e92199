/*
 * Lists the records of the kind its route provides and filters them by name. load() fetches the
 * whole list into a private array and shows it; search() filters that array in memory, so typing
 * sends no request. Loading happens at the start and again when the kind's channel is published,
 * which the form causes after a stored change.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { PORTAL_FRAME, ROW_HEIGHT } from '../../../../parts';
import { SITE_VISIT, SettingsRecord, TenantPortalApi, filterBy } from '../../../../tenant-portal.api';
import { RECORD_KIND } from '../record-kind';

/** The searchable list of sites or of one level kind. */
@Component({
  selector: 'app-home',
  templateUrl: './record-list.page.html',
  styleUrl: '../../../../parts.scss',
  imports: [...PORTAL_FRAME, ScrollingModule, IonSearchbar, IonFab, IonFabButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordListPage implements OnInit {
  private readonly api = inject(TenantPortalApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly kind = inject(RECORD_KIND);
  readonly rowHeight = ROW_HEIGHT;

  readonly isLoading = signal(true);
  private all: SettingsRecord[] = [];
  readonly shown = signal<SettingsRecord[]>([]);
  searchTerm = '';

  constructor() {
    addIcons({ add });
    // The channel belongs to one kind, so a changed site does not reload the severity levels.
    const sub = inject(EventsService).subscribe(this.kind.channel, () => void this.load());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.load();
  }

  name(row: SettingsRecord): string {
    return row[this.kind.nameField] ?? '';
  }

  async load(): Promise<void> {
    this.isLoading.set(true);
    const outcome = await this.api.records(this.kind);
    this.isLoading.set(false);
    // A failed load leaves both lists as they were, so rows already shown stay on the screen.
    if (outcome.kind !== 'ok') return;
    // The reply key depends on the kind, for example sites or execution_levels. A missing key
    // counts as an empty list.
    this.all = outcome.reply[this.kind.listField] ?? [];
    this.shown.set(this.all);
  }

  search(event: Event): void {
    // The event may carry null or no value, and both become ''.
    this.searchTerm = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    // Filters from the full list, not from the rows now shown, so a shortened term brings rows
    // back. Site codes are not searched: MALL finds Zivira Mall, but not a Kiosk with the code
    // MALL.
    this.shown.set(filterBy(this.all, this.searchTerm, (r) => this.name(r)));
  }

  viewDetail(row: SettingsRecord): void {
    // RecordFormPage reads the record under this same key; with another key it would open with
    // empty texts.
    this.navParams.setNavParams({ [this.kind.navParam]: row });
    void this.nav.navigateForward(`${SITE_VISIT}/settings/${this.kind.path}/show`);
  }

  create(): void {
    void this.nav.navigateForward(`${SITE_VISIT}/settings/${this.kind.path}/create`);
  }
}
