import type { MiddlewareHandler } from 'hono';
import type { SandboxEnv } from '../env';
import { socketOf } from '../socket_of';

export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function isLoopbackHost(host: string | undefined): boolean {
  if (host === undefined) return false;
  try {
    const name = new URL(`http://${host}`).hostname;
    return name === 'localhost' || name === '[::1]' || isLoopbackAddress(name);
  } catch {
    return false;
  }
}

function refuse(message: string): Response {
  return Response.json({ error: message }, { status: 403 });
}

/**
 * Lets only this machine drive the control surface. Over a socket the peer must be a loopback
 * address and the Host a loopback name (a page on another site cannot reach it through DNS
 * rebinding); a request that names a foreign Origin is refused too. `app.request()` in unit tests
 * has no socket and is allowed.
 */
export function loopbackOnly(): MiddlewareHandler<SandboxEnv> {
  return async (c, next) => {
    const socket = socketOf(c);
    if (socket !== undefined) {
      if (!isLoopbackAddress(socket.remoteAddress))
        return refuse('control is open to loopback only');
      if (!isLoopbackHost(c.req.header('host'))) return refuse('control is open to loopback only');
    }
    const origin = c.req.header('origin');
    if (origin !== undefined && origin !== new URL(c.req.url).origin) {
      return refuse('control is closed to other origins');
    }
    await next();
  };
}
