import { hasAllowedExtension, normalizeExtensions } from './file_extensions';
import type { FilePickResult } from './file_picker';

/** The result for a file the chooser handed over: picked when its extension is allowed, else refused. */
export function checkPickedFile(file: File, allowedExtensions: readonly string[]): FilePickResult {
  const allowed = normalizeExtensions(allowedExtensions);
  return hasAllowedExtension(file.name, allowed) ? { kind: 'picked', file } : { kind: 'refused', fileName: file.name, allowed };
}
