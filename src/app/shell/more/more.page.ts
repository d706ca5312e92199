import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { PlatformValue } from '@core/services/platform-value';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { LauncherLists } from '../launcher-lists';
import { EcosystemCategory, EcosystemCategoryList, EcosystemModule, ShellApi } from '../shell.api';

/** Every module of one launcher category; closes with the chosen module. */
@Component({
  selector: 'app-more',
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MorePage implements OnInit {
  private readonly api = inject(ShellApi);
  private readonly lists = inject(LauncherLists);
  private readonly platformValue = inject(PlatformValue);
  private readonly closeDialog = injectDialogClose({ fallback: '/application/ecosystem' });

  readonly category: EcosystemCategory | undefined =
    inject(NavParamsService).getNavParams()?.category;
  readonly list = signal<EcosystemCategoryList | null>(null);

  ngOnInit(): void {
    void this.loadNonFeaturedEcosystem();
  }

  async loadNonFeaturedEcosystem(): Promise<void> {
    const alias = this.category?.alias;
    // Without a category there is nothing to ask for; the spinner stays.
    if (alias === undefined || alias === null || alias === '') return;
    const reply = await this.lists.fetch(() =>
      this.api.categoryEcosystems(String(alias), this.platformValue.launcher()),
    );
    if (reply?.non_featured_ecosystem) this.list.set(reply.non_featured_ecosystem);
  }

  /** The dialog records no visit and opens nothing: the launcher does both. */
  async openPage(item: EcosystemModule): Promise<void> {
    if (this.closeDialog.inDialog) await this.closeDialog({ ecosystem: item });
  }

  async closeModal(): Promise<void> {
    await this.closeDialog();
  }
}
