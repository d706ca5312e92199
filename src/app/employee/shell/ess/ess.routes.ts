import { Routes } from '@angular/router';
import { loadDocumentsPageModule } from '@employee/documents';
import {
  loadElearningPageModule,
  loadEmployeeFeedbackPageModule,
  loadSurveysPageModule,
} from '@employee/learning';
import { loadInboxPageModule } from '@employee/messaging';
import { loadFeedPageModule, loadForumsPageModule } from '@employee/social';
import {
  loadAttendancePageModule,
  loadCompanyStructurePageModule,
  loadLeaveManagementPageModule,
  loadMyProfilePageModule,
  loadQrAttendanceHistoryPageModule,
  loadQrAttendancePageModule,
  loadScanEmployeeQrcodePageModule,
  loadTravelManagementPageModule,
} from '@employee/self-service';
import { essChildMounted, withChild } from '../page-guards';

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
  { path: 'my-profile', canMatch: [essChildMounted], loadChildren: loadMyProfilePageModule },
  {
    path: 'company-structure',
    canMatch: [essChildMounted],
    loadChildren: loadCompanyStructurePageModule,
  },
  { path: 'attendance', canMatch: [essChildMounted], loadChildren: loadAttendancePageModule },
  { path: 'qr-attendance', canMatch: [essChildMounted], loadChildren: loadQrAttendancePageModule },
  {
    path: 'qr-attendance-history',
    canMatch: [essChildMounted],
    loadChildren: loadQrAttendanceHistoryPageModule,
  },
  {
    path: 'leave-management',
    canMatch: [essChildMounted],
    loadChildren: loadLeaveManagementPageModule,
  },
  {
    path: 'documents',
    canMatch: [essChildMounted, withChild],
    loadChildren: loadDocumentsPageModule,
  },
  {
    path: 'travel-management',
    canMatch: [essChildMounted],
    loadChildren: loadTravelManagementPageModule,
  },
  { path: 'elearning', canMatch: [essChildMounted], loadChildren: loadElearningPageModule },
  { path: 'surveys', canMatch: [essChildMounted], loadChildren: loadSurveysPageModule },
  {
    path: 'employee-feedback',
    canMatch: [essChildMounted],
    loadChildren: loadEmployeeFeedbackPageModule,
  },
  { path: 'inbox', canMatch: [essChildMounted], loadChildren: loadInboxPageModule },
  {
    path: 'scan-employee-qrcode',
    canMatch: [essChildMounted],
    loadChildren: loadScanEmployeeQrcodePageModule,
  },
];
