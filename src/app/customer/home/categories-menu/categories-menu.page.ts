import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { MenuItem, isFlag } from '@customer/common/home.records';
import { MenuOpener, isSubMenu } from '@customer/common/menu-opener';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';

@Component({
  selector: 'app-categories-menu',
  templateUrl: './categories-menu.page.html',
  styleUrl: './categories-menu.page.scss',
  imports: [CssUrlPipe, NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoriesMenuPage {
  private readonly menus = inject(MenuOpener);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly closeDialog = injectDialogClose();
  private readonly pageBack = injectPageBack();

  readonly category: MenuItem | null;
  readonly entries = signal<MenuItem[]>([]);
  readonly title = signal('');
  /** The "Services" layout lists the category's own groups until a sub-menu replaces them. */
  readonly servicesLayout = signal(false);
  readonly isDialog = this.closeDialog.inDialog;

  constructor() {
    const params = inject(NavParamsService).getNavParams() ?? {};
    this.category = params.category ?? null;
    this.entries.set(Array.isArray(params.menus) ? params.menus : []);
    this.title.set(this.category?.title ?? '');
    this.servicesLayout.set(this.category?.title === 'Services');
  }

  groups(): MenuItem[] {
    return Array.isArray(this.category?.menus) ? this.category.menus : [];
  }

  showsTitle(item: MenuItem): boolean {
    return isFlag(item.use_title);
  }

  async openMenu(item: MenuItem, titleToKeep: string): Promise<void> {
    this.storage.removeItem('is_from_wellness');
    if (isFlag(item.is_future_version)) {
      await this.menus.futureAlert('Future Version!');
      await this.closeIfDialog();
      return;
    }
    if (isSubMenu(item)) {
      this.entries.set(Array.isArray(item.menus) ? item.menus : []);
      this.title.set(titleToKeep);
      this.servicesLayout.set(false);
      return;
    }
    await this.menus.openEntry(item, this.pageBack);
    await this.closeIfDialog();
  }

  private async closeIfDialog(): Promise<void> {
    if (this.closeDialog.inDialog) await this.closeDialog();
  }
}
