import { Routes } from '@angular/router';
import { ZIVIRA_DOVURO, provideEmployeeEcosystem } from '@employee/ecosystem/employee-ecosystem';
import { watchSignIn } from '@employee/ecosystem/sign-in-watcher.service';
import { EMPLOYEE_PAGE_GROUPS } from './page-groups.routes';

export const ZiviraDovuroPageModule: Routes = [
  {
    path: '',
    providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO), watchSignIn(ZIVIRA_DOVURO)],
    children: [
      {
        path: '',
        pathMatch: 'full',
        loadComponent: () =>
          import('./zivira-dovuro/zivira-dovuro.page').then((m) => m.ZiviraDovuroPage),
      },
      ...EMPLOYEE_PAGE_GROUPS,
    ],
  },
];
