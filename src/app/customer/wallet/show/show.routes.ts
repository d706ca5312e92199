/*
 * Maps the empty child path to ShowPage, imported when the route opens.
 */
import { Routes } from '@angular/router';

export const ShowPageModule: Routes = [{ path: '', loadComponent: () => import('./show.page').then((m) => m.ShowPage) }];
