/**
 * File extensions as forms list them ("jpg, PNG ,.pdf"): blanks around each one, a leading dot and
 * letter case do not matter, and empty pieces are dropped. Duplicates are dropped too.
 */
export function normalizeExtensions(extensions: readonly string[]): string[] {
  const result: string[] = [];
  for (const raw of extensions) {
    const extension = raw.trim().replace(/^\.+/, '').toLowerCase();
    if (extension !== '' && !result.includes(extension)) result.push(extension);
  }
  return result;
}

/** The extension of a file name, lower-cased: the part after its last dot; "" when it has none. */
export function extensionOf(fileName: string): string {
  const base = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  const dot = base.lastIndexOf('.');
  return dot <= 0 ? '' : base.slice(dot + 1).trim().toLowerCase();
}

/** Whether the file name ends in one of the allowed extensions (compared as `normalizeExtensions` does). */
export function hasAllowedExtension(fileName: string, allowed: readonly string[]): boolean {
  const extension = extensionOf(fileName);
  return extension !== '' && normalizeExtensions(allowed).includes(extension);
}

/** The `accept` attribute of a file input for these extensions: ".jpg,.png". */
export function acceptAttribute(allowed: readonly string[]): string {
  return normalizeExtensions(allowed)
    .map((extension) => `.${extension}`)
    .join(',');
}
