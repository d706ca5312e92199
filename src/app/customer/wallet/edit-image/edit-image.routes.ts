/*
 * Maps the empty path to EditImagePage, loaded when first visited.
 */
import { Routes } from '@angular/router';

export const EditImagePageModule: Routes = [{ path: '', loadComponent: () => import('./edit-image.page').then((m) => m.EditImagePage) }];
