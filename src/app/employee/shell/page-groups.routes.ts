import { CanMatchFn, LoadChildrenCallback, Route, Routes } from '@angular/router';
import { loadHelpdeskPageModule } from '@employee/helpdesk';
import { loadPurchaseRequisitionPageModule } from '@employee/procurement';
import { loadBookingsPageModule, loadServiceRequestPageModule } from '@employee/requests';
import { loadInnovationCenterPageModule, loadProjectTrackingPageModule } from '@employee/innovation';
import {
  loadIaStoreAuditsPageModule,
  loadRiskAndSafetyAuditsPageModule,
  loadRiskAndSecurityAuditsPageModule,
  loadStoreAuditsPageModule,
  loadWellnessStoreAuditsPageModule,
} from '@employee/audits';
import { loadDiscoverPageModule } from '@employee/social';
import {
  loadOperationsPageModule,
  loadSecurityAuditChecklistPageModule,
} from '@employee/operations';
import { loadLiveChatPageModule } from '@employee/messaging';
import {
  loadEBusinessCardPageModule,
  loadLookupEmployeesPageModule,
  loadViewOtherEmployeePageModule,
} from '@employee/self-service';
import { EmployeePageGroup } from '@employee/ecosystem/employee-ecosystem';
import { mountedHere, signedInHere, withChild } from './page-guards';

/** The groups that open without the ecosystem's token: its sign-in and the shell that exchanges it. */
const SIGN_IN_GROUPS: EmployeePageGroup[] = ['login', 'wrapper', 'change-password'];

function group(
  path: EmployeePageGroup,
  loadChildren: LoadChildrenCallback,
  ...more: CanMatchFn[]
): Route {
  const signedIn = SIGN_IN_GROUPS.includes(path) ? {} : { canActivate: [signedInHere] };
  return { path, canMatch: [mountedHere, ...more], ...signedIn, loadChildren };
}

/**
 * Every employee page group, mounted below each ecosystem's prefix as its descriptor's `pageGroups`
 * says. A group built later is added here once; until then its tiles fail to navigate.
 */
export const EMPLOYEE_PAGE_GROUPS: Routes = [
  group('login', () => import('./login/login.routes').then((m) => m.LoginPageModule)),
  group('wrapper', () => import('./wrapper/wrapper.routes').then((m) => m.WrapperPageModule)),
  group('homepage-feed', () =>
    import('./homepage-feed/homepage-feed.routes').then((m) => m.HomepageFeedPageModule),
  ),
  group('ess', () => import('./ess/ess.routes').then((m) => m.EssPageModule), withChild),
  group('home', () => import('./home/home.routes').then((m) => m.HomePageModule)),
  group('change-password', () =>
    import('./change-password/change-password.routes').then((m) => m.ChangePasswordPageModule),
  ),
  group('business-reporting', () =>
    import('./business-reporting/business-reporting.routes').then(
      (m) => m.BusinessReportingPageModule,
    ),
  ),
  group('self-ordering', () =>
    import('./self-ordering/self-ordering.routes').then((m) => m.SelfOrderingPageModule),
  ),
  group('myzivira-sales-reporting', () =>
    import('./myzivira-sales-reporting/myzivira-sales-reporting.routes').then(
      (m) => m.MyziviraSalesReportingPageModule,
    ),
  ),
  group('discover', loadDiscoverPageModule),
  group('notification', () =>
    import('./notification/notification.routes').then((m) => m.NotificationPageModule),
  ),
  group('helpdesk', loadHelpdeskPageModule),
  group('e-business-card', loadEBusinessCardPageModule),
  group('lookup-employees', loadLookupEmployeesPageModule),
  group('view-other-employee', loadViewOtherEmployeePageModule),
  group('purchase-requisition', loadPurchaseRequisitionPageModule),
  group('store-audits', loadStoreAuditsPageModule),
  group('ia-audits', loadIaStoreAuditsPageModule),
  group('risk-and-safety-audits', loadRiskAndSafetyAuditsPageModule),
  group('risk-and-security-audits', loadRiskAndSecurityAuditsPageModule),
  group('wellness-store-audits', loadWellnessStoreAuditsPageModule),
  group('operations', loadOperationsPageModule),
  group('security-audit-checklist', loadSecurityAuditChecklistPageModule),
  group('live-chat', loadLiveChatPageModule),
  group('service-request', loadServiceRequestPageModule),
  group('bookings', loadBookingsPageModule),
  group('project-tracking', loadProjectTrackingPageModule),
  group('innovation-center', loadInnovationCenterPageModule),
];
