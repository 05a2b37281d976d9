/*
 * Exercises download with canned responses in place of a network. FetchTransport gets an injected
 * fetch that answers from memory, and the base class's fallback is reached through a small
 * subclass that has only send.
 */
import { describe, expect, it } from 'vitest';
import { FetchTransport, HttpTransport, type DownloadProgress, type HttpOutcome, type HttpRequest } from './http_transport';

const request: HttpRequest = { url: 'http://127.0.0.1/file.pdf', method: 'GET', headers: {} };

/**
 * Builds a response whose body arrives as one chunk per entry of `chunks`. The first chunk is
 * filled with 1, the second with 2 and so on, so a byte tells which chunk it came from.
 */
function streamed(chunks: number[], headers: Record<string, string>, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      chunks.forEach((size, i) => controller.enqueue(new Uint8Array(size).fill(i + 1)));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

describe('FetchTransport.download', () => {
  it('tells the announced length first, then the running count after each chunk, and keeps every byte', async () => {
    const seen: DownloadProgress[] = [];
    const transport = new FetchTransport(() => Promise.resolve(streamed([1000, 1500], { 'content-length': '10000' })));
    const outcome = await transport.download(request, (p) => seen.push(p));
    expect(seen).toEqual([
      { received: 0, total: 10000 },
      { received: 1000, total: 10000 },
      { received: 2500, total: 10000 },
    ]);
    // Offsets 998 and 999 end the first chunk and 1000 and 1001 start the second, so this slice
    // shows the chunks joined in order, without gap or overlap.
    expect(outcome.kind === 'response' && [...outcome.body.slice(998, 1002)]).toEqual([1, 1, 2, 2]);
  });

  it.each([
    ['no length', {}],
    ['an unreadable length', { 'content-length': '12abc' }],
  ])('reports total 0 for %s', async (_, headers: Record<string, string>) => {
    const seen: DownloadProgress[] = [];
    await new FetchTransport(() => Promise.resolve(streamed([10], headers))).download(request, (p) => seen.push(p));
    expect(seen.at(-1)).toEqual({ received: 10, total: 0 });
  });

  it('turns a connection that breaks mid-body into a network error', async () => {
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The pending read rejects with this same error. Its type matters: the transport maps a
        // TypeError to a network error and anything else to a `failure` outcome.
        controller.error(new TypeError('terminated'));
      },
    });
    const outcome = await new FetchTransport(() => Promise.resolve(new Response(body))).download(request, () => {});
    expect(outcome).toEqual({ kind: 'network-error' });
  });
});

describe('HttpTransport.download fallback', () => {
  it('reports the whole body once for a transport that only sends', async () => {
    class WholeBody extends HttpTransport {
      send(): Promise<HttpOutcome> {
        return Promise.resolve({ kind: 'response', status: 200, contentType: 'text/plain', body: new Uint8Array(3), headers: new Headers({ 'content-length': '3' }) });
      }
    }
    const seen: DownloadProgress[] = [];
    await new WholeBody().download(request, (p) => seen.push(p));
    expect(seen.at(-1)).toEqual({ received: 3, total: 3 });
  });
});
