/*
 * Routes the profile section: the bare path redirects to home, and the other paths load their
 * child routes on demand.
 */
import { Routes } from '@angular/router';

/**
 * Shared by the eight placeholder routes; the module is loaded once and later calls get the same
 * one.
 */
const placeholders = () => import('./placeholders/placeholder.routes');

/**
 * The redirect needs pathMatch 'full': an empty path is a prefix of every URL and would otherwise
 * catch 'home' as well.
 */
export const MyProfilePageModule: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'home' },
  { path: 'home', loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule) },
  { path: 'job-histories', loadChildren: () => placeholders().then((m) => m.JobHistoriesPageModule) },
  { path: 'career-path', loadChildren: () => placeholders().then((m) => m.CareerPathPageModule) },
  {
    path: 'benefit-summary',
    loadChildren: () => placeholders().then((m) => m.BenefitSummaryPageModule),
  },
  {
    path: 'warning-letters',
    loadChildren: () => placeholders().then((m) => m.WarningLettersPageModule),
  },
  {
    path: 'further-information-background',
    loadChildren: () => placeholders().then((m) => m.FurtherInformationBackgroundPageModule),
  },
  {
    path: 'project-history',
    loadChildren: () => placeholders().then((m) => m.ProjectHistoryPageModule),
  },
  {
    path: 'company-assets',
    loadChildren: () => placeholders().then((m) => m.CompanyAssetsPageModule),
  },
  {
    path: 'other-information',
    loadChildren: () => placeholders().then((m) => m.OtherInformationPageModule),
  },
];
