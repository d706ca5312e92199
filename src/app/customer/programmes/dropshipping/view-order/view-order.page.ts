import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { DropshippingApi } from '../dropshipping.api';
import { DropshippingOrder, DropshippingSuborder } from '../dropshipping.records';

const VIEW_ORDER = '/application/ecosystem/dropshipping/orders-history/view-order';

@Component({
  selector: 'app-view-order',
  templateUrl: './view-order.page.html',
  styles: [
    'ion-item-divider { --background: #ececec; --color: #222; }',
    '.head { text-align: center; padding: 16px; } .status { color: #2e7d1f; } .lines { white-space: pre-line; } app-qr-code { display: inline-block; }',
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonList, IonItem, IonItemDivider, IonLabel, IonThumbnail, IonFab, IonFabButton, IonIcon, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewOrderPage implements OnInit {
  private readonly api = inject(DropshippingApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly order = signal<DropshippingOrder | null>(
    (this.navParams.getNavParams() as { order?: DropshippingOrder }).order ?? null,
  );
  readonly loading = signal(true);
  /** Only the newest load's reply is shown. */
  private readonly loads = new LatestReply();

  constructor() {
    addIcons({ add });
    const sub = inject(EventsService).subscribe('dropshipping:refresh_view_order', () => {
      this.loading.set(true);
      void this.loadOrderDetails();
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.loadOrderDetails();
  }

  async loadOrderDetails(): Promise<void> {
    const id = this.order()?.id;
    if (id === undefined || id === null) return;
    const current = this.loads.start();
    const reply = await this.api.run(this.api.order(id), {
      transport: 'Sorry, something went wrong. Please check your internet connection and try again later!',
    }, current);
    if (!reply || !current()) return;
    this.order.set(reply.order ?? null);
    this.loading.set(false);
  }

  viewSuborder(suborder: DropshippingSuborder): void {
    this.navParams.setNavParams({ order: this.order(), suborder });
    void this.nav.navigateForward(VIEW_ORDER + '/view-suborder');
  }

  createSuborder(): void {
    this.navParams.setNavParams({ order: this.order() });
    void this.nav.navigateForward(VIEW_ORDER + '/create-suborder');
  }
}
