import type { RequestHandler } from 'msw';

/**
 * The stand-in backend: one set of MSW handlers for the unit tests (msw/node), the end-to-end
 * tests and demo mode (browser worker).
 */
export const handlers: RequestHandler[] = [];
