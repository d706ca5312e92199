import type { RequestHandler } from 'msw';

import { customerAccountHandlers } from './customer-account';
import { imageHandlers } from './images';

export const handlers: RequestHandler[] = [...imageHandlers, ...customerAccountHandlers];
