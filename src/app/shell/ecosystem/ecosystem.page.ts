import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Feedback } from '@core/services/feedback.service';
import { MenuVisits } from '@core/services/menu-visits';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PlatformValue } from '@core/services/platform-value';
import { isAppPath } from '@shared/safe-url';
import { injectPageBack } from '@core/services/page-back';
import { NoWayBack } from '@core/services/no-way-back';
import { LaterVersion } from '@core/services/later-version';
import { LauncherLists } from '../launcher-lists';
import { EcosystemGroup, EcosystemModule, ShellApi } from '../shell.api';

/** The server-driven module launcher. */
@Component({
  selector: 'app-ecosystem',
  templateUrl: './ecosystem.page.html',
  styleUrl: './ecosystem.page.scss',
  imports: [IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EcosystemPage implements OnInit {
  private readonly api = inject(ShellApi);
  private readonly lists = inject(LauncherLists);
  private readonly visits = inject(MenuVisits);
  private readonly feedback = inject(Feedback);
  private readonly noWayBack = inject(NoWayBack);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly outside = inject(OutsidePage);
  private readonly platformValue = inject(PlatformValue);
  private readonly laterVersion = inject(LaterVersion);

  readonly loading = signal(true);
  readonly featuredEcosystemModules = signal<EcosystemModule[]>([]);
  readonly nonFeaturedEcosystemModules = signal<EcosystemGroup[]>([]);

  ngOnInit(): void {
    void this.loadFeaturedEcosystem();
  }

  async loadFeaturedEcosystem(): Promise<void> {
    const reply = await this.lists.fetch(() =>
      this.api.featuredEcosystems(this.platformValue.launcher()),
    );
    if (!reply) return;
    this.featuredEcosystemModules.set(reply.featured_ecosystems ?? []);
    await this.loadNonFeaturedEcosystem();
  }

  async loadNonFeaturedEcosystem(): Promise<void> {
    const reply = await this.lists.fetch(() =>
      this.api.nonFeaturedEcosystems(this.platformValue.launcher()),
    );
    if (!reply) return;
    this.nonFeaturedEcosystemModules.set(reply.non_featured_ecosystems ?? []);
    this.loading.set(false);
  }

  /**
   * Records the visit (waited for), then opens the item by its type while the launcher is still
   * shown. A wallet item opens nothing: its visit is only sent, and the back key stays the page's.
   */
  async manageOpen(item: EcosystemModule): Promise<void> {
    if (item.type === 'e_wallet') return this.visits.record(item.title);
    await this.visits.beforeOpening(item.title);
    await this.pageBack.whileShown(() => this.openItem(item));
  }

  private async openItem(item: EcosystemModule): Promise<void> {
    switch (item.type) {
      case 'in_app':
        await this.openInApp(item.target);
        break;
      case 'future_version':
        await this.feedback.alert('Alert', 'Future Version!');
        break;
      default: {
        // An item with no web address to open says so.
        await this.outside.open(item.target, {
          windowName: item.iab_target,
          toolbarColor: this.platformValue.androidToolbarColor(),
        });
      }
    }
  }

  async openMoreModules(group: EcosystemGroup): Promise<void> {
    this.navParams.setNavParams({ category: group.category });
    const modal = await this.dialogs.open(
      () => import('../more/more.page').then((m) => m.MorePage),
      { cssClass: 'homepage-more-modal-wrapper' },
      { page: this.pageBack },
    );
    if (!modal) return;
    const { data } = await modal.onDidDismiss<{ ecosystem?: EcosystemModule }>();
    if (data?.ecosystem) await this.manageOpen(data.ecosystem);
  }

  /**
   * Only app routes are followed; one this version lacks asks the customer to upgrade. A root
   * navigation a quick second tap overtook is no missing route: it says nothing.
   */
  private async openInApp(target: string | undefined): Promise<void> {
    if (!isAppPath(target)) return this.laterVersion.say();
    await this.laterVersion
      .open(() => this.noWayBack.root(target, { noRoute: 'throws' }))
      .catch((e) => console.error('Module failed', e));
  }
}
