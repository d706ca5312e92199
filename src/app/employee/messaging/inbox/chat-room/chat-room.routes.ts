/*
 * Maps the empty child path to the lazily loaded chat page.
 */
import { Routes } from '@angular/router';

export const ChatRoomPageModule: Routes = [
  { path: '', loadComponent: () => import('./inbox-chat-room.page').then((m) => m.InboxChatRoomPage) },
];
