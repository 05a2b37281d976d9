import type { Hono } from 'hono';
import { ok } from '../envelope';
import type { SandboxEnv } from '../env';

/** "general-setting": the app-wide switches and values, as the control surface last set them. */
export function registerGeneralSetting(app: Hono<SandboxEnv>): void {
  app.get('/api/general-setting', (c) =>
    ok(c, 'general_setting', { general_setting: { ...c.var.state.generalSetting } }, [
      'General setting data',
    ]),
  );
}
