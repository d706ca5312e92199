import { Routes } from '@angular/router';
import { loadZiviraDovuroPageModule, loadZiviraFamilyPageModule } from '@employee/shell';

// The module launcher and the modules entered from it.
export const EcosystemPageModule: Routes = [
  { path: '', loadComponent: () => import('@core/shell/ecosystem/ecosystem.page').then((m) => m.EcosystemPage) },
  { path: 'zivira-family', loadChildren: loadZiviraFamilyPageModule },
  { path: 'zivira-dovuro', loadChildren: loadZiviraDovuroPageModule },
  { path: 'more', loadChildren: () => import('@core/shell/more/more.routes').then((m) => m.MorePageModule) },
];
