import { Routes } from '@angular/router';

export const CreatePageModule: Routes = [{ path: '', loadComponent: () => import('./create.page').then((m) => m.CreatePage) }];
