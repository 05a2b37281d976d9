import type { Hono } from 'hono';
import { ok } from '../envelope';
import type { SandboxEnv } from '../env';

/** "module-setting": which services are switched on, per kind of account. */
export function registerModuleSetting(app: Hono<SandboxEnv>): void {
  app.get('/api/module-setting', (c) => {
    const { user, agent, merchant } = c.var.state.moduleSettings;
    return ok(c, 'module_setting', { module_setting: { user, agent, merchant } }, [
      'Module setting data',
    ]);
  });
}
