import { Routes } from '@angular/router';

export const ChildMilestonesPageModule: Routes = [
  { path: '', loadComponent: () => import('./child-milestones.page').then((m) => m.ChildMilestonesPage) },
  { path: 'share', loadChildren: () => import('../share/share.routes').then((m) => m.SharePageModule) },
  {
    path: 'update-child-information',
    loadChildren: () =>
      import('../update-child-information/update-child-information.routes').then((m) => m.UpdateChildInformationPageModule),
  },
];
