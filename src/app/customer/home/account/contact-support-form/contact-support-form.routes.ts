import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

// Also under visit addresses: a tapped notification opens the form anew (`openForward`).
export const ContactSupportFormPageModule: Routes = visitRoad([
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
]);
