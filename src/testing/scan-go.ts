import { Provider, Type } from '@angular/core';
import { TestRequest } from '@angular/common/http/testing';
import { AppEnvironment } from '@core/services/environment';
import { provideShop } from '@shops/scan-and-go/provide-shop';
import type { ScanGoOrder, ScanGoOrderItem, ScanGoShopConfig } from '@shops/common';
import { FakeDevice, FakePlatform } from './platform-fakes';
import { Harness, TestBedSetup, renderPage } from './render';

export const SHOP_TOKEN = 'shop-token';

/** Renders a scan-and-go screen with the given shop's values and a signed-in customer. */
export function renderShopPage<T>(component: Type<T>, shop: ScanGoShopConfig, setup: TestBedSetup = {}): Promise<Harness<T>> {
  return renderPage(component, {
    ...setup,
    secure: { [AppEnvironment.access_token_identifier]: SHOP_TOKEN, ...(setup.secure ?? {}) },
    providers: [...provideShop(shop), ...(setup.providers ?? [])],
  });
}

/** The address of a shop call. */
export function shopUrl(shop: ScanGoShopConfig, path: string): string {
  return `${AppEnvironment.api_url}/${shop.serverPrefix}/${path}`;
}

/** Waits for a POST of the shop and returns it. */
export function shopPost(h: Harness, shop: ScanGoShopConfig, path: string): Promise<TestRequest> {
  return h.request('POST', shopUrl(shop, path));
}

export function line(id: number, qty: number, extra: Partial<ScanGoOrderItem> = {}): ScanGoOrderItem {
  return {
    id,
    product_id: id * 10,
    product_barcode: 'B' + id,
    product_name: 'Product ' + id,
    qty,
    formatted_price: '1.00',
    formatted_line_total: (qty * 1).toFixed(2),
    signed_image_url: '',
    ...extra,
  };
}

export function sampleOrder(lines: ScanGoOrderItem[] = [line(1, 2)], extra: Partial<ScanGoOrder> = {}): ScanGoOrder {
  return {
    id: 77,
    order_number: 'SG77',
    location: { name: 'Mid Valley', signed_image: null },
    order_items: lines,
    total_formatted: '2.00',
    haveVoucher: 0,
    created_at_formatted: '27 Dec 2026',
    html_content: null,
    ...extra,
  };
}

/** A device fake that reports `platform` from the start (before the page is created). */
export function deviceOn(platform: FakePlatform): Provider {
  return { provide: FakeDevice, useFactory: () => Object.assign(new FakeDevice(), { platform }) };
}

/** WCAG contrast ratio against white of a colour as "#rrggbb" or "rgb(r, g, b)". */
export function contrastOnWhite(colour: string): number {
  const parts = colour.startsWith('#')
    ? [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16))
    : (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  if (parts.length !== 3 || parts.some((n) => Number.isNaN(n))) return NaN;
  const [r, g, b] = parts.map((n) => {
    const c = n / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}
