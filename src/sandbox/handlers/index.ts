import type { RequestHandler } from 'msw';
import { customerAccountHandlers } from './customer-account';
import { customerHomeHandlers } from './customer-home';
import { customerShellHandlers } from './customer-shell';
import { customerSignInHandlers } from './customer-sign-in';
import { employeeHandlers } from './employee';
import { employeeSelfServiceHandlers } from './employee-self-service';
import { imageHandlers } from './images';

export const handlers: RequestHandler[] = [
  ...imageHandlers,
  ...customerSignInHandlers,
  ...customerShellHandlers,
  ...customerHomeHandlers,
  ...customerAccountHandlers,
  ...employeeHandlers,
  ...employeeSelfServiceHandlers,
];
