/*
 * Pins how flagImageUrl builds an address from a country code and a template.
 */
import { describe, expect, it } from 'vitest';
import { flagImageUrl } from './flag_image_url';
import { serverBaseUrl } from './server_base_url';

describe('flagImageUrl', () => {
  // The empty template falls back to the server's flags as undefined does; the slashes in
  // 'a/../b?' become %2F, so the code stays one path segment.
  it.each<[string, string | undefined, string]>([
    ['BD', undefined, `${serverBaseUrl()}/flags/bd.svg`],
    ['null', '', `${serverBaseUrl()}/flags/null.svg`],
    ['GB', 'https://flags.example/w40/{code}.png', 'https://flags.example/w40/gb.png'],
    ['a/../b?', 'https://flags.example/{code}.png', 'https://flags.example/a%2F..%2Fb%3F.png'],
  ])('%s with %j → %s', (code, template, url) => {
    expect(flagImageUrl(code, template)).toBe(url);
  });
});
