import type { Hono } from 'hono';
import { ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { policyPages } from '../fixtures/policy_pages';

/** "policies": the published policy pages; no token needed, registration shows them. */
export function registerPolicies(app: Hono<SandboxEnv>): void {
  app.get('/api/policies', (c) => ok(c, 'policies', { policies: policyPages() }, ['Policies']));
}
