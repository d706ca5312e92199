import { Routes } from '@angular/router';
import { visitRoad, visitRoutes } from '@core/services/page-visits';
import { GROUP_VARIANT, HOME_VARIANT, TENANT_LIST_VARIANT } from './home/tenant-list';

const tenantList = () => import('./home/tenant-list.page').then((m) => m.TenantListPage);

// Each food page is also under a visit address: a notification may name any of them, and a tapped
// one opens anew (`openForward`); the app's own links open them at their plain addresses.
export const ViewTenantPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./view-tenant/view-tenant.page').then((m) => m.ViewTenantPage) },
  { path: 'view-product', loadComponent: () => import('./view-product/view-product.page').then((m) => m.ViewProductPage) },
  {
    path: 'checkout-order',
    loadComponent: () => import('./checkout-order/checkout-order.page').then((m) => m.CheckoutOrderPage),
  },
]);

export const ViewSavedAddressPageModule: Routes = visitRoad([
  {
    path: '',
    loadComponent: () => import('./saved-address/view-saved-address.page').then((m) => m.ViewSavedAddressPage),
  },
  { path: 'enter-address', loadComponent: () => import('./saved-address/enter-address.page').then((m) => m.EnterAddressPage) },
  {
    path: 'edit-saved-address',
    loadComponent: () => import('./saved-address/edit-saved-address.page').then((m) => m.EditSavedAddressPage),
  },
]);

export const HomePageModule: Routes = visitRoad([
  { path: '', providers: [{ provide: TENANT_LIST_VARIANT, useValue: HOME_VARIANT }], loadComponent: tenantList },
  { path: 'view-tenant', children: ViewTenantPageModule },
  { path: 'view-saved-address', children: ViewSavedAddressPageModule },
  {
    path: 'home-tenant-group',
    providers: [{ provide: TENANT_LIST_VARIANT, useValue: GROUP_VARIANT }],
    loadComponent: tenantList,
  },
]);

export const OrderHistoryPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./order-history/order-history.page').then((m) => m.OrderHistoryPage) },
  { path: 'view-order', loadComponent: () => import('./view-order/view-order.page').then((m) => m.ViewOrderPage) },
]);

export const DidPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./did/did.page').then((m) => m.DidPage) },
  { path: 'view-mall', loadComponent: () => import('./did/view-mall.page').then((m) => m.ViewMallPage) },
]);

export const SplashScreenPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./splash-screen/splash-screen.page').then((m) => m.SplashScreenPage) },
]);

/** The food pages one by one, without tabs: every link between food pages names this tree. */
export const EatsPageModule: Routes = [
  ...visitRoutes({ path: '', loadComponent: () => import('./landing/eats.page').then((m) => m.EatsPage) }),
  { path: 'home', children: HomePageModule },
  { path: 'did', children: DidPageModule },
  { path: 'order-history', children: OrderHistoryPageModule },
  { path: 'splash-screen', children: SplashScreenPageModule },
];

/** The same pages under the tab shell, each tree with its own page instances. */
export const EatsWrapperPageModule: Routes = [
  { path: '', redirectTo: 'eats-wrapper/home', pathMatch: 'full' },
  {
    path: 'eats-wrapper',
    loadComponent: () => import('./eats-wrapper/eats-wrapper.page').then((m) => m.EatsWrapperPage),
    children: [
      { path: 'home', children: HomePageModule },
      { path: 'did', children: DidPageModule },
      { path: 'order-history', children: OrderHistoryPageModule },
      { path: 'splash-screen', children: SplashScreenPageModule },
    ],
  },
];
