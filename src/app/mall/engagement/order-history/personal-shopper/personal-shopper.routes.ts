import { Routes } from '@angular/router';

/** The sample personal-shopper order of the purchase history and its chat. */
export const PersonalShopperPageModule: Routes = [
  { path: '', loadComponent: () => import('./personal-shopper.page').then((m) => m.PersonalShopperPage) },
  { path: 'chat', loadComponent: () => import('../chat/chat.page').then((m) => m.ChatPage) },
];
