import type { Context } from 'hono';
import { fail } from './envelope';

/** The answer to a call without a valid access token. */
export function unauthenticated(c: Context): Response {
  return fail(c, 'unauthenticated', ['Unauthenticated.'], { httpStatus: 401 });
}
