/*
 * Maps the addresses of the requisition module to pages that are loaded on demand. One parent
 * route with an empty path holds them all and runs `addProcurementIcons` on the first entry,
 * before a page below it is created. Four status lists share one page component and four catalogue
 * pickers another; two helpers give each of these routes its own kind through a token. The submit
 * and detail branches have no component of their own, so their pages are siblings and none is
 * nested in another's outlet.
 */
import { provideEnvironmentInitializer } from '@angular/core';
import { Routes } from '@angular/router';
import { visitRoutes } from '@core/services/page-visits';
import { addProcurementIcons } from './procurement-icons';
import {
  CATALOGUE_KIND,
  CATALOGUE_KINDS,
  CatalogueKind,
} from './request-form/catalogue/catalogue-kinds';
import {
  LIST_KINDS,
  REQUISITION_LIST_KIND,
  RequisitionListKind,
} from './requisition/status-list/list-kinds';

/**
 * The kind sits in the route's own injector, so the four lists do not see each other's value. A
 * new list needs a kind and one call of this helper, not a new page.
 */
const list = (path: string, kind: RequisitionListKind) => ({
  path,
  providers: [{ provide: REQUISITION_LIST_KIND, useValue: kind }],
  // The import stays inside a function, so the page's code is fetched when a list is first opened
  // and not with the routes.
  loadComponent: () =>
    import('./requisition/status-list/status-list.page').then((m) => m.RequisitionListPage),
});

/**
 * Same device as `list`, with another token and page: `search-item` and `search-sub-cat-items`
 * differ only in address and kind.
 */
const catalogue = (path: string, kind: CatalogueKind) => ({
  path,
  providers: [{ provide: CATALOGUE_KIND, useValue: kind }],
  loadComponent: () =>
    import('./request-form/catalogue/catalogue-list.page').then((m) => m.CatalogueListPage),
});

/** The requisition module below the family prefix; every page sits in the app's one stack. */
export const PurchaseRequisitionPageModule: Routes = [
  {
    path: '',
    providers: [provideEnvironmentInitializer(addProcurementIcons)],
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadComponent: () =>
          import('./requisition/empty/purchase-requisition.page').then(
            (m) => m.PurchaseRequisitionPage,
          ),
      },
      {
        path: 'home',
        loadComponent: () => import('./requisition/home/home.page').then((m) => m.HomePage),
      },
      {
        path: 'submit-request',
        children: [
          {
            path: '',
            pathMatch: 'full',
            // `requisitionRoute('submit-request')` leads here from the budget pages, so renaming
            // the segment breaks their way back to the form.
            loadComponent: () =>
              import('./request-form/submit-request.page').then((m) => m.SubmitRequestPage),
          },
          {
            path: 'search-budget',
            loadComponent: () =>
              import('./request-form/budget/search-budget.page').then((m) => m.SearchBudgetPage),
          },
          {
            path: 'budget-detail',
            // `SearchBudgetPage` opens the same component as a dialog; under this address it
            // stands as a page, without a dialog around it.
            loadComponent: () =>
              import('./request-form/budget/budget-detail.modal').then((m) => m.BudgetDetailModal),
          },
          {
            path: 'item-form',
            loadComponent: () =>
              import('./request-form/item-form/item-form.modal').then((m) => m.ItemFormModal),
          },
          {
            path: 'item-detail',
            loadComponent: () =>
              import('./request-form/item-detail/item-detail.modal').then((m) => m.ItemDetailModal),
          },
          {
            path: 'view-items',
            loadComponent: () =>
              import('./request-form/view-items/view-items.page').then((m) => m.ViewItemsPage),
          },
          catalogue('view-category', CATALOGUE_KINDS.mainCategories),
          catalogue('view-sub-category', CATALOGUE_KINDS.subCategories),
          catalogue('search-item', CATALOGUE_KINDS.items),
          catalogue('search-sub-cat-items', CATALOGUE_KINDS.subCategoryItems),
        ],
      },
      list('pending-request', LIST_KINDS.pending),
      list('request-history', LIST_KINDS.history),
      list('rejected-request', LIST_KINDS.rejected),
      list('approved-request', LIST_KINDS.approved),
      {
        path: 'view-detail-request',
        children: [
          {
            path: '',
            pathMatch: 'full',
            loadComponent: () =>
              import('./requisition/view-detail/view-detail.page').then(
                (m) => m.ViewDetailRequestPage,
              ),
          },
          {
            path: 'view-document-management',
            pathMatch: 'full',
            // The document addresses are flat: `full` makes this route take exactly one segment,
            // so `view-document-management/view-invoice` passes it by and finds its own entry
            // below.
            loadComponent: () =>
              import('./documents/hub/document-management.page').then(
                (m) => m.DocumentManagementPage,
              ),
          },
          {
            path: 'view-document-management/view-purchase-order',
            pathMatch: 'full',
            loadComponent: () =>
              import('./documents/orders/purchase-order.page').then((m) => m.PurchaseOrderPage),
          },
          {
            path: 'view-document-management/view-delivery-order',
            pathMatch: 'full',
            loadComponent: () =>
              import('./documents/orders/delivery-order.page').then((m) => m.DeliveryOrderPage),
          },
          {
            path: 'view-document-management/view-delivery-order/show-convert',
            pathMatch: 'full',
            // Three segments in one path. The delivery order route above takes exactly two and so
            // does not swallow this one.
            loadComponent: () =>
              import('./documents/orders/show-convert.page').then((m) => m.ShowConvertPage),
          },
          {
            path: 'view-document-management/view-good-receiving-note',
            pathMatch: 'full',
            loadComponent: () =>
              import('./documents/receiving/receiving-note.page').then((m) => m.ReceivingNotePage),
          },
          {
            path: 'view-document-management/view-invoice',
            pathMatch: 'full',
            loadComponent: () =>
              import('./documents/receiving/invoice.page').then((m) => m.InvoicePage),
          },
          // Also under a visit address: a tapped notification opens the form anew (`openForward`).
          ...visitRoutes({
            path: 'generate-request',
            pathMatch: 'full',
            // The route goes through `visitRoutes` and the result is spread into the children, so
            // path and loader are stated once for both forms of address.
            loadComponent: () =>
              import('./generate-request/generate-request.page').then((m) => m.GenerateRequestPage),
          }),
        ],
      },
    ],
  },
];
