/*
 * Fills its title from the injected shop config and sets the status bar once on opening; it holds
 * no state of its own and sends no request.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ScanGoFeedback } from '../scan-go.api';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';

/** The brand shop's root page: a title over an empty page. */
@Component({
  selector: 'app-shop-root',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ shop.brand?.rootTitle }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShopRootPage implements OnInit {
  /**
   * Read by the template; a config without a brand gives a blank title rather than an error.
   */
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly toasts = inject(ScanGoFeedback);

  ngOnInit(): void {
    this.toasts.statusBar();
  }
}
