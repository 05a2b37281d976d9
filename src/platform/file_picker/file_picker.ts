/** What one pick ended with. A file whose extension is not allowed is refused, never handed on. */
export type FilePickResult =
  | { kind: 'picked'; file: File }
  | { kind: 'cancelled' }
  | { kind: 'refused'; fileName: string; allowed: string[] };

export interface FilePickRequest {
  /** The extensions the caller accepts, as the form lists them (blanks and letter case do not matter). */
  allowedExtensions: readonly string[];
}

/**
 * The platform's file chooser for one file. The chooser is asked to offer only the allowed
 * extensions, but a chooser may still let another file through, so the pick is checked again.
 */
export abstract class FilePicker {
  abstract pickFile(request: FilePickRequest): Promise<FilePickResult>;
}
