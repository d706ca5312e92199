/*
 * Builds the child routes of a shop's cart and order history, each loading its page only when
 * first visited. The paths are relative, so the caller decides where they are mounted.
 */
import { Routes } from '@angular/router';

/** `ShoppingSessionPageModule`: the cart and its child screens. */
export function shoppingSessionRoutes(): Routes {
  // The empty path may stand first: it has no children, so for "checkout" the router moves on to
  // the later entries.
  return [
    { path: '', loadComponent: () => import('./shopping-session/shopping-session.page').then((m) => m.ShoppingSessionPage) },
    { path: 'checkout', loadComponent: () => import('./checkout/checkout.page').then((m) => m.CheckoutPage) },
    {
      path: 'product-information',
      loadComponent: () => import('./product-information/product-information.page').then((m) => m.ProductInformationPage),
    },
    { path: 'search-products', loadComponent: () => import('./search-products/search-products.page').then((m) => m.SearchProductsPage) },
  ];
}

/** `OrderHistoryPageModule`: the list and the order view as a page. */
export function orderHistoryRoutes(): Routes {
  return [
    { path: '', loadComponent: () => import('./order-history/order-history.page').then((m) => m.OrderHistoryPage) },
    { path: 'view-order', loadComponent: () => import('./view-order/view-order.page').then((m) => m.ViewOrderPage) },
  ];
}
