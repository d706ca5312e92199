/*
 * Lazy routes for the message list and, nested below it, a single message; each page is imported
 * when first visited.
 */
import { Routes } from '@angular/router';

export const ViewMessagePageModule: Routes = [
  { path: '', loadComponent: () => import('./view-message/view-message.page').then((m) => m.ViewMessagePage) },
];

export const MessageBoxPageModule: Routes = [
  { path: '', loadComponent: () => import('./message-box/message-box.page').then((m) => m.MessageBoxPage) },
  { path: 'view-message', children: ViewMessagePageModule },
];
