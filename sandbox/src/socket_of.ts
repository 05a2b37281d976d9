import type { Socket } from 'node:net';
import type { Context } from 'hono';
import type { SandboxEnv } from './env';

/** The client socket of a request served over the network; undefined under `app.request()`. */
export function socketOf(c: Context<SandboxEnv>): Socket | undefined {
  // `c.env` is undefined when a unit test calls `app.request()` without an env argument.
  const env = c.env as Partial<SandboxEnv['Bindings']> | undefined;
  return env?.incoming?.socket;
}
