import { Provider } from '@angular/core';
import { CheckIn } from './check-in';
import { ScanGoApi, ScanGoFeedback } from './scan-go.api';
import { ScanGoShopConfig, provideScanGoShop } from './shop-config';

/** The shop value and the services that read it, for a shop's route table or a dialog. */
export function provideShop(shop: ScanGoShopConfig): Provider[] {
  return [...provideScanGoShop(shop), ScanGoApi, ScanGoFeedback, CheckIn];
}
