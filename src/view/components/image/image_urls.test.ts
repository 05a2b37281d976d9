/*
 * Tables of inputs and expected results for the functions that decide whether a string names a
 * packaged picture or a picture to download. An undefined result means the string is refused, and
 * the widgets then draw no picture from it.
 */
import { describe, expect, it } from 'vitest';
import { isPackagedSvg, packagedAssetUrl } from './asset_url';
import { networkImageUrl } from './network_image_url';

describe('packagedAssetUrl', () => {
  it.each([
    ['assets/icon/user.svg', '/assets/icon/user.svg'],
    ['/assets/images/profile.png', '/assets/images/profile.png'],
    ['https://example.com/a.svg', undefined],
    ['//example.com/a.svg', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['javascript:alert(1)', undefined],
    ['assets/../../etc/passwd', undefined],
    ['', undefined],
  ])('%s → %s', (path, expected) => {
    // The base is passed explicitly, so the result does not depend on the BASE_URL of the test
    // build.
    expect(packagedAssetUrl(path, '/')).toBe(expected);
  });

  it('prefixes the base the app is served under', () => {
    // "/app" has no trailing slash, so one is added before the path is joined on.
    expect(packagedAssetUrl('assets/icon/arrow.svg', '/app')).toBe('/app/assets/icon/arrow.svg');
  });
});

describe('isPackagedSvg', () => {
  // Both conditions matter: "svg_logo.png" is packaged but has the wrong ending, while the
  // server's logo.svg has the right ending but is an address.
  it.each([
    ['assets/icon/user.svg', true],
    ['assets/icon/USER.SVG', true],
    ['assets/images/svg_logo.png', false],
    ['https://server.test/assets/images/logo.svg', false],
    ['https://svg.server.test/photo.jpg', false],
  ])('%s → %s', (path, expected) => {
    expect(isPackagedSvg(path)).toBe(expected);
  });
});

describe('networkImageUrl', () => {
  // The padded path comes back trimmed. The text "null" is refused because it has neither an
  // accepted scheme nor a leading slash, and data: passes only for image types.
  it.each([
    ['https://server.test/assets/images/user/a.jpg', 'https://server.test/assets/images/user/a.jpg'],
    ['http://127.0.0.1:8080/a.png', 'http://127.0.0.1:8080/a.png'],
    [' /assets/images/user/a.jpg ', '/assets/images/user/a.jpg'],
    ['blob:http://x/1', 'blob:http://x/1'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', undefined],
    ['null', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<b>x</b>', undefined],
    [null, undefined],
  ])('%s → %s', (url, expected) => {
    expect(networkImageUrl(url)).toBe(expected);
  });
});
