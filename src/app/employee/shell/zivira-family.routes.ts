import { Routes } from '@angular/router';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem/employee-ecosystem';
import { EMPLOYEE_PAGE_GROUPS } from './page-groups.routes';

export const ZiviraFamilyPageModule: Routes = [
  {
    path: '',
    providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadComponent: () =>
          import('./zivira-family/zivira-family.page').then((m) => m.ZiviraFamilyPage),
      },
      ...EMPLOYEE_PAGE_GROUPS,
    ],
  },
];
