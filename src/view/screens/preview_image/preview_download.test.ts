/*
 * Tests the naming and downloading of attachments without network or disk. A stub transport
 * records each request and gives one prepared outcome, a fake file store records what is saved,
 * and a fixed clock makes the dated names exact. The cases follow a download in order: which
 * headers go out, what a 200 answer stores, what a refusal reports and what counts as a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFilesOut } from '../../../platform/files/fake_files_out';
import { HttpTransport, type HttpOutcome, type HttpRequest } from '../../../platform/http/http_transport';
import { downloadAttachment, previewFileName } from './preview_download';

/**
 * Gives the same outcome to every send and keeps the requests in order, so a test can read the
 * headers that were really passed.
 */
class OneAnswer extends HttpTransport {
  requests: HttpRequest[] = [];
  constructor(private readonly outcome: HttpOutcome) {
    super();
  }
  send(request: HttpRequest): Promise<HttpOutcome> {
    this.requests.push(request);
    return Promise.resolve(this.outcome);
  }
}

/**
 * The body is encoded because the outcome carries bytes, not text; JSON is the default type as
 * most refusal cases use it.
 */
const answer = (status: number, body: string, contentType = 'application/json'): HttpOutcome => ({
  kind: 'response',
  status,
  contentType,
  body: new TextEncoder().encode(body),
  headers: new Headers(),
});

const server = 'https://api.norvanta.test';
/**
 * Months count from zero, so 0 is January. The date is built from local parts and the expected
 * names repeat those parts, so the results do not depend on the machine's time zone.
 */
const at = new Date(2025, 0, 31, 14, 5, 9, 123);

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('previewFileName', () => {
  // The second row covers padding and case: 7 milliseconds become "007", midnight becomes
  // "00:00:00", and "JPG" keeps its capitals.
  it.each([
    [at, 'png', 'Norvanta 2025-01-31 14:05:09.123.png'],
    [new Date(2024, 11, 1, 0, 0, 0, 7), 'JPG', 'Norvanta 2024-12-01 00:00:00.007.JPG'],
  ])('%s with %s is %s', (date, extension, name) => {
    expect(previewFileName(date, extension)).toBe(name);
  });
});

describe('downloadAttachment', () => {
  // The look-alike address begins with the full text of the server's address, so a plain prefix
  // comparison would accept it although its host differs. The empty objects mean no headers at
  // all, not merely a missing token.
  it.each([
    ['the server', `${server}/assets/support/a.png`, { Authorization: 'Bearer tok-1', 'content-type': 'application/pdf' }],
    ['another origin', 'https://cdn.elsewhere.test/a.png', {}],
    ['a look-alike host', 'https://api.norvanta.test.evil.test/a.png', {}],
  ])('sends the token only to the server: %s', async (_, url, headers) => {
    const transport = new OneAnswer(answer(200, 'x', 'image/png'));
    await downloadAttachment(url, 'png', { transport, filesOut: new FakeFilesOut(), token: 'tok-1', serverBase: server, now: () => at });
    expect(transport.requests[0]?.headers).toEqual(headers);
  });

  it('before any authorised request it sends "Bearer " and nothing after it', async () => {
    const transport = new OneAnswer(answer(200, 'x', 'image/png'));
    await downloadAttachment(`${server}/a.png`, 'png', { transport, filesOut: new FakeFilesOut(), token: '', serverBase: server, now: () => at });
    expect(transport.requests[0]?.headers.Authorization).toBe('Bearer ');
  });

  it('stores a 200 answer under the dated name; the content type names a missing extension', async () => {
    const files = new FakeFilesOut();
    const deps = { filesOut: files, token: '', serverBase: server, now: () => at };
    await expect(downloadAttachment(`${server}/a.png`, 'png', { ...deps, transport: new OneAnswer(answer(200, 'x', 'image/png')) })).resolves.toEqual({
      kind: 'saved',
      fileName: 'Norvanta 2025-01-31 14:05:09.123.png',
    });
    // With no extension passed and none in the address, "image/jpeg" supplies "jpg". Both
    // downloads share one clock value, so their names differ only in the extension.
    await downloadAttachment(`${server}/download/7`, undefined, { ...deps, transport: new OneAnswer(answer(200, 'x', 'image/jpeg')) });
    expect(files.saved.map((f) => [f.name, f.mimeType])).toEqual([
      ['Norvanta 2025-01-31 14:05:09.123.png', 'image/png'],
      ['Norvanta 2025-01-31 14:05:09.123.jpg', 'image/jpeg'],
    ]);
  });

  // The error list arrives as one text in brackets, which the snackbar strips.
  it.each([
    [answer(404, '{"remark":"not_found","status":"error","message":{"error":["File not found"]}}'), ['[File not found]']],
    [answer(403, '{"status":"error","message":{"success":["odd"]}}'), ['Something went wrong']],
    [answer(500, '<html>oops</html>', 'text/html'), ['Something went wrong']],
    [answer(502, '\u00ff', 'application/json; charset=utf-8'), ['Something went wrong']],
  ])('a non-200 answer stores nothing and tells the server\'s errors (%#)', async (outcome, messages) => {
    // Only the 404 carries an error list. The 403 has a message without one, the 500 is HTML, and
    // the 502 is labelled JSON but its body does not parse, so these three fall back to the
    // general text.
    const files = new FakeFilesOut();
    const result = await downloadAttachment(`${server}/a.png`, 'png', { transport: new OneAnswer(outcome), filesOut: files, token: '', serverBase: server });
    expect(result).toEqual({ kind: 'refused', messages });
    expect(files.saved).toEqual([]);
  });

  it('a refused save and a lost connection are failures', async () => {
    const files = new FakeFilesOut();
    files.refuse('disk full');
    const deps = { token: '', serverBase: server, now: () => at };
    // Here the server answers 200 and the store refuses the file, so a good response alone does
    // not count as saved. The next call gets no response at all and must end in the same kind,
    // with the connection message.
    expect((await downloadAttachment(`${server}/a.png`, 'png', { ...deps, filesOut: files, transport: new OneAnswer(answer(200, 'x', 'image/png')) })).kind).toBe('failed');
    expect(await downloadAttachment(`${server}/a.png`, 'png', { ...deps, filesOut: files, transport: new OneAnswer({ kind: 'network-error' }) })).toEqual({
      kind: 'failed',
      message: 'No internet connection',
    });
  });
});
