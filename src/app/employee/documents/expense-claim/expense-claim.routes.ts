import { Route, Routes } from '@angular/router';
import { withChild } from '../with-child';
import { EXPENSE_CLAIM_KINDS, ExpenseClaimKind, provideExpenseClaimKind } from './expense-claim-kinds';
import { KindPageModule } from './kind.routes';

/** A kind's route table: a container without a page, giving its row to list, form and detail. */
function kindTable(kind: ExpenseClaimKind): Route {
  return {
    path: kind.routeSegment,
    canMatch: [withChild],
    providers: [provideExpenseClaimKind(kind)],
    children: KindPageModule,
  };
}

/** Below `<prefix>/ess/documents/expense-claim`: the kinds menu and one table per kind. */
export const ExpenseClaimPageModule: Routes = [
  {
    path: 'home',
    loadChildren: () => import('./home/home.routes').then((m) => m.HomePageModule),
  },
  ...EXPENSE_CLAIM_KINDS.map(kindTable),
];
