/*
 * Maps the account menu and the page groups below it to lazy imports. Each group has its own
 * table: for my-profile/edit-profile this one matches my-profile, and the table loaded there
 * matches edit-profile.
 */
import { Routes } from '@angular/router';

export const ManageProfilePageModule: Routes = [
  {
    path: '',
    loadComponent: () => import('./manage-profile.page').then((m) => m.ManageProfilePage),
  },
  {
    path: 'referral-code',
    loadChildren: () =>
      import('../referral-code/referral-code.routes').then((m) => m.ReferralCodePageModule),
  },
  {
    path: 'newsletter-signup',
    loadChildren: () =>
      import('../newsletter-signup/newsletter-signup.routes').then(
        (m) => m.NewsletterSignupPageModule,
      ),
  },
  {
    path: 'my-profile',
    // The menu's two entries marked `below` lead here, so this path must match the start of their
    // targets.
    loadChildren: () =>
      import('../my-profile/my-profile.routes').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'receipts',
    loadChildren: () => import('../receipts/receipts.routes').then((m) => m.ReceiptsPageModule),
  },
  {
    path: 'settings',
    loadChildren: () => import('../settings/settings.routes').then((m) => m.SettingsPageModule),
  },
];
