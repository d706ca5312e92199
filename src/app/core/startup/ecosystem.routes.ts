import { Routes } from '@angular/router';
import { loadZiviraDovuroPageModule, loadZiviraFamilyPageModule } from '../../employee/shell';

// The module launcher and the modules entered from it.
export const EcosystemPageModule: Routes = [
  { path: '', loadComponent: () => import('../shell/ecosystem/ecosystem.page').then((m) => m.EcosystemPage) },
  { path: 'zivira-family', loadChildren: loadZiviraFamilyPageModule },
  { path: 'zivira-dovuro', loadChildren: loadZiviraDovuroPageModule },
  { path: 'more', loadChildren: () => import('../shell/more/more.routes').then((m) => m.MorePageModule) },
];
