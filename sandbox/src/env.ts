import type { HttpBindings } from '@hono/node-server';
import type { SandboxState } from './state';

/**
 * Hono environment of the sandbox. The bindings are present only when the app is served over a
 * socket by @hono/node-server; `app.request()` in unit tests passes none (or a partial stand-in),
 * so read them through `socketOf` rather than trusting `c.env`.
 */
export type SandboxEnv = {
  Bindings: Partial<HttpBindings>;
  Variables: {
    state: SandboxState;
    /** Set when a fault dropped the connection, so the request log can say so. */
    dropped: boolean;
  };
};
