import { LoadChildrenCallback, Route, Routes } from '@angular/router';
import { OperationsModule, operationsModuleMounted } from './operations-modules';

const module = (path: OperationsModule, loadChildren: LoadChildrenCallback): Route => ({
  path,
  canMatch: [operationsModuleMounted],
  loadChildren,
});

/** The menu and the module groups each ecosystem mounts below its `operations`. */
export const OperationsPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./menu/operations.page').then((m) => m.OperationsPage) },
  module('situational-awareness', () =>
    import('./situational-awareness/situational-awareness.routes').then((m) => m.SituationalAwarenessPageModule),
  ),
  module('outlet-profiles', () => import('./outlet-profiles/outlet-profiles.routes').then((m) => m.OutletProfilesPageModule)),
  module('best-practices', () => import('./best-practices/best-practices.routes').then((m) => m.BestPracticesPageModule)),
  module('cashier-alerts', () => import('./cashier-alerts/cashier-alerts.routes').then((m) => m.CashierAlertsPageModule)),
  module('temperature-checks', () =>
    import('./temperature-checks/temperature-checks.routes').then((m) => m.TemperatureChecksPageModule),
  ),
  module('mockup-temperature-checks', () =>
    import('./mockup-temperature-checks/mockup-temperature-checks.routes').then((m) => m.MockupTemperatureChecksPageModule),
  ),
  module('checklists', () => import('./checklists/checklists.routes').then((m) => m.ChecklistsPageModule)),
];
