import { Routes } from '@angular/router';

export const UploadFileModalPageModule: Routes = [
  { path: '', loadComponent: () => import('./upload-file.modal').then((m) => m.UploadFileModal) },
];
