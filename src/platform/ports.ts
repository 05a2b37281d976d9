import { FetchTransport, HttpTransport } from './http/http_transport';
import { InertPushPort, PushPort } from './push/push_port';
import { registry } from './state/registry';

/** The browser implementations of the platform ports, for the life of the app. */
export function registerWebPorts(): void {
  registry.put(HttpTransport, () => new FetchTransport(), { permanent: true });
  registry.put(PushPort, () => new InertPushPort(), { permanent: true });
}
