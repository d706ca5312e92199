import { Routes } from '@angular/router';
import { visitRoutes } from '@core/services/page-visits';
import type { loadScanGoEngine } from '@shops/scan-and-go';
import { DIGITAL_MALL_SHOP } from './digital-mall-shop';

export type ScanGoEngine = Awaited<ReturnType<typeof loadScanGoEngine>>;

/** `PaymentPageModule`: the payment page and its success page (each success a new visit, `openForward`). */
const PaymentPageModule: Routes = [
  { path: '', loadComponent: () => import('./payment/payment.page').then((m) => m.PaymentPage) },
  ...visitRoutes({
    path: 'success-payment',
    loadComponent: () => import('./success-payment/success-payment.page').then((m) => m.SuccessPaymentPage),
  }),
];

/** `ScanAndGoPageModule` of the digital mall: the engine's check-in, cart and product pages with this shop's own. */
export const ScanAndGoPageModule = (engine: ScanGoEngine): Routes => [
  {
    path: '',
    providers: engine.provideShop(DIGITAL_MALL_SHOP),
    children: [
      { path: '', loadComponent: () => import('./scan-and-go.page').then((m) => m.ScanAndGoPage) },
      { path: 'shop-now', loadComponent: engine.enginePages.shopNow },
      {
        path: 'shopping-session',
        children: [
          { path: '', loadComponent: engine.enginePages.shoppingSession },
          { path: 'checkout', loadComponent: () => import('./checkout/checkout.page').then((m) => m.CheckoutPage) },
          { path: 'product-information', loadComponent: engine.enginePages.productInformation },
          { path: 'search-products', loadComponent: engine.enginePages.searchProducts },
        ],
      },
      { path: 'payment', children: PaymentPageModule },
      { path: 'rating', loadComponent: () => import('./rating/rating.page').then((m) => m.RatingPage) },
    ],
  },
];

/** The session voucher at `/application/digital-mall/voucher`: the engine's page with this shop's values. */
export const DigitalMallVoucherPageModule = (engine: ScanGoEngine): Routes => [
  { path: '', providers: engine.provideShop(DIGITAL_MALL_SHOP), loadComponent: engine.enginePages.voucher },
];
