/*
 * Lets a test steer and inspect a running sandbox over HTTP. The routes work on the SandboxState
 * that an earlier middleware put in the context, so registerControl must be called after that
 * middleware is in place. Input is checked before anything changes, and refused input gets a 400
 * with a plain `error` text instead of the wallet envelope.
 */
import type { Hono } from 'hono';
import type { SandboxEnv } from '../env';
import { applySettings } from './apply_settings';
import { parseFault } from './fault';
import { loopbackOnly } from './loopback_only';
import { readJson } from './read_json';

/** Reads a clock value: milliseconds since 1970 or a date text. */
function parseInstant(value: unknown): number | undefined {
  // Unreadable text gives NaN, which the finite check below turns into undefined.
  const ms = typeof value === 'string' ? Date.parse(value) : value;
  // Beyond ±8.64e15 ms a Date cannot hold the instant.
  return typeof ms === 'number' && Number.isFinite(ms) && Math.abs(ms) <= 8.64e15 ? ms : undefined;
}

/** The test control surface under "/__sandbox/": state, codes, faults, settings and clock. */
export function registerControl(app: Hono<SandboxEnv>): void {
  // Comes before the routes so that it guards them, and it also covers routes added later under
  // the same prefix.
  app.use('/__sandbox/*', loopbackOnly());

  app.post('/__sandbox/reset', (c) => {
    c.var.state.reset();
    return c.json({ reset: true });
  });

  app.get('/__sandbox/codes', (c) => c.json({ codes: c.var.state.issuedCodes() }));

  app.get('/__sandbox/device-tokens', (c) =>
    c.json({
      device_tokens: [...c.var.state.deviceTokens].map(([user, tokens]) => ({ user, tokens })),
    }),
  );

  app.get('/__sandbox/faults', (c) => c.json({ faults: c.var.state.faults.list() }));

  app.post('/__sandbox/faults', async (c) => {
    const fault = parseFault(await readJson(c));
    // parseFault returns a text for a problem and an object for a good fault, so the type tells
    // them apart.
    if (typeof fault === 'string') return c.json({ error: fault }, 400);
    c.var.state.faults.add(fault);
    return c.json({ fault });
  });

  app.delete('/__sandbox/faults', (c) => {
    c.var.state.faults.clear();
    return c.json({ faults: [] });
  });

  app.post('/__sandbox/settings', async (c) => {
    const problem = applySettings(c.var.state, await readJson(c));
    if (problem !== undefined) return c.json({ error: problem }, 400);
    return c.json({ general_setting: c.var.state.generalSetting });
  });

  app.post('/__sandbox/clock', async (c) => {
    const input = await readJson(c);
    // `typeof null` is 'object', hence the separate null check. A missing body ends as undefined
    // and gets the 400.
    const ms = parseInstant(
      typeof input === 'object' && input !== null ? (input as { now?: unknown }).now : undefined,
    );
    if (ms === undefined)
      return c.json({ error: 'now must be milliseconds since 1970 or a date text' }, 400);
    c.var.state.setNow(ms);
    return c.json({ now: ms, iso: new Date(ms).toISOString() });
  });
}
