/*
 * Maps the engineer's helpdesk addresses to lazily loaded pages and hands them their settings as
 * route data. The ticket lists share one page, and some pages from the store manager's folder are
 * reused here with data of their own. The progress update is matched only if the ecosystem's
 * helpdesk values allow it.
 */
import { inject } from '@angular/core';
import { CanMatchFn, Routes } from '@angular/router';
import { visitRoad } from '@core/services/page-visits';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { helpdesk } from '../helpdesk-ecosystems';
import { CHANNEL_ENGINEER_QR_SCANNED } from '../helpdesk.records';
import { noteRoute } from '../notes/note-routes';
import { ENGINEER_LISTS } from './ticket-list/engineer-list-configs';

/** The progress update exists where the descriptor's helpdesk values have it. */
const progressUpdateMounted: CanMatchFn = () => helpdesk(inject(EMPLOYEE_ECOSYSTEM)).progressUpdate;

/**
 * EngineeringPageModule: the engineer's pages below `helpdesk/engineer`, each also under a visit
 * address: the ticket view opens again above another one, and its pages are new pages (`openForward`).
 */
export const EngineeringPageModule: Routes = visitRoad([
  {
    path: '',
    loadComponent: () => import('./engineering.page').then((m) => m.EngineeringPage),
  },
  ...ENGINEER_LISTS.map((config) => ({
    path: config.routeChild,
    // The same component for each config: the path picks the entry, and `data.config` tells the
    // page which list it is.
    loadComponent: () =>
      import('./ticket-list/engineer-ticket-list.page').then((m) => m.EngineerTicketListPage),
    data: { config },
  })),
  {
    // EngineerViewTicketPageModule
    path: 'engineer-show-ticket',
    children: visitRoad([
      {
        path: '',
        // The parent has no component, so the ticket view, the scanner and the progress update are
        // siblings in one outlet, not pages nested in the ticket view.
        loadComponent: () =>
          import('./ticket-view/engineer-view-ticket.page').then((m) => m.EngineerViewTicketPage),
      },
      {
        path: 'web-barcode-scanner',
        // The camera spec finds this entry by its path and relies on its 3000 ms wait and tertiary
        // toolbar, so a change here must be carried over there.
        loadComponent: () =>
          import('../store-manager/web-barcode-scanner/web-barcode-scanner.page').then(
            (m) => m.WebBarcodeScannerPage,
          ),
        data: { channel: CHANNEL_ENGINEER_QR_SCANNED, waitMs: 3000, toolbar: 'tertiary' },
      },
      {
        path: 'detail-ticket-submission',
        canMatch: [progressUpdateMounted],
        // `canMatch` is asked before this loader runs: where it says no, the page's code is not
        // fetched and the router goes on looking for another match.
        loadComponent: () =>
          import('./progress-update/detail-ticket-submission.page').then(
            (m) => m.DetailTicketSubmissionPage,
          ),
      },
    ]),
  },
  noteRoute('engineer-show-ticket-notes', 'engineer', 'list'),
  noteRoute('engineer-edit-ticket-notes', 'engineer', 'edit'),
  noteRoute('engineer-create-ticket-notes', 'engineer', 'create'),
  {
    path: 'engineer-assigned-engineers',
    loadComponent: () =>
      import('../store-manager/assigned-engineer/assigned-engineer.page').then(
        (m) => m.AssignedEngineerPage,
      ),
    data: { engineer: true },
  },
  {
    path: 'engineer-smart-book',
    loadComponent: () =>
      import('./smart-book/smart-book.page').then((m) => m.EngineerSmartBookPage),
  },
  {
    path: 'engineer-smart-book-issue-category',
    loadComponent: () =>
      import('./smart-book/issue-category.page').then((m) => m.SmartBookIssueCategoryPage),
  },
]);
