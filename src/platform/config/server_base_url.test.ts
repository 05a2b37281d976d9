/*
 * Table tests for the server address: which settings resolve and to what base, which ones throw,
 * and which URLs share the server's origin.
 */
import { describe, expect, it } from 'vitest';
import { isServerOrigin, resolveServerBaseUrl } from './server_base_url';

describe('resolveServerBaseUrl', () => {
  it.each([
    ['', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    [undefined, 'https://app.example', 'https://app.example'],
    ['https://api.example/wallet/', 'http://127.0.0.1', 'https://api.example/wallet'],
    ['http://localhost:9000', 'https://x', 'http://localhost:9000'],
  ])('%s on %s gives %s', (setting, origin, expected) => {
    expect(resolveServerBaseUrl(setting, origin)).toBe(expected);
  });

  it.each(['http://api.example', 'ftp://127.0.0.1', 'not a url'])('refuses %s', (setting) => {
    expect(() => resolveServerBaseUrl(setting, 'https://x')).toThrow();
  });
});

describe('isServerOrigin', () => {
  // An origin is scheme, host and port, so the base's /wallet path plays no part while port 8443
  // makes a different origin.
  it.each([
    ['https://api.example/api/login', true],
    ['https://api.example:8443/api/login', false],
    ['https://evil.example/api.example', false],
    ['garbage', false],
  ])('%s → %s', (url, expected) => {
    expect(isServerOrigin(url, 'https://api.example/wallet')).toBe(expected);
  });
});
