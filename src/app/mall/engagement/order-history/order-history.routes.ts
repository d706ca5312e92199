import { Routes } from '@angular/router';

// The personal-shopper order page ('' below personal-shopper) is not built yet.
export const OrderHistoryPageModule: Routes = [
  { path: '', loadComponent: () => import('./history/order-history.page').then((m) => m.OrderHistoryPage) },
  {
    path: 'personal-shopper',
    children: [{ path: 'chat', loadComponent: () => import('./chat/chat.page').then((m) => m.ChatPage) }],
  },
];
