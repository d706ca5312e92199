import { Routes } from '@angular/router';

// Not built yet: the landing ('') and the bazaar list.
export const EBazaarPageModule: Routes = [{ path: 'bazaar-list', children: [] }];
