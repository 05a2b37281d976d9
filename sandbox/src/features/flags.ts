import type { Hono } from 'hono';
import type { SandboxEnv } from '../env';
import { flagSvg } from '../fixtures/flags';

/**
 * "/flags/{code}.svg": the flag pictures of the country picker and the language list, served by
 * the sandbox itself so that no picture comes from a third party.
 */
export function registerFlags(app: Hono<SandboxEnv>): void {
  app.get('/flags/:file', (c) => {
    const match = /^([a-z]{2})\.svg$/.exec(c.req.param('file'));
    const svg = match?.[1] === undefined ? undefined : flagSvg(match[1]);
    if (svg === undefined) return c.text('Not found', 404);
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml; charset=utf-8',
      'cache-control': 'public, max-age=3600',
    });
  });
}
