import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OrderHistoryPage } from './order-history/order-history.page';
import { provideShop } from './provide-shop';
import { APP_LEVEL_SHOP } from '@shops/common/shop-config';

/** The app-level order history as the customer home presents it, with the app-level shop's values. */
@Component({
  selector: 'app-scan-and-go-history-dialog',
  template: `<app-order-history class="ion-page"></app-order-history>`,
  providers: provideShop(APP_LEVEL_SHOP),
  imports: [OrderHistoryPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanAndGoHistoryDialogComponent {}
