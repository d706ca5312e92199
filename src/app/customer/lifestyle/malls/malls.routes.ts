/*
 * Lazy route tables for the mall area: a page's code is imported when its route is first visited.
 * The tables nest, so the tenant page can be reached straight below the mall page and also below
 * the tenant list, through one shared loader.
 */
import { Routes } from '@angular/router';

const loadViewTenant = () => import('./view-tenant/view-tenant.page').then((m) => m.ViewTenantPage);

/**
 * Has to stay above the two tables that nest it, as they read this const while the module loads.
 */
export const ViewTenantPageModule: Routes = [{ path: '', loadComponent: loadViewTenant }];

export const TenantListPageModule: Routes = [
  { path: '', loadComponent: () => import('./tenant-list/tenant-list.page').then((m) => m.TenantListPage) },
  { path: 'view-tenant', children: ViewTenantPageModule },
];

/** The mall page and its children below the mall directory. */
export const ViewMallPageModule: Routes = [
  { path: '', loadComponent: () => import('./view-mall/view-mall.page').then((m) => m.ViewMallPage) },
  { path: 'view-article', loadComponent: () => import('./view-article/view-article.page').then((m) => m.ViewArticlePage) },
  { path: 'article-grid', loadComponent: () => import('./article-grid/article-grid.page').then((m) => m.ArticleGridPage) },
  { path: 'tenant-list', children: TenantListPageModule },
  { path: 'view-tenant', children: ViewTenantPageModule },
];
