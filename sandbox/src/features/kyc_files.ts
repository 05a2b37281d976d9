import type { Hono } from 'hono';
import type { SandboxEnv } from '../env';
import { KYC_FILE_PATH } from '../kyc_store';

/**
 * The uploaded KYC files, at "<base>/assets/kyc/<stored name>". The stored names are
 * random, so only an address the server handed out reaches a file; files are always downloads.
 */
export function registerKycFiles(app: Hono<SandboxEnv>): void {
  app.get(`/${KYC_FILE_PATH}/:name`, (c) => {
    const file = c.var.state.kyc.file(c.req.param('name'));
    if (file === undefined) return c.text('Not found', 404);
    return c.body(file.bytes.slice().buffer as ArrayBuffer, 200, {
      'Content-Type': file.contentType,
      'Content-Disposition': 'attachment',
      'Content-Length': String(file.bytes.length),
    });
  });
}
