import type { Hono } from 'hono';
import { authUser } from '../auth_user';
import { ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { unauthenticated } from '../unauthenticated';

/** "user-info": the record of the user whose token the call carries. */
export function registerUserInfo(app: Hono<SandboxEnv>): void {
  app.get('/api/user-info', (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    return ok(c, 'user_info', { user: { ...user.record } }, ['User information']);
  });
}
