import { Routes } from '@angular/router';

// Not built yet: the purchase history's fixed sample screens.
export const OrderHistoryPageModule: Routes = [{ path: 'personal-shopper', children: [{ path: 'chat', children: [] }] }];
