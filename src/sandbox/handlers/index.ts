import type { RequestHandler } from 'msw';

import { employeeHandlers } from './employee';
import { imageHandlers } from './images';

export const handlers: RequestHandler[] = [...imageHandlers, ...employeeHandlers];
