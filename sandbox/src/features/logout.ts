/*
 * Signs a caller out by revoking the bearer token of the request, once `authUser` has recognised
 * the caller.
 */
import type { Hono } from 'hono';
import { authUser } from '../auth_user';
import { ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { unauthenticated } from '../unauthenticated';

/**
 * The scheme matches in any letter case; group 1 is the token without surrounding blanks.
 */
const bearer = /^Bearer\s+(\S+)\s*$/i;

/** "logout": the token the call carries stops working. */
export function registerLogout(app: Hono<SandboxEnv>): void {
  app.get('/api/logout', (c) => {
    if (authUser(c) === undefined) return unauthenticated(c);
    const token = bearer.exec(c.req.header('authorization') ?? '')?.[1];
    if (token !== undefined) c.var.state.revokeToken(token);
    return ok(c, 'logout', undefined, ['Logout successfully']);
  });
}
