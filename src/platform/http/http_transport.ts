export type HttpMethod = 'GET' | 'POST' | 'DELETE' | 'PATCH';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: URLSearchParams | FormData;
}

export type HttpOutcome =
  | { kind: 'response'; status: number; contentType: string; body: Uint8Array; headers: Headers }
  | { kind: 'network-error' }
  | { kind: 'failure'; error: unknown };

/** Bytes of a download so far; `total` is the announced length, 0 when the server announced none. */
export interface DownloadProgress {
  received: number;
  total: number;
}

/** Sends one request; never throws: every failure is an outcome. */
export abstract class HttpTransport {
  abstract send(request: HttpRequest): Promise<HttpOutcome>;

  /**
   * Like `send`, reporting the body's progress as it arrives: once when the headers are in
   * (received 0), then after every chunk. This fallback reads the whole body first, so a transport
   * that cannot stream still reports the end.
   */
  async download(request: HttpRequest, onProgress: (progress: DownloadProgress) => void): Promise<HttpOutcome> {
    const outcome = await this.send(request);
    if (outcome.kind === 'response') {
      const total = announcedLength(outcome.headers);
      onProgress({ received: 0, total });
      onProgress({ received: outcome.body.length, total });
    }
    return outcome;
  }
}

/** The Content-Length header as a whole number; 0 when absent or unreadable. */
export function announcedLength(headers: Headers): number {
  const text = headers.get('content-length')?.trim() ?? '';
  return /^\d{1,15}$/.test(text) ? Number.parseInt(text, 10) : 0;
}

type FetchLike = (input: Request) => Promise<Response> | Response;

/** The transport over `fetch`. */
export class FetchTransport extends HttpTransport {
  constructor(private readonly fetchImpl: FetchLike = (input) => globalThis.fetch(input)) {
    super();
  }

  async send(request: HttpRequest): Promise<HttpOutcome> {
    const opened = await this.open(request);
    if (opened.kind !== 'open') return opened;
    const { response } = opened;
    return this.readBody(response, () => response.arrayBuffer().then((buffer) => new Uint8Array(buffer)));
  }

  async download(request: HttpRequest, onProgress: (progress: DownloadProgress) => void): Promise<HttpOutcome> {
    const opened = await this.open(request);
    if (opened.kind !== 'open') return opened;
    const { response } = opened;
    const total = announcedLength(response.headers);
    onProgress({ received: 0, total });
    return this.readBody(response, () => readStream(response, (received) => onProgress({ received, total })));
  }

  /** The answer's head, or the outcome of a request that never got one. */
  private async open(request: HttpRequest): Promise<{ kind: 'open'; response: Response } | HttpOutcome> {
    let req: Request;
    try {
      req = new Request(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        credentials: 'omit',
        redirect: 'follow',
      });
    } catch (error) {
      return { kind: 'failure', error };
    }
    try {
      return { kind: 'open', response: await this.fetchImpl(req) };
    } catch (error) {
      // fetch reports an unreachable server, a dropped connection and offline alike as TypeError.
      return error instanceof TypeError ? { kind: 'network-error' } : { kind: 'failure', error };
    }
  }

  private async readBody(response: Response, read: () => Promise<Uint8Array>): Promise<HttpOutcome> {
    try {
      const body = await read();
      return {
        kind: 'response',
        status: response.status,
        contentType: response.headers.get('content-type') ?? '',
        body,
        headers: response.headers,
      };
    } catch (error) {
      // The connection broke while the body was arriving.
      return error instanceof TypeError ? { kind: 'network-error' } : { kind: 'failure', error };
    }
  }
}

/** Reads the body chunk by chunk, telling the running count after each one. */
async function readStream(response: Response, onChunk: (received: number) => void): Promise<Uint8Array> {
  if (!response.body) {
    const body = new Uint8Array(await response.arrayBuffer());
    onChunk(body.length);
    return body;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onChunk(received);
  }
  const body = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.length;
  }
  return body;
}
