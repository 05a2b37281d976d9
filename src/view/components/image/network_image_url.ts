// Addresses a picture may be downloaded from. Server pictures come as complete http(s)
// addresses, or as root-relative paths when the server is the page's own origin; blob: and
// data:image/ serve pictures the user picked. Anything else ("", "null", javascript:, file:)
// is not fetched at all and shows the fallback at once.
const allowed = /^(https?:\/\/|blob:|data:image\/)/i;

/** `url` when it may be loaded as a picture, else undefined. */
export function networkImageUrl(url: string | null | undefined): string | undefined {
  const trimmed = (url ?? '').trim();
  if (trimmed === '') return undefined;
  if (allowed.test(trimmed)) return trimmed;
  if (trimmed.startsWith('/') && !trimmed.startsWith('//')) return trimmed;
  return undefined;
}
