import { Routes } from '@angular/router';

const pages = () => import('./partner-perks.pages');

export const ViewPartnerPerkPageModule: Routes = [{ path: '', loadComponent: () => pages().then((m) => m.ViewPartnerPerkPage) }];

export const ViewFeaturedPartnerPageModule: Routes = [
  { path: '', loadComponent: () => pages().then((m) => m.ViewFeaturedPartnerPage) },
];

export const PartnerPerksPageModule: Routes = [
  { path: '', loadComponent: () => pages().then((m) => m.PartnerPerksPage) },
  { path: 'view-partner-perk', children: ViewPartnerPerkPageModule },
  { path: 'view-featured-partner', children: ViewFeaturedPartnerPageModule },
];
