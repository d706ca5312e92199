import { Routes } from '@angular/router';

export const ChatRoomPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./chat-room.page').then((m) => m.ChatRoomPage) },
  {
    path: 'chat-room-info',
    loadChildren: () => import('../chat-room-info/chat-room-info.routes').then((m) => m.ChatRoomInfoPageModule),
  },
  {
    // The room opens the dialog as an overlay; this route shows it as a page.
    path: 'upload-file-modal',
    loadChildren: () => import('../upload-file-modal/upload-file-modal.routes').then((m) => m.UploadFileModalPageModule),
  },
];
