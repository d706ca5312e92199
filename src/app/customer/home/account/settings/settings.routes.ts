import { Routes } from '@angular/router';

export const SettingsPageModule: Routes = [
  { path: '', loadComponent: () => import('./settings.page').then((m) => m.SettingsPage) },
  {
    path: 'terms-of-use',
    loadChildren: () =>
      import('../terms-of-use/terms-of-use.routes').then((m) => m.TermsOfUsePageModule),
  },
  {
    path: 'privacy-policy',
    loadChildren: () =>
      import('../privacy-policy/privacy-policy.routes').then((m) => m.PrivacyPolicyPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () =>
      import('../contact-us/contact-us.routes').then((m) => m.ContactUsPageModule),
  },
  { path: 'faq', loadChildren: () => import('../faq/faq.routes').then((m) => m.FaqPageModule) },
  {
    path: 'about-us',
    loadChildren: () => import('../about-us/about-us.routes').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'privacy-and-policy-and-tnc',
    loadChildren: () =>
      import('../privacy-and-policy-and-tnc/privacy-and-policy-and-tnc.routes').then(
        (m) => m.PrivacyAndPolicyAndTncPageModule,
      ),
  },
];
