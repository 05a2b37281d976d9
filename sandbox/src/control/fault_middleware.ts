import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { Context, MiddlewareHandler } from 'hono';
import { errorEnvelope } from '../envelope';
import type { SandboxEnv } from '../env';
import { socketOf } from '../socket_of';
import { ConnectionDropped } from './connection_dropped';
import type { Fault } from './fault';

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };

// A JSON answer cut off in the middle.
const MALFORMED_BODY = '{"remark":"general_setting","status":"success","data":{';

// 0xC3 opens a two-byte sequence that 0x28 cannot continue: not UTF-8.
const INVALID_UTF8 = new Uint8Array([
  ...new TextEncoder().encode('{"remark":"'),
  0xc3,
  0x28,
  0xff,
  ...new TextEncoder().encode('","status":"success"}'),
]);

function bodyText(body: Fault['body'], fallback: string): string {
  if (body === undefined) return fallback;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function drop(c: Context<SandboxEnv>): Response {
  c.set('dropped', true);
  const socket = socketOf(c);
  if (socket === undefined) throw new ConnectionDropped();
  socket.destroy();
  // Tells @hono/node-server that nothing is left to write. A fresh object each time, because
  // later middleware adds headers to the answer.
  return new Response(null, { headers: RESPONSE_ALREADY_SENT.headers });
}

/** Answers an operation with the injected fault in force for it, if any. */
export function faultMiddleware(): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const fault = c.var.state.faults.take(c.req.path.slice('/api/'.length));
    if (fault === undefined) return next();
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));
        return next();
      case 'status': {
        const status = fault.status ?? 500;
        const fallback = JSON.stringify(errorEnvelope('fault', ['Injected fault']));
        // 204, 205 and 304 cannot carry a body.
        const body = [204, 205, 304].includes(status) ? null : bodyText(fault.body, fallback);
        return new Response(body, { status, headers: JSON_TYPE });
      }
      case 'empty':
        return c.body('', 200, JSON_TYPE);
      case 'malformed':
        return c.body(bodyText(fault.body, MALFORMED_BODY), 200, JSON_TYPE);
      case 'invalid-utf8':
        return c.body(INVALID_UTF8.slice(), 200, JSON_TYPE);
      case 'drop':
        return drop(c);
    }
  };
}
