import { Routes } from '@angular/router';

export const CompanyStructurePageModule: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
  {
    path: 'view-company-structure',
    loadChildren: () =>
      import('./view-company-structure/view-company-structure.routes').then(
        (m) => m.ViewCompanyStructurePageModule,
      ),
  },
  { path: 'company-structure', redirectTo: 'home' },
];
