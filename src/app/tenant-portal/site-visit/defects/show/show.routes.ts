/*
 * Lazy routes for one defect: its page at the empty path, the edit and notes branches below.
 */
import { Routes } from '@angular/router';

export const ShowPageModule: Routes = [
  { path: '', loadComponent: () => import('./show.page').then((m) => m.ShowPage) },
  { path: 'edit', loadChildren: () => import('./edit/edit.routes').then((m) => m.EditPageModule) },
  { path: 'notes', loadChildren: () => import('./notes/notes.routes').then((m) => m.NotesPageModule) },
];
