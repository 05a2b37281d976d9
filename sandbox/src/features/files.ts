import type { Hono } from 'hono';
import type { SandboxEnv } from '../env';
import { sandboxFiles } from '../fixtures/files';

/**
 * The stored files that the app downloads or previews (KYC documents, support attachments).
 * Registered before the app's own files, so these paths never reach the built app; a path that
 * names no stored file answers 404.
 */
export function registerFiles(app: Hono<SandboxEnv>): void {
  const files = sandboxFiles();
  app.get('/assets/:folder{verify|support}/*', (c) => {
    const file = files.get(c.req.path);
    if (file === undefined) return c.text('Not found', 404);
    return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, {
      'content-type': file.contentType,
      'content-length': String(file.bytes.length),
      'cache-control': 'no-store',
    });
  });
}
