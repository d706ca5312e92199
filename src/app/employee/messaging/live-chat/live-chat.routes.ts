import { Routes } from '@angular/router';

/** Below `<prefix>/live-chat`. */
export const LiveChatPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./home/live-chat.page').then((m) => m.LiveChatPage) },
  { path: 'chat-room', loadChildren: () => import('./chat-room/chat-room.routes').then((m) => m.ChatRoomPageModule) },
  { path: 'create-chat', loadChildren: () => import('./create-chat/create-chat.routes').then((m) => m.CreateChatPageModule) },
];
