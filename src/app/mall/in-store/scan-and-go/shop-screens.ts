import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DeviceInfo } from '@platform/device';
import { NativeShell } from '@platform/native-shell';
import { DIGITAL_MALL_SHOP } from './digital-mall-shop';

export const ORDER_HISTORY_ROUTE = '/application/digital-mall/home/order-history';

/** What this shop's own pages share: the shop colour on a device, and forward navigation that logs a failure. */
@Injectable({ providedIn: 'root' })
export class ShopScreens {
  private readonly device = inject(DeviceInfo);
  private readonly shell = inject(NativeShell);
  private readonly nav = inject(NavController);

  statusBar(): void {
    if (!this.device.isDevice()) return;
    void this.shell.setStatusBar(DIGITAL_MALL_SHOP.statusBarColor ?? '');
  }

  /** A route that may not exist yet (the purchase history) fails here without breaking the page. */
  forward(path: string): Promise<unknown> {
    return this.nav.navigateForward(path).catch((e) => console.error('Navigation failed', path, e));
  }
}
