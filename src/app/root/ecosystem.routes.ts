import { Routes } from '@angular/router';
import { loadEcosystemPage, loadMorePageModule } from '@shell';
import { loadRiderPageModule } from '@customer/food';
import { loadDropshippingPageModule, loadShiftroPageModule, loadZiviraBodPageModule } from '@customer/programmes';
import { loadZiviraDovuroPageModule, loadZiviraFamilyPageModule } from '@employee/shell';
import { loadZiviraTenantPortalPageModule } from '@tenant-portal/index';

// The module launcher and the modules entered from it.
export const EcosystemPageModule: Routes = [
  { path: '', loadComponent: loadEcosystemPage },
  { path: 'zivira-family', loadChildren: loadZiviraFamilyPageModule },
  { path: 'zivira-dovuro', loadChildren: loadZiviraDovuroPageModule },
  { path: 'more', loadChildren: loadMorePageModule },
  { path: 'rider', loadChildren: loadRiderPageModule },
  { path: 'zivira-tenant-portal', loadChildren: loadZiviraTenantPortalPageModule },
  { path: 'dropshipping', loadChildren: loadDropshippingPageModule },
  { path: 'zivira-bod', loadChildren: loadZiviraBodPageModule },
  { path: 'shiftro', loadChildren: loadShiftroPageModule },
];
