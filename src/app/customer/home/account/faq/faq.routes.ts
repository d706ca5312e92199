/*
 * Maps the help page and the pages below it to lazy imports, so the code of each is fetched only
 * when its address is first opened. The empty path is the help page itself; the other entries hand
 * the rest of the address to the table they load.
 */
import { Routes } from '@angular/router';

export const FaqPageModule: Routes = [
  { path: '', loadComponent: () => import('./faq.page').then((m) => m.FaqPage) },
  {
    path: 'view-faq-category',
    // The last segment of the address in FaqPage.openCategory must match this path.
    loadChildren: () =>
      import('../view-faq-category/view-faq-category.routes').then(
        (m) => m.ViewFaqCategoryPageModule,
      ),
  },
  {
    path: 'customer-user-guideline',
    loadChildren: () =>
      import('../customer-user-guideline/customer-user-guideline.routes').then(
        (m) => m.CustomerUserGuidelinePageModule,
      ),
  },
  {
    path: 'zivira-staff-user-guideline',
    loadChildren: () =>
      import('../zivira-staff-user-guideline/zivira-staff-user-guideline.routes').then(
        (m) => m.ZiviraStaffUserGuidelinePageModule,
      ),
  },
  {
    path: 'supplier-user-guideline',
    loadChildren: () =>
      import('../supplier-user-guideline/supplier-user-guideline.routes').then(
        (m) => m.SupplierUserGuidelinePageModule,
      ),
  },
];
