import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { JsonObject, JsonValue } from './json';

/**
 * The wallet's common answer: `{ remark, status, message: { success | error }, data }`. Logical
 * failures travel as HTTP 200 with status "error", as the wallet back-end does; `httpStatus`
 * is for the few answers that need another code.
 */
export function ok(
  c: Context,
  remark: string,
  data?: JsonObject,
  messages: readonly string[] = [],
): Response {
  const body: JsonObject = { remark, status: 'success', message: { success: [...messages] } };
  if (data !== undefined) body.data = data;
  return c.json(body, 200);
}

export function fail(
  c: Context,
  remark: string,
  messages: readonly string[],
  options: { data?: JsonObject; httpStatus?: ContentfulStatusCode } = {},
): Response {
  const body: JsonObject = { remark, status: 'error', message: { error: [...messages] } };
  if (options.data !== undefined) body.data = options.data;
  return c.json(body, options.httpStatus ?? 200);
}

/** The envelope as a plain value, for answers that are not sent through a context (faults). */
export function errorEnvelope(remark: string, messages: readonly string[]): JsonValue {
  return { remark, status: 'error', message: { error: [...messages] } };
}
