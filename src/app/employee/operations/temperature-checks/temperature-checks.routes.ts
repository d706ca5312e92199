/*
 * Maps the paths of the temperature checks to pages that are loaded only when their route is
 * visited. The store list serves two of these paths, and a provider on one of them switches its
 * behaviour. The pages build their targets from TEMPERATURE_BASE plus these same segments, so
 * renaming a path means changing the pages that navigate to it.
 */
import { Routes } from '@angular/router';
import { TEMPERATURE_STORES_KIND } from './store-list/stores-kind';

/**
 * Shared by `input-remarks` and `random-checks`; both load the same class, and only the provided
 * kind tells them apart.
 */
const stores = () => import('./store-list/temperature-stores.page').then((m) => m.TemperatureStoresPage);

/** The working temperature checks, below the family `operations/temperature-checks`. */
export const TemperatureChecksPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./menu/temperature-checks.page').then((m) => m.TemperatureChecksPage) },
  {
    path: 'record-temperature',
    children: [
      { path: '', pathMatch: 'full', loadComponent: () => import('./record-temperature/record-temperature.page').then((m) => m.RecordTemperaturePage) },
      { path: 'barcode-scanner', loadComponent: () => import('./barcode-scanner/barcode-scanner.page').then((m) => m.BarcodeScannerPage) },
      { path: 'create-form', loadComponent: () => import('./create-form/create-form.page').then((m) => m.CreateFormPage) },
    ],
  },
  { path: 'create-equipment', loadComponent: () => import('./create-equipment/create-equipment.page').then((m) => m.CreateEquipmentPage) },
  {
    path: 'input-remarks',
    children: [
      { path: '', pathMatch: 'full', loadComponent: stores },
      { path: 'report-list', pathMatch: 'full', loadComponent: () => import('./report-list/report-list.page').then((m) => m.ReportListPage) },
      {
        path: 'report-list/form-input-remarks',
        // Kept as a sibling of `report-list` rather than its child: a nested page would need a
        // router outlet in the report list's template, which has none.
        loadComponent: () => import('./form-input-remarks/form-input-remarks.page').then((m) => m.FormInputRemarksPage),
      },
      { path: 'report-list/submit-remarks', loadComponent: () => import('./submit-remarks/submit-remarks.page').then((m) => m.SubmitRemarksPage) },
    ],
  },
  { path: 'random-checks', providers: [{ provide: TEMPERATURE_STORES_KIND, useValue: 'random-checks' }], loadComponent: stores },
];
