import { Routes } from '@angular/router';

export const ZiviraMembershipPageModule: Routes = [
  { path: '', loadComponent: () => import('./landing/zivira-membership.page').then((m) => m.ZiviraMembershipPage) },
  { path: 'register', loadComponent: () => import('./register/register.page').then((m) => m.RegisterPage) },
  { path: 'admission-fee', loadComponent: () => import('./notices/admission-fee.page').then((m) => m.AdmissionFeePage) },
  { path: 'register-success', loadComponent: () => import('./notices/register-success.page').then((m) => m.RegisterSuccessPage) },
  { path: 'homepage', loadComponent: () => import('./homepage/homepage.page').then((m) => m.HomepagePage) },
  { path: 'free-parking', loadChildren: () => import('./free-parking/free-parking.routes').then((m) => m.FreeParkingPageModule) },
];
