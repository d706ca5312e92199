import type { RequestHandler } from 'msw';
import { customerAccountHandlers } from './customer-account';
import { customerHomeHandlers } from './customer-home';
import { customerShellHandlers } from './customer-shell';
import { customerSignInHandlers } from './customer-sign-in';
import { digitalMallHandlers } from './digital-mall';
import { employeeHandlers } from './employee';
import { employeeDocumentsHandlers } from './employee-documents';
import { employeeHelpdeskHandlers } from './employee-helpdesk';
import { foodHandlers } from './food';
import { employeeProcurementHandlers } from './employee-procurement';
import { employeeAuditHandlers } from './employee-audits';
import { employeeSocialHandlers } from './employee-social';
import { employeeSelfServiceHandlers } from './employee-self-service';
import { mallBookingsHandlers } from './mall-bookings';
import { walletHandlers } from './wallet';
import { scanAndGoHandlers } from './scan-and-go';
import { employeeInnovationHandlers } from './employee-innovation';
import { imageHandlers, pictureFallbacks } from './images';

export const handlers: RequestHandler[] = [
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
  ...employeeInnovationHandlers,
  // Last: any site picture no handler above serves.
  ...pictureFallbacks,
];
