/*
 * Maps the addresses under /application to the route tables of the feature areas. The table is
 * itself imported lazily by app.routes.ts, so it loads with the first address under /application.
 * Its entries hold loader functions, which the router calls when a navigation enters that path; a
 * loaded table then matches the rest of the address. The home and the two wrapper mounts share one
 * list of dialog providers.
 */
import { Routes } from '@angular/router';
import { loadOnboardingPageModule } from '@shell';
import { loadDigitalMallPageModule } from '@mall/shell';
import { loadOrderHistoryPageModule, loadPersonalShopperPageModule } from '@mall/in-store';
import { loadVipPageModule } from '@customer/parents-club';
import { loadRecipeDetailModal } from '@customer/lifestyle';
import { loadEatsPageModule, loadEatsWrapperPageModule } from '@customer/food';
import { HOME_DIALOGS } from '@customer/common';
import { loadHomeNewPageModule } from '@customer/home';
import { loadSettingsPageModule } from '@customer/home/account';
import { loadMallInformationPageModule, loadWellnessPageModule, loadZiviraMembershipPageModule } from '@customer/home/membership';
import {
  loadKirratPageModule,
  loadScanAndGoHistory,
  loadScanAndGoPageModule,
  loadTolvaneIframePageModule,
  loadTolvanePageModule,
} from '@shops/scan-and-go';

// The home presents these dialogs from its channels; each downloads when first needed. Given here,
// beside the home's mounts, rather than at start-up, so the first download does not carry them.
const homeDialogs = [{ provide: HOME_DIALOGS, useValue: { scanAndGoHistory: loadScanAndGoHistory, recipeDetail: loadRecipeDetailModal } }];

/**
 * Segments are compared whole, so 'eats' does not catch /application/eats-wrapper. The empty path
 * has no children: it takes /application alone, and longer addresses fall through to the entries
 * below it.
 */
export const ApplicationPageModule: Routes = [
  { path: '', loadComponent: () => import('./placeholders/application/application.page').then((m) => m.ApplicationPage) },
  { path: 'onboarding', loadChildren: loadOnboardingPageModule },
  { path: 'mall-information', loadChildren: loadMallInformationPageModule },
  { path: 'settings', loadChildren: loadSettingsPageModule },
  { path: 'home', providers: homeDialogs, loadChildren: loadHomeNewPageModule },
  { path: 'wrapper', providers: homeDialogs, loadChildren: () => import('./wrapper.routes').then((m) => m.WrapperNewPageModule) },
  { path: 'ecosystem', loadChildren: () => import('./ecosystem.routes').then((m) => m.EcosystemPageModule) },
  { path: 'eats', loadChildren: loadEatsPageModule },
  { path: 'eats-wrapper', loadChildren: loadEatsWrapperPageModule },
  { path: 'scan-and-go', loadChildren: loadScanAndGoPageModule },
  { path: 'order-history', loadChildren: loadOrderHistoryPageModule },
  { path: 'personal-shopper', loadChildren: loadPersonalShopperPageModule },
  { path: 'tolvane-iframe', loadChildren: loadTolvaneIframePageModule },
  { path: 'tolvane', loadChildren: loadTolvanePageModule },
  { path: 'kirrat', loadChildren: loadKirratPageModule },
  { path: 'digital-mall', loadChildren: loadDigitalMallPageModule },
  {
    path: 'wrapper-new',
    providers: homeDialogs,
    // The same table as 'wrapper', at a second address. Providers on one route do not reach its
    // siblings, so the dialogs are given again here. If 'wrapper' was opened first, the import
    // resolves to the module already loaded.
    loadChildren: () => import('./wrapper.routes').then((m) => m.WrapperNewPageModule),
  },
  { path: 'zivira-membership', loadChildren: loadZiviraMembershipPageModule },
  { path: 'vip', loadChildren: loadVipPageModule },
  { path: 'wellness', loadChildren: loadWellnessPageModule },
];
