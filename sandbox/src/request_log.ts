import type { MiddlewareHandler } from 'hono';
import type { SandboxEnv } from './env';

/**
 * One line per request: method, path (without the query) and status. Never bodies or headers,
 * which carry PINs, codes and tokens.
 */
export function requestLog(log: (line: string) => void): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const line = `${c.req.method} ${c.req.path}`;
    try {
      await next();
    } catch (error) {
      log(`${line} ${c.var.dropped ? 'dropped' : 'failed'}`);
      throw error;
    }
    log(`${line} ${c.var.dropped ? 'dropped' : c.res.status}`);
  };
}
