/** The body is not valid in its character set. */
export class BodyFormatError extends Error {
  override name = 'BodyFormatError';
}

/** The charset named by a content type, lower-cased, or undefined. */
export function charsetOf(contentType: string): string | undefined {
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      return rest.join('=').trim().replace(/^"|"$/g, '').toLowerCase() || undefined;
    }
  }
  return undefined;
}

function isJson(contentType: string): boolean {
  const type = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return type === 'application/json' || type.endsWith('+json');
}

/**
 * Decodes a body with the charset its content type names; a JSON answer without one is UTF-8,
 * any other answer without one Latin-1. Bytes that are not valid in that charset throw.
 */
export function decodeBody(bytes: Uint8Array, contentType: string): string {
  const charset = charsetOf(contentType) ?? (isJson(contentType) ? 'utf-8' : 'iso-8859-1');
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new BodyFormatError(`unknown charset ${charset}`);
  }
  try {
    return decoder.decode(bytes);
  } catch {
    throw new BodyFormatError('body is not valid in its charset');
  }
}
