import { Injector, Provider, inject } from '@angular/core';
import { CheckIn } from './check-in';
import { ScanGoApi, ScanGoFeedback } from './scan-go.api';
import { ScanGoShopConfig, provideScanGoShop } from '@shops/common/shop-config';

/** The shop value and the services that read it, for a shop's route table or a dialog. */
export function provideShop(shop: ScanGoShopConfig): Provider[] {
  return [...provideScanGoShop(shop), ScanGoApi, ScanGoFeedback, CheckIn];
}

/**
 * The injector for a dialog of the shop. A dialog's element injector is not searched past the
 * presenting page's elements, so the shop's values are provided again on it.
 */
export function shopDialogInjector(shop: ScanGoShopConfig): Injector {
  return Injector.create({ providers: provideShop(shop), parent: inject(Injector) });
}
