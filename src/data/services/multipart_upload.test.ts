/*
 * Checks `multipartUpload` without a network: a transport with one fixed answer records what it
 * was sent. The first test looks at the outgoing headers, the table at how each kind of outcome
 * becomes a `ResponseModel`.
 */
import { describe, expect, it } from 'vitest';
import { serverBaseUrl } from '../../platform/config/server_base_url';
import {
  HttpTransport,
  type HttpOutcome,
  type HttpRequest,
} from '../../platform/http/http_transport';
import { multipartUpload } from './multipart_upload';

/**
 * Gives the same outcome to every request and keeps the requests in order, so a test can inspect
 * them afterwards.
 */
class OneAnswer extends HttpTransport {
  readonly sent: HttpRequest[] = [];
  constructor(private readonly outcome: HttpOutcome) {
    super();
  }
  send(request: HttpRequest): Promise<HttpOutcome> {
    this.sent.push(request);
    return Promise.resolve(this.outcome);
  }
}

const json = (status: number, text: string): HttpOutcome => ({
  kind: 'response',
  status,
  contentType: 'application/json',
  body: new TextEncoder().encode(text),
  headers: new Headers(),
});

describe('multipartUpload', () => {
  it('sends the token to the server and never to another origin', async () => {
    // Both URLs have the same path, so the origin alone decides whether the token is sent.
    for (const [url, expected] of [
      [`${serverBaseUrl()}/api/kyc-submit`, { Authorization: 'Bearer t0k' }],
      ['https://elsewhere.example/api/kyc-submit', {}],
    ] as const) {
      // A new transport for each URL keeps `sent[0]` the request of the current pass.
      const transport = new OneAnswer(json(200, '{}'));
      await multipartUpload({ url, body: new FormData(), token: 't0k', transport });
      // Compares the whole header object, so a content type set by hand, which would lack the form
      // boundary, fails here too.
      expect(transport.sent[0]?.headers).toEqual(expected);
    }
  });

  // Columns are the test name, the outcome, then the expected code, message and body. The 422 row
  // differs from `ApiClient`, which would report 499. In the last row the status is 200, but 0xff
  // can never occur in UTF-8, so decoding fails and the code becomes 400.
  it.each<[string, HttpOutcome, number, string, string]>([
    [
      'keeps the server status and body',
      json(422, '{"status":"error"}'),
      422,
      'Something went wrong',
      '{"status":"error"}',
    ],
    ['reports no connection', { kind: 'network-error' }, 503, 'No internet connection', ''],
    [
      'reports a failure on the way',
      { kind: 'failure', error: new Error('x') },
      499,
      'Something went wrong',
      '',
    ],
    [
      'reports a body that is not valid UTF-8',
      { ...json(200, ''), body: new Uint8Array([0xff, 0xfe]) } as HttpOutcome,
      400,
      'Bad Response Format!',
      '',
    ],
  ])('%s', async (_, outcome, code, message, body) => {
    const answer = await multipartUpload({
      url: `${serverBaseUrl()}/api/x`,
      body: new FormData(),
      token: '',
      transport: new OneAnswer(outcome),
    });
    expect([answer.statusCode, answer.message, answer.responseJson]).toEqual([code, message, body]);
  });
});
