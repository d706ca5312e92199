/*
 * Builds one lazily loaded route tree per brand shop from a single function, so both shops have
 * the same paths and pages and differ only in the shop value provided at the top. Home, shop-now
 * and cart are reachable both directly under the shop and as tabs inside the shell. The paths must
 * agree with the route strings in the shop configuration, since pages navigate by those strings.
 */
import { Routes } from '@angular/router';
import { visitRoutes } from '@core/services/page-visits';
import { provideShop } from './provide-shop';
import { KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';
import { orderHistoryRoutes, shoppingSessionRoutes } from './shared.routes';

/**
 * Kept as constants because this page and the success page are each mounted at two paths; the
 * import runs only when a route is first opened.
 */
const shopNow = () => import('./shop-now/shop-now.page').then((m) => m.ShopNowPage);
const success = () => import('./success-payment/success-payment.page').then((m) => m.SuccessPaymentPage);

/** `HomePageModule`: the brand home with its history and voucher pages. */
function homeRoutes(): Routes {
  // Pages sit on empty child paths beside their deeper pages, so the voucher detail opens in place
  // of the list, not inside it. Each call returns fresh route objects, one set for the root and
  // one for the shell.
  return [
    { path: '', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
    { path: 'order-history', children: orderHistoryRoutes() },
    {
      path: 'voucher-list',
      children: [
        { path: '', loadComponent: () => import('./voucher-list/voucher-list.page').then((m) => m.VoucherListPage) },
        {
          path: 'voucher-detail',
          children: [
            { path: '', loadComponent: () => import('./voucher-detail/voucher-detail.page').then((m) => m.VoucherDetailPage) },
            { path: 'redeem-voucher', loadComponent: () => import('./redeem-voucher/redeem-voucher.page').then((m) => m.RedeemVoucherPage) },
          ],
        },
      ],
    },
  ];
}

/** The whole tree of one brand shop; home, check-in and cart are mounted at the root and in the shell. */
function brandShopRoutes(shop: ScanGoShopConfig): Routes {
  // The outer route has neither path segment nor component. It exists to hold the providers, so
  // the pages below it share one shop value.
  return [
    {
      path: '',
      providers: provideShop(shop),
      children: [
        { path: '', loadComponent: () => import('./shop-root/shop-root.page').then((m) => m.ShopRootPage) },
        { path: 'order-history', children: orderHistoryRoutes() },
        { path: 'shopping-session', children: shoppingSessionRoutes() },
        { path: 'home', children: homeRoutes() },
        {
          path: 'wrapper',
          children: [
            {
              path: 'wrapper',
              // The doubled segment is deliberate: the shell lives at wrapper/wrapper, and the
              // configured cartRoute spells out both. Renaming either one breaks the cart link,
              // while a bare wrapper is redirected to the home tab.
              loadComponent: () => import('./wrapper/wrapper.page').then((m) => m.WrapperPage),
              children: [
                { path: 'home', children: homeRoutes() },
                { path: 'shop-now', loadComponent: shopNow },
                { path: 'shopping-session', children: shoppingSessionRoutes() },
              ],
            },
            { path: '', redirectTo: 'wrapper/home', pathMatch: 'full' },
          ],
        },
        {
          path: 'splashscreen',
          children: [
            { path: '', loadComponent: () => import('./splashscreen/splashscreen.page').then((m) => m.SplashscreenPage) },
            { path: 'boardingscreen', loadComponent: () => import('./boardingscreen/boardingscreen.page').then((m) => m.BoardingscreenPage) },
          ],
        },
        { path: 'shop-now', loadComponent: shopNow },
        // The payment's results open as new visits (`openForward`), in the payment page's place.
        ...visitRoutes({
          path: 'congratulation-voucher',
          // This path is the configured freeOrderRoute, as payment/success-payment further down is
          // the successRoute.
          loadComponent: () => import('./congratulation-voucher/congratulation-voucher.page').then((m) => m.CongratulationVoucherPage),
        }),
        {
          path: 'voucher',
          children: [
            { path: '', loadComponent: () => import('./voucher/voucher.page').then((m) => m.VoucherPage) },
            {
              path: 'redeem-voucher',
              data: { flow: 'session' },
              // The same page also serves the voucher list, where its route has no such data; this
              // value marks the visit as coming from a shopping session.
              loadComponent: () => import('./redeem-voucher/redeem-voucher.page').then((m) => m.RedeemVoucherPage),
            },
          ],
        },
        { path: 'success-payment', loadComponent: success },
        {
          path: 'payment',
          children: [
            { path: '', loadComponent: () => import('./payment/payment.page').then((m) => m.PaymentPage) },
            ...visitRoutes({ path: 'success-payment', loadComponent: success }),
          ],
        },
      ],
    },
  ];
}

/**
 * Despite the name this is a plain route array, built once when the module loads.
 */
export const KirratPageModule: Routes = brandShopRoutes(KIRRAT_SHOP);
export const TolvanePageModule: Routes = brandShopRoutes(TOLVANE_SHOP);
