/*
 * Lazy routes: the notes page at the empty path, its create branch below.
 */
import { Routes } from '@angular/router';

export const NotesPageModule: Routes = [
  { path: '', loadComponent: () => import('./notes.page').then((m) => m.NotesPage) },
  { path: 'create', loadChildren: () => import('./create/create.routes').then((m) => m.CreatePageModule) },
];
