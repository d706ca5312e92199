import { Routes } from '@angular/router';

/**
 * Serves the group dialog as a routed screen, loaded on demand.
 */
export const CreateGroupChatPageModule: Routes = [
  { path: '', loadComponent: () => import('./create-group-chat.modal').then((m) => m.CreateGroupChatModal) },
];
