import { createSandbox } from '../../sandbox/src/app';
import { FetchTransport } from '../platform/http/http_transport';

/**
 * The sandbox in-process behind the app's real transport, for tests: requests go through
 * `app.request()` exactly as `fetch` would send them to the served sandbox.
 */
export function sandboxTransport() {
  const sandbox = createSandbox({ control: true });
  const transport = new FetchTransport((request) => sandbox.app.request(request));
  const control = (path: string, body?: unknown) =>
    sandbox.app.request(`/__sandbox/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { ...sandbox, transport, control };
}
