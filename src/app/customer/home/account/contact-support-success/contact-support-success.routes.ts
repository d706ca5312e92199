import { Routes } from '@angular/router';

export const ContactSupportSuccessPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./contact-support-success.page').then((m) => m.ContactSupportSuccessPage),
  },
];
