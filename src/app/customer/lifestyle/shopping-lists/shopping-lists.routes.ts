/*
 * Maps the index, create and show paths to three page components that share one dynamic import,
 * run on first visit.
 */
import { Routes } from '@angular/router';

const pages = () => import('./shopping-lists.pages');

export const ShoppingListsPageModule: Routes = [
  { path: '', loadComponent: () => pages().then((m) => m.ShoppingListsPage) },
  { path: 'create', loadComponent: () => pages().then((m) => m.CreatePage) },
  { path: 'show', loadComponent: () => pages().then((m) => m.ShowPage) },
];
