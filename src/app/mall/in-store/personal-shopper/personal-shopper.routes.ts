/*
 * Maps the addresses of the customer's personal shopper to lazily loaded components. Page code is
 * imported only when its route is first opened, while the nested route lists are already in memory
 * and are merely wrapped in a promise, as loadChildren accepts. The lists nest from the bottom up:
 * the last one takes in order history and the shopping form, which take in the order detail and
 * the product search.
 */
import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Also under visit addresses: a notification naming the order detail opens it anew, on its order (`openForward`).
export const ViewOrderPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./view-order/view-order.page').then((m) => m.ViewOrderPage) },
  { path: 'already-took-modal', loadComponent: () => import('./view-order/status-dialogs').then((m) => m.AlreadyTookModal) },
  { path: 'completed-modal', loadComponent: () => import('./view-order/status-dialogs').then((m) => m.CompletedModal) },
  { path: 'being-prepared-modal', loadComponent: () => import('./view-order/status-dialogs').then((m) => m.BeingPreparedModal) },
]);

/**
 * The empty path is the list itself, and the order detail sits below it.
 */
export const OrderHistoryPageModule: Routes = [
  { path: '', loadComponent: () => import('./order-history/order-history.page').then((m) => m.OrderHistoryPage) },
  { path: 'view-order', loadChildren: () => Promise.resolve(ViewOrderPageModule) },
];

/**
 * The product view has its own address beside the search page.
 */
export const AddProductPageModule: Routes = [
  { path: '', loadComponent: () => import('./add-product/add-product.page').then((m) => m.AddProductPage) },
  { path: 'view-product', loadComponent: () => import('./add-product/view-product.modal').then((m) => m.ViewProductModal) },
];

/**
 * Product search is nested here, so its address extends the form's.
 */
export const ShoppingFormPageModule: Routes = [
  { path: '', loadComponent: () => import('./shopping-form/shopping-form.page').then((m) => m.ShoppingFormPage) },
  { path: 'add-product', loadChildren: () => Promise.resolve(AddProductPageModule) },
  {
    path: 'success-submit-modal',
    // The form's spec also expects this component as a modal after a submit; this entry gives it
    // an address too.
    loadComponent: () => import('./success-submit/success-submit.modal').then((m) => m.SuccessSubmitModal),
  },
];

/** The customer personal shopper: landing, how-to, shopping form and order history. */
export const PersonalShopperPageModule: Routes = [
  { path: '', loadComponent: () => import('./landing/personal-shopper.page').then((m) => m.PersonalShopperPage) },
  { path: 'order-history', loadChildren: () => Promise.resolve(OrderHistoryPageModule) },
  { path: 'shopping-form', loadChildren: () => Promise.resolve(ShoppingFormPageModule) },
  { path: 'how-to-order', loadComponent: () => import('./how-to-order/how-to-order.page').then((m) => m.HowToOrderPage) },
];
