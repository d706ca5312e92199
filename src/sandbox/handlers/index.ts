import type { RequestHandler } from 'msw';
import { customerAccountHandlers } from './customer-account';
import { customerHomeHandlers } from './customer-home';
import { customerShellHandlers } from './customer-shell';
import { customerSignInHandlers } from './customer-sign-in';
import { employeeHandlers } from './employee';
import { imageHandlers, pictureFallbacks } from './images';

export const handlers: RequestHandler[] = [
  ...imageHandlers,
  ...customerSignInHandlers,
  ...customerShellHandlers,
  ...customerHomeHandlers,
  ...customerAccountHandlers,
  ...employeeHandlers,
  ...pictureFallbacks,
];
