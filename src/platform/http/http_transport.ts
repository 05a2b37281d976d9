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

/** Sends one request; never throws: every failure is an outcome. */
export abstract class HttpTransport {
  abstract send(request: HttpRequest): Promise<HttpOutcome>;
}

type FetchLike = (input: Request) => Promise<Response>;

/** The transport over `fetch`. */
export class FetchTransport extends HttpTransport {
  constructor(private readonly fetchImpl: FetchLike = (input) => globalThis.fetch(input)) {
    super();
  }

  async send(request: HttpRequest): Promise<HttpOutcome> {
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
    let response: Response;
    try {
      response = await this.fetchImpl(req);
    } catch (error) {
      // fetch reports an unreachable server, a dropped connection and offline alike as TypeError.
      return error instanceof TypeError ? { kind: 'network-error' } : { kind: 'failure', error };
    }
    try {
      const body = new Uint8Array(await response.arrayBuffer());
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
