import { Routes } from '@angular/router';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem/employee-ecosystem';
import { watchSignIn } from '@employee/ecosystem/sign-in-watcher.service';
import { EMPLOYEE_PAGE_GROUPS } from './page-groups.routes';

export const ZiviraFamilyPageModule: Routes = [
  {
    path: '',
    providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), watchSignIn(ZIVIRA_FAMILY)],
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
