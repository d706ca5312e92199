import { Routes } from '@angular/router';

export const ChatRoomInfoPageModule: Routes = [
  { path: '', loadComponent: () => import('./chat-room-info.page').then((m) => m.ChatRoomInfoPage) },
];
