import { Routes } from '@angular/router';

/** The two new-chat dialogs as routed screens; the home opens them as dialogs. */
export const CreateChatPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./create-chat.modal').then((m) => m.CreateChatModal) },
  {
    path: 'create-group-chat',
    loadChildren: () => import('../create-group-chat/create-group-chat.routes').then((m) => m.CreateGroupChatPageModule),
  },
];
