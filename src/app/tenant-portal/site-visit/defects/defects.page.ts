import { ScrollingModule } from '@angular/cdk/scrolling';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { NoWayBack } from '@core/services/no-way-back';
import { injectPageBack } from '@core/services/page-back';
import { LatestReply } from '@core/services/latest-reply';
import { PORTAL_FRAME, PortalToken, ROW_HEIGHT } from '../../parts';
import { PortalCall } from '../../portal-call';
import {
  CUSTOMER_SHELL,
  PORTAL_CHANGE_PASSWORD,
  PORTAL_LOGIN,
  SITE_VISIT,
  SitesReply,
  TenantPortalApi,
  TenantSite,
  filterBy,
} from '../../tenant-portal.api';
import { backWhileShown } from '@platform/back-key';

export const TEXT_LOG_IN = 'Please log in to continue';
export const TEXT_CHANGE_PASSWORD = 'Please change your password to continue.';

/** The site choice of the Defects tab; its load is where the portal checks the sign-in. */
@Component({
  selector: 'app-defects',
  templateUrl: './defects.page.html',
  styleUrl: '../../parts.scss',
  imports: [...PORTAL_FRAME, ScrollingModule, IonSearchbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefectsPage implements OnInit {
  private readonly api = inject(TenantPortalApi);
  private readonly call = inject(PortalCall);
  private readonly token = inject(PortalToken);
  private readonly nav = inject(NavController);
  private readonly noWayBack = inject(NoWayBack);
  private readonly navParams = inject(NavParamsService);
  private readonly pageBack = injectPageBack();
  readonly rowHeight = ROW_HEIGHT;

  readonly isLoading = signal(true);
  private all: TenantSite[] = [];
  readonly sites = signal<TenantSite[]>([]);
  private readonly reloads = new LatestReply();
  searchTerm = '';

  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeEcosystem());
    addIcons({ chevronForward });
    const sub = inject(EventsService).subscribe('refresh_sites', () => void this.getSites());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getSites();
  }

  async getSites(): Promise<void> {
    const current = this.reloads.start();
    this.isLoading.set(true);
    const outcome = await this.api.sitesRaw();
    if (!current()) return;
    this.isLoading.set(false);
    if (outcome.kind === 'failed') {
      await this.call.error(TEXT_TRY_LATER);
      return;
    }
    if (await this.signInRefused(outcome.reply)) return;
    this.all = outcome.reply.sites ?? [];
    this.sites.set(this.all);
  }

  /**
   * The sign-in check, in its order; true when the reply was not a list. A reload that a page above
   * asked for can bring it: the user leaves while this page is on the stack, and a page already
   * left moves nobody.
   */
  private async signInRefused(reply: SitesReply & { status_code?: unknown; error?: boolean; error_message?: string }): Promise<boolean> {
    const leave = (url: string) => this.pageBack.decision.now(() => this.noWayBack.root(url));
    if (reply.status_code === 401) {
      await this.token.remove();
      await this.call.error(TEXT_LOG_IN);
      await leave(PORTAL_LOGIN);
      return true;
    }
    if (reply.status_code === 'CHANGE_PASSWORD') {
      await this.call.error(TEXT_CHANGE_PASSWORD);
      await leave(PORTAL_CHANGE_PASSWORD);
      return true;
    }
    if (reply.error) {
      await this.call.error(reply.error_message ?? '');
      await this.token.remove();
      await leave(CUSTOMER_SHELL);
      return true;
    }
    return false;
  }

  search(event: Event): void {
    this.searchTerm = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.sites.set(filterBy(this.all, this.searchTerm, (s) => s.site_name));
  }

  viewDetail(site: TenantSite): void {
    this.navParams.setNavParams({ site });
    void this.nav.navigateForward(SITE_VISIT + '/defects/home');
  }

  closeEcosystem(): void {
    void this.noWayBack.root(CUSTOMER_SHELL);
  }
}
