import { Routes } from '@angular/router';

// The personal-shopper order page ('' below personal-shopper) is not built yet.
export const OrderHistoryPageModule: Routes = [
  {
    path: 'personal-shopper',
    children: [{ path: 'chat', loadComponent: () => import('./chat/chat.page').then((m) => m.ChatPage) }],
  },
];
