import type { RequestHandler } from 'msw';

import { imageHandlers } from './images';

export const handlers: RequestHandler[] = [...imageHandlers];
