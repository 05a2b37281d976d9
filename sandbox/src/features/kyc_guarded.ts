import type { Hono } from 'hono';
import { authUser } from '../auth_user';
import { ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { requireKyc } from '../kyc_guard';
import { unauthenticated } from '../unauthenticated';

/**
 * "kyc-guarded": the smallest operation behind the KYC guard, standing in for the money
 * operations (which call `requireKyc` the same way) until they exist.
 */
export function registerKycGuarded(app: Hono<SandboxEnv>): void {
  app.get('/api/kyc-guarded', (c) => {
    const user = authUser(c);
    if (user === undefined) return unauthenticated(c);
    return requireKyc(c, user) ?? ok(c, 'kyc_passed', undefined, ['KYC verified']);
  });
}
