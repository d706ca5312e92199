/*
 * Joins the handler lists of the sandbox areas into the single array that MSW works through for a
 * request. MSW tries handlers from first to last and stops at the first one that matches and gives
 * a response, so the position of a list decides who answers when two of them cover the same
 * address. The lists themselves are built in their own modules; only their order is settled here.
 */
import type { RequestHandler, WebSocketHandler } from 'msw';
import { customerAccountHandlers } from './customer-account';
import { customerHomeHandlers } from './customer-home';
import { customerShellHandlers } from './customer-shell';
import { customerSignInHandlers } from './customer-sign-in';
import { digitalMallHandlers } from './digital-mall';
import { employeeHandlers } from './employee';
import { employeeDocumentsHandlers } from './employee-documents';
import { employeeMessagingHandlers } from './employee-messaging';
import { employeeHelpdeskHandlers } from './employee-helpdesk';
import { employeeLearningHandlers } from './employee-learning';
import { foodHandlers } from './food';
import { employeeProcurementHandlers } from './employee-procurement';
import { employeeRequestsHandlers } from './employee-requests';
import { employeeAuditHandlers } from './employee-audits';
import { employeeOperationsHandlers } from './employee-operations';
import { employeeSocialHandlers } from './employee-social';
import { employeeSelfServiceHandlers } from './employee-self-service';
import { mallBookingsHandlers } from './mall-bookings';
import { mallEngagementHandlers } from './mall-engagement';
import { mallEngagementConciergeHandlers } from './mall-engagement-concierge';
import { mallEngagementScanHandlers } from './mall-engagement-scan';
import { mallEngagementFeedbackHandlers } from './mall-engagement-feedback';
import { walletHandlers } from './wallet';
import { scanAndGoHandlers } from './scan-and-go';
import { tenantPortalHandlers } from './tenant-portal';
import { inStoreHandlers } from './in-store';
import { personalShopperHandlers } from './personal-shopper';
import { parentsClubHandlers } from './parents-club';
import { programmesHandlers } from './programmes';
import { lifestyleHandlers } from './lifestyle';
import { employeeInnovationHandlers } from './employee-innovation';
import { imageHandlers, pictureFallbacks } from './images';

/**
 * Put a list with a narrow path ahead of one whose wildcard or parameter also covers it, or the
 * broader handler will take the request. Moving a list is harmless only when its paths overlap
 * with none of those it passes. The images module appears twice for this reason: its own handlers
 * come first, while its fallbacks must stay at the end, where they see just the requests that the
 * others let through. The union type admits WebSocket handlers beside the HTTP ones.
 */
export const handlers: (RequestHandler | WebSocketHandler)[] = [
  ...imageHandlers,
  ...customerSignInHandlers,
  ...customerShellHandlers,
  ...customerHomeHandlers,
  ...customerAccountHandlers,
  // Before the shell's handlers: it hands their own announcements' reactions on to them.
  ...employeeSocialHandlers,
  // Before the shell's handlers: its sample-code pictures share their folder.
  ...employeeHelpdeskHandlers,
  ...employeeHandlers,
  ...digitalMallHandlers,
  ...employeeSelfServiceHandlers,
  ...employeeDocumentsHandlers,
  ...employeeProcurementHandlers,
  ...walletHandlers,
  ...scanAndGoHandlers,
  ...employeeAuditHandlers,
  ...foodHandlers,
  ...mallBookingsHandlers,
  ...employeeLearningHandlers,
  ...employeeOperationsHandlers,
  ...employeeMessagingHandlers,
  ...tenantPortalHandlers,
  ...inStoreHandlers,
  ...employeeRequestsHandlers,
  ...mallEngagementHandlers,
  ...personalShopperHandlers,
  ...parentsClubHandlers,
  ...programmesHandlers,
  ...lifestyleHandlers,
  ...employeeInnovationHandlers,
  ...mallEngagementConciergeHandlers,
  ...mallEngagementScanHandlers,
  ...mallEngagementFeedbackHandlers,
  // Last: any site picture no handler above serves.
  ...pictureFallbacks,
];
