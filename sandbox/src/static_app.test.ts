// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createSandbox } from './app';
import { registerStaticApp } from './static_app';

const dist = mkdtempSync(join(tmpdir(), 'norvanta-dist-'));
mkdirSync(join(dist, 'assets'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Norvanta</title>');
/**
 * Each pair is a file and the content type expected for it; the list both creates the files and
 * drives the first test. The assets folder has to exist before they are written.
 */
const files: [string, string][] = [
  ['assets/app.js', 'text/javascript; charset=utf-8'],
  ['assets/app.css', 'text/css; charset=utf-8'],
  ['assets/logo.svg', 'image/svg+xml; charset=utf-8'],
  ['assets/inter.woff2', 'font/woff2'],
  ['assets/zxing.wasm', 'application/wasm'],
  ['assets/maintenance.json', 'application/json'],
  ['manifest.webmanifest', 'application/manifest+json'],
];
for (const [file] of files) writeFileSync(join(dist, file), 'x');
// Placed beside `dist`, one level above the served root, so a path that climbed out of the root
// would find a real file to return.
writeFileSync(join(tmpdir(), 'norvanta-secret.txt'), 'secret');

afterAll(() => rmSync(dist, { recursive: true, force: true }));

/**
 * A new sandbox for each call keeps the tests from sharing state. The static routes go on after
 * the sandbox's own.
 */
function served() {
  const { app } = createSandbox({ control: true });
  registerStaticApp(app, dist);
  return app;
}

describe('static app', () => {
  it.each(files)('serves %s as %s', async (file, type) => {
    const res = await served().request(`/${file}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // None of these paths has a dot in its last segment, so they fall through the file handler to
  // index.html.
  it.each(['/', '/splash_screen', '/login_screen', '/deep/route'])(
    'answers %s with the page',
    async (path) => {
      const res = await served().request(path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      expect(res.headers.get('content-security-policy')).toContain("object-src 'none'");
      expect(await res.text()).toContain('<title>Norvanta</title>');
    },
  );

  // The last segment of each path contains a dot, which rules out the page. URL parsing already
  // reduces "/../norvanta-secret.txt" to "/norvanta-secret.txt", while the "%2f" form keeps its
  // encoded slashes and reaches the handlers that way.
  it.each([
    '/assets/missing.js',
    '/nothing.png',
    '/../norvanta-secret.txt',
    '/assets/..%2f..%2fnorvanta-secret.txt',
  ])('answers %s with 404, not the page', async (path) => {
    const res = await served().request(path);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('secret');
  });

  it('keeps the API, the control surface and the flags ahead of the files', async () => {
    const app = served();
    expect((await (await app.request('/api/general-setting')).json()).status).toBe('success');
    // "unknown" has no dot, so without the reserved prefixes this call would get the page with
    // 200.
    expect((await app.request('/api/unknown')).status).toBe(404);
    expect((await app.request('/__sandbox/codes')).status).toBe(200);
    expect((await app.request('/flags/zz.svg')).status).toBe(404);
  });
});
