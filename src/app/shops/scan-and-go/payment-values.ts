import { PlatformValue } from '@core/services/platform-value';
import { ScanGoShopConfig } from '@shops/common/shop-config';

/** The payment browser's toolbar colour by the shop's platform rule. */
export function paymentToolbarColor(shop: ScanGoShopConfig, platform: PlatformValue): string | undefined {
  return shop.toolbarColorRule === 'android' ? platform.androidToolbarColor() : platform.nonIosToolbarColor();
}
