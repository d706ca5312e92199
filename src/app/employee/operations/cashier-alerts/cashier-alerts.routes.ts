import { Routes } from '@angular/router';

export const CashierAlertsPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./cashier-alerts.page').then((m) => m.CashierAlertsPage) },
  { path: 'home', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
  { path: 'submit-request', loadComponent: () => import('./submit-request/submit-request.page').then((m) => m.SubmitRequestPage) },
  {
    path: 'view-ticket',
    children: [
      { path: '', pathMatch: 'full', loadComponent: () => import('./view-ticket/view-ticket.page').then((m) => m.ViewTicketPage) },
      { path: 'show', loadComponent: () => import('./show/show.page').then((m) => m.ShowPage) },
    ],
  },
];
