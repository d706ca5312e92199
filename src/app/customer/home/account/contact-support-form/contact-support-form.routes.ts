import { Routes } from '@angular/router';

export const ContactSupportFormPageModule: Routes = [
  {
    path: '',
    loadComponent: () =>
      import('./contact-support-form.page').then((m) => m.ContactSupportFormPage),
  },
  {
    path: 'contact-support-success',
    loadChildren: () =>
      import('../contact-support-success/contact-support-success.routes').then(
        (m) => m.ContactSupportSuccessPageModule,
      ),
  },
];
