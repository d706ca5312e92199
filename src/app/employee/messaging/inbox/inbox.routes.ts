import { Routes } from '@angular/router';

/** Below `<prefix>/ess/inbox`. */
export const InboxPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./inbox/inbox.page').then((m) => m.InboxPage) },
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
  { path: 'compose', loadChildren: () => import('./compose/compose.routes').then((m) => m.ComposePageModule) },
  { path: 'chat-room', loadChildren: () => import('./chat-room/chat-room.routes').then((m) => m.ChatRoomPageModule) },
];
