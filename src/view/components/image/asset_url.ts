// Packaged pictures live under public/, so "assets/icon/user.svg" is served at
// <base>assets/icon/user.svg. Anything that names another place (a scheme such as https: or
// data:, or a protocol-relative "//host") is not a packaged picture and gets no address here.
const schemePattern = /^[a-z][a-z0-9+.-]*:/i;

/** The served address of a packaged picture, or undefined when `path` is not one. */
export function packagedAssetUrl(path: string, base: string = import.meta.env.BASE_URL): string | undefined {
  const trimmed = path.trim();
  if (trimmed === '' || schemePattern.test(trimmed) || trimmed.startsWith('//') || trimmed.includes('\\')) return undefined;
  const relative = trimmed.replace(/^\/+/, '');
  if (relative.split('/').some((segment) => segment === '..')) return undefined;
  return `${base.endsWith('/') ? base : `${base}/`}${relative}`;
}

/** True for a packaged SVG picture: an asset path (not an address) whose name ends in ".svg". */
export function isPackagedSvg(path: string): boolean {
  return packagedAssetUrl(path) !== undefined && path.trim().toLowerCase().endsWith('.svg');
}
