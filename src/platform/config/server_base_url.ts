const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopback(hostname: string): boolean {
  return loopbackHosts.has(hostname) || hostname.startsWith('127.');
}

/**
 * Checks the server base URL setting: empty means the page's own origin; only https is
 * accepted, except for loopback hosts. Returns the base without a trailing slash.
 */
export function resolveServerBaseUrl(setting: string | undefined, pageOrigin: string): string {
  const raw = (setting ?? '').trim();
  const base = raw === '' ? pageOrigin : raw;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new Error('The server base URL setting is not a URL');
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error('The server base URL must use https (plain http only on a loopback host)');
  }
  return `${url.origin}${url.pathname}`.replace(/\/+$/, '');
}

let cached: string | undefined;

/** The server base URL of this build. */
export function serverBaseUrl(): string {
  cached ??= resolveServerBaseUrl(import.meta.env.VITE_SERVER_BASE_URL as string | undefined, window.location.origin);
  return cached;
}

/** Whether `url` goes to the server's own origin (the only one that may see the access token). */
export function isServerOrigin(url: string, base: string = serverBaseUrl()): boolean {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
}
