import { Routes } from '@angular/router';

export const HomePageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./expense-claim-home.page').then((m) => m.ExpenseClaimHomePage),
  },
];
