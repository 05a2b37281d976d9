/** A file the app hands to the device: its name, its bytes and their type. */
export interface OutgoingFile {
  name: string;
  bytes: Uint8Array;
  /** The media type; "application/octet-stream" when unknown. */
  mimeType: string;
}

/**
 * Files out of the app. On a phone pictures go to the gallery and other files to the documents
 * folder; a browser has one place for both, its downloads. `save` rejects with an `Error` whose
 * message is the platform's own text when the file could not be handed over.
 */
export abstract class FilesOut {
  abstract save(file: OutgoingFile): Promise<void>;
}
