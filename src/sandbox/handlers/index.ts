import type { RequestHandler } from 'msw';
import { customerAccountHandlers } from './customer-account';
import { customerHomeHandlers } from './customer-home';
import { customerShellHandlers } from './customer-shell';
import { customerSignInHandlers } from './customer-sign-in';
import { digitalMallHandlers } from './digital-mall';
import { employeeHandlers } from './employee';
import { employeeAuditHandlers } from './employee-audits';
import { employeeSocialHandlers } from './employee-social';
import { employeeSelfServiceHandlers } from './employee-self-service';
import { imageHandlers } from './images';
import { walletHandlers } from './wallet';
import { scanAndGoHandlers } from './scan-and-go';

export const handlers: RequestHandler[] = [
  ...imageHandlers,
  ...customerSignInHandlers,
  ...customerShellHandlers,
  ...customerHomeHandlers,
  ...customerAccountHandlers,
  // Before the shell's handlers: it hands their own announcements' reactions on to them.
  ...employeeSocialHandlers,
  ...employeeHandlers,
  ...digitalMallHandlers,
  ...employeeSelfServiceHandlers,
  ...walletHandlers,
  ...scanAndGoHandlers,
  ...employeeAuditHandlers,
];
