import type { Context } from 'hono';
import type { SandboxEnv } from './env';
import type { SandboxUser } from './user_record';

/** The user whose token the request carries ("Authorization: Bearer <token>"), if any. */
export function authUser(c: Context<SandboxEnv>): SandboxUser | undefined {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] === undefined ? undefined : c.var.state.userByToken(match[1]);
}
