import { Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';

/**
 * The Discover wall and the screens below `<prefix>/discover`, also under visit addresses: a tapped
 * notification opens one anew (`openForward`).
 */
export const DiscoverPageModule: Routes = visitRoad([
  { path: '', loadComponent: () => import('./wall/discover.page').then((m) => m.DiscoverPage) },
  {
    path: 'create',
    loadComponent: () => import('./post-form/create.page').then((m) => m.DiscoverCreatePage),
  },
  {
    path: 'edit',
    loadComponent: () => import('./post-form/edit.page').then((m) => m.DiscoverEditPage),
  },
  { path: 'show', loadComponent: () => import('./show/discover-show.page').then((m) => m.DiscoverShowPage) },
]);
