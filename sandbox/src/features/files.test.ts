// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

describe('stored files', () => {
  // The second path has no extension, so its type has to come from the stored entry and cannot be
  // worked out from the name.
  it.each([
    ['/assets/verify/kyc_document.pdf', 'application/pdf', '%PDF'],
    ['/assets/verify/statement', 'application/pdf', '%PDF'],
    ['/assets/support/ticket_photo.png', 'image/png', '\u0089PNG'],
  ])('%s answers its bytes as %s with their length', async (path, type, magic) => {
    const res = await createSandbox().app.request(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The declared length is compared with the bytes that really arrive.
    expect(res.headers.get('content-length')).toBe(String(bytes.length));
    expect(new TextDecoder('latin1').decode(bytes.slice(0, 4))).toBe(magic);
  });

  it('answers 404 for a file it does not store', async () => {
    // The folder is one the route serves, so it is the lookup of the file that fails here.
    const res = await createSandbox().app.request('/assets/support/nothing.png');
    expect(res.status).toBe(404);
  });
});
