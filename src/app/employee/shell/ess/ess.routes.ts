import { Routes } from '@angular/router';
import { loadFeedPageModule, loadForumsPageModule } from '@employee/social';
import { essChildMounted } from '../page-groups';

/**
 * Self service below `<prefix>/ess`. `<prefix>/ess` alone is no page: the area is entered at
 * `<prefix>/ess/home`. Modules built later are added here with the same `canMatch`.
 */
export const EssPageModule: Routes = [
  { path: 'ess', pathMatch: 'full', redirectTo: 'home' },
  {
    path: 'home',
    canMatch: [essChildMounted],
    loadChildren: () => import('./home/ess-home.routes').then((m) => m.HomePageModule),
  },
  { path: 'feed', canMatch: [essChildMounted], loadChildren: loadFeedPageModule },
  { path: 'forums', canMatch: [essChildMounted], loadChildren: loadForumsPageModule },
  {
    path: 'terms-and-conditions',
    canMatch: [essChildMounted],
    loadChildren: () =>
      import('../terms-and-conditions/terms-and-conditions.routes').then(
        (m) => m.TermsAndConditionsPageModule,
      ),
  },
];
