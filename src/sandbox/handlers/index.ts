import type { RequestHandler } from 'msw';

import { customerHomeHandlers } from './customer-home';
import { imageHandlers } from './images';

export const handlers: RequestHandler[] = [...imageHandlers, ...customerHomeHandlers];
