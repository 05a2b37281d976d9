import type { Context } from 'hono';
import { fail } from './envelope';
import type { SandboxUser } from './user_record';

/**
 * The answer of an operation that needs a verified identity, for a user whose KYC is not done
 * (not submitted, or still under review); undefined when the user may go on. The remark makes
 * the app open its KYC screen.
 */
export function requireKyc(c: Context, user: SandboxUser): Response | undefined {
  if (user.record.kv === '1') return undefined;
  return fail(c, 'kyc_verification', ['Please complete your KYC verification first']);
}
