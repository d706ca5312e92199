import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { cardOver } from '@core/services/card-dialog';
import { MenuItem, MenuOpener, isFlag, isSubMenu } from '@customer/common';
import { loadCategoriesMenuPage } from '@customer/home';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';

/** One menu category's entries as picture cards; a tap opens the entry. */
@Component({
  selector: 'app-shop-menu',
  template: `
    <ion-header>
      <ion-toolbar color="shop-menu">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/home" color="dark" /></ion-buttons>
        <ion-title>Shop</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (entry of entries; track $index) {
        <button type="button" class="card" [style.background-image]="entry.hero_image | cssUrl" [attr.aria-label]="entry.title" (click)="openMenu(entry)">
          @if (showsTitle(entry)) {
            <h2>{{ entry.title }}</h2>
          }
        </button>
      }
    </ion-content>
  `,
  styles: `
    ion-content { --background: #fff; }
    .card {
      display: flex; align-items: center; justify-content: center;
      width: calc(100% - 24px); height: 120px; margin: 12px; padding: 0; border: 0; border-radius: 12px;
      background-color: #ddd; background-size: cover; background-position: center;
      box-shadow: 0 2px 6px rgba(0, 0, 0, 0.3);
    }
    .card h2 { margin: 0; color: #fff; font-size: 22px; font-weight: 700; text-shadow: 0 1px 4px #000, 0 0 2px #000; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopMenuPage {
  private readonly menus = inject(MenuOpener);
  private readonly dialogs = inject(DialogOpener);
  private readonly navParams = inject(NavParamsService);
  private readonly pageBack = injectPageBack();

  readonly category: MenuItem | null = (this.navParams.getNavParams() as { category?: MenuItem }).category ?? null;
  /** Without a category the page stays empty under its header. */
  readonly entries: MenuItem[] = Array.isArray(this.category?.menus) ? this.category.menus : [];

  showsTitle(entry: MenuItem): boolean {
    return isFlag(entry.use_title);
  }

  async openMenu(entry: MenuItem): Promise<void> {
    if (isFlag(entry.is_future_version)) {
      await this.menus.futureAlert('Future Version!');
      return;
    }
    if (isSubMenu(entry)) {
      await this.openCategoriesMenu(entry);
      return;
    }
    // Visit report, then the in-app browser (web addresses only) or a route of this app.
    await this.menus.openEntry(entry, this.pageBack);
  }

  /** Opens once its code has loaded, only while this page is shown; a menu that cannot open says so. */
  private async openCategoriesMenu(entry: MenuItem): Promise<void> {
    this.navParams.setNavParams({ menus: Array.isArray(entry.menus) ? entry.menus : [], category: this.category });
    await this.dialogs.open(
      loadCategoriesMenuPage,
      cardOver({ cssClass: 'i-zivira-modal' }),
      { page: this.pageBack },
    );
  }
}
