// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { serve, type ServerType } from '@hono/node-server';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSandbox } from './app';

// Over a real socket, as the browser tests use it.
const { app, state } = createSandbox({ control: true });
let server: ServerType;
let base = '';

beforeAll(async () => {
  await new Promise<void>((ready) => {
    // Port 0 lets the system pick a free port, so the real number is known only in this callback;
    // resolving here keeps the tests from starting with an empty `base`.
    server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => {
      base = `http://127.0.0.1:${info.port}`;
      ready();
    });
  });
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

describe('served over a socket', () => {
  it('drops the connection for a drop fault, then answers again', async () => {
    state.faults.add({ path: 'general-setting', kind: 'drop', times: 1 });
    // A broken connection makes fetch reject with a TypeError, while an HTTP error status would
    // still resolve. The fault is added for one time, so the second call must get 200.
    await expect(fetch(`${base}/api/general-setting`)).rejects.toThrow(TypeError);
    expect((await fetch(`${base}/api/general-setting`)).status).toBe(200);
  });

  it('sends bytes that are not UTF-8 for an invalid-utf8 fault', async () => {
    state.faults.add({ path: 'module-setting', kind: 'invalid-utf8', times: 1 });
    const res = await fetch(`${base}/api/module-setting`);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // Read as raw bytes, because `res.text()` would quietly put replacement characters in place of
    // the bad bytes; only the fatal decoder throws.
    const bytes = await res.arrayBuffer();
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow(TypeError);
  });

  it('opens the control surface to this machine', async () => {
    const res = await fetch(`${base}/__sandbox/reset`, { method: 'POST' });
    expect(res.status).toBe(200);
  });
});
