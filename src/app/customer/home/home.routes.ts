/*
 * Maps the paths below the customer home to pages whose code loads when a path is first opened.
 * The empty path has no children, so it matches only when nothing of the URL is left, and standing
 * first it does not hide the others. Entries that bring a route array use `loadChildren`, single
 * pages use `loadComponent`, and the account routes come in as finished objects. The home page
 * navigates to some of these paths by full string, such as /application/home/e-wallet, so renaming
 * one here means changing it there too.
 */
import { Routes } from '@angular/router';
import {
  loadDigitalWallPage,
  loadMessageBoxPageModule,
  loadNewNormalPageModule,
  loadParkingLocatorPage,
  loadPartnerPerksPageModule,
  loadRecipesPageModule,
  loadShopMenuPage,
  loadShoppingListsPageModule,
  loadSpecialsPageModule,
  loadViewAnnouncementPage,
} from '@customer/lifestyle';
import { loadEWalletPageModule, loadEvouchersNewPageModule, loadWalletPageModule } from '@customer/wallet';
import { loadPersonalShopperPageModule } from '@mall/in-store';
import { loadVipPageModule } from '@customer/parents-club';
import { contactSupportFormRoute, manageProfileRoute, settingsRoute } from './account';

/** The customer home and the pages opened from it (mounted at /application/home and as the home tab). */
export const HomeNewPageModule: Routes = [
  { path: '', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
  manageProfileRoute,
  { path: 'categories-menu', loadChildren: () => import('./categories-menu/categories-menu.routes').then((m) => m.CategoriesMenuPageModule) },
  settingsRoute,
  { path: 'pay-bill', loadChildren: () => import('./payment/pay-bill/pay-bill.routes').then((m) => m.PayBillPageModule) },
  { path: 'global-search', loadChildren: () => import('./global-search/global-search.routes').then((m) => m.GlobalSearchPageModule) },
  {
    path: 'my-quorel-qr-code',
    // The promise has to resolve to a route array, mounted below this path; a component class
    // would need `loadComponent` instead.
    loadChildren: () => import('./my-quorel-qr-code/my-quorel-qr-code.routes').then((m) => m.MyQuorelQrCodePageModule),
  },
  contactSupportFormRoute,
  { path: 'wallet', loadChildren: loadWalletPageModule },
  { path: 'e-wallet', loadChildren: loadEWalletPageModule },
  { path: 'evouchers-new', loadChildren: loadEvouchersNewPageModule },
  { path: 'personal-shopper', loadChildren: loadPersonalShopperPageModule },
  { path: 'vip', loadChildren: loadVipPageModule },
  { path: 'recipes', loadChildren: loadRecipesPageModule },
  { path: 'view-announcement', loadComponent: loadViewAnnouncementPage },
  { path: 'message-box', loadChildren: loadMessageBoxPageModule },
  { path: 'parking-locator', loadComponent: loadParkingLocatorPage },
  { path: 'specials', loadChildren: loadSpecialsPageModule },
  { path: 'new-normal', loadChildren: loadNewNormalPageModule },
  { path: 'digital-wall', loadComponent: loadDigitalWallPage },
  { path: 'shopping-lists', loadChildren: loadShoppingListsPageModule },
  { path: 'partner-perks', loadChildren: loadPartnerPerksPageModule },
  { path: 'shop-menu', loadComponent: loadShopMenuPage },
];
