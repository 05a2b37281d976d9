import { existsSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import type { Hono } from 'hono';
import type { SandboxEnv } from './env';

// Paths that belong to the sandbox itself, never to the app's files.
const OWN_PREFIXES = ['/api/', '/__sandbox/', '/flags/'];

/**
 * Serves the built app from `dist`: its files with their content types, and `index.html` for
 * any other page address, so that reloading any URL starts the app. A missing file with an
 * extension (a script, a picture) answers 404 rather than the page, which the browser would
 * otherwise try to run or draw.
 */
export function registerStaticApp(app: Hono<SandboxEnv>, dist: string): void {
  // serveStatic takes its root relative to the working directory.
  const root = relative(process.cwd(), resolve(dist)) || '.';
  const files = serveStatic<SandboxEnv>({ root });
  const page = serveStatic<SandboxEnv>({
    root,
    path: 'index.html',
    onFound: (_path, c) => {
      c.header('Cache-Control', 'no-cache');
    },
  });

  app.get('*', async (c, next) => {
    if (OWN_PREFIXES.some((prefix) => c.req.path.startsWith(prefix))) return c.notFound();
    return files(c, next);
  });
  app.get('*', async (c, next) => {
    const last = c.req.path.split('/').pop() ?? '';
    if (last.includes('.')) return c.text('Not found', 404);
    if (!existsSync(resolve(dist, 'index.html'))) return c.text('The app is not built', 404);
    return page(c, next);
  });
}
