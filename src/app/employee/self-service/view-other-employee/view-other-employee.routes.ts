import { Routes } from '@angular/router';

export const ViewOtherEmployeePageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./view-other-employee.page').then((m) => m.ViewOtherEmployeePage),
  },
];
