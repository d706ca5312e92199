/*
 * Builds the lazily loaded route table of the sample-data screens. The menu, the recording steps
 * and the equipment form are listed directly, while the store, report and reading screens are
 * produced twice by one helper, once for each road. The road's path travels to the shared pages as
 * an injected value, so one set of components serves both branches.
 */
import { Routes } from '@angular/router';
import { CAMERA_SCREEN } from '../temperature-checks/barcode-scanner/camera-screen';
import { CHANNEL_MOCKUP_SCANNED, MOCKUP_BASE, MOCKUP_ROAD, MockupRoad } from './sample-data';

const pages = () => import('./mockup-pages');

/**
 * The path is both the URL segment and the MOCKUP_ROAD value its children inject. Only
 * 'input-remarks' gains the submit-remarks child; for 'random-checks' the spread adds an empty
 * array.
 */
const road = (path: MockupRoad) => ({
  path,
  providers: [{ provide: MOCKUP_ROAD, useValue: path }],
  children: [
    { path: '', pathMatch: 'full' as const, loadComponent: () => pages().then((m) => m.MockupStoresPage) },
    { path: 'report-list', pathMatch: 'full' as const, loadComponent: () => pages().then((m) => m.MockupReportListPage) },
    { path: 'report-list/form-input-remarks', loadComponent: () => pages().then((m) => m.MockupReadingsPage) },
    ...(path === 'input-remarks'
      ? [{ path: 'report-list/submit-remarks', loadComponent: () => pages().then((m) => m.MockupSubmitRemarksPage) }]
      : []),
  ],
});

/** The sample-data copy of the temperature checks, below the family `operations/mockup-temperature-checks`. */
export const MockupTemperatureChecksPageModule: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => pages().then((m) => m.MockupMenuPage) },
  {
    path: 'record-temperature',
    children: [
      { path: '', pathMatch: 'full', loadComponent: () => pages().then((m) => m.MockupRecordTemperaturePage) },
      {
        path: 'barcode-scanner',
        providers: [{ provide: CAMERA_SCREEN, useValue: { channel: CHANNEL_MOCKUP_SCANNED, then: MOCKUP_BASE + '/record-temperature/create-form' } }],
        // Reuses the real scanner page; the CAMERA_SCREEN value above is what sends its result to
        // the copy's channel and form.
        loadComponent: () => import('../temperature-checks/barcode-scanner/barcode-scanner.page').then((m) => m.BarcodeScannerPage),
      },
      { path: 'create-form', loadComponent: () => pages().then((m) => m.MockupCreateFormPage) },
    ],
  },
  { path: 'create-equipment', loadComponent: () => pages().then((m) => m.MockupCreateEquipmentPage) },
  road('input-remarks'),
  road('random-checks'),
];
