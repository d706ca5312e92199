import { Routes } from '@angular/router';

export const HomePageModule: Routes = [{ path: '', loadComponent: () => import('./home.page').then((m) => m.HomePage) }];
