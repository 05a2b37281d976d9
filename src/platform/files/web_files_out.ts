import { FilesOut, type OutgoingFile } from './files_out';

// The object URL must outlive the click that starts the download; a minute is ample.
const revokeAfterMs = 60_000;

/** Hands the bytes to the browser's downloads through a Blob and a link with `download`. */
export class WebFilesOut extends FilesOut {
  constructor(private readonly doc: Document = document) {
    super();
  }

  save(file: OutgoingFile): Promise<void> {
    // Copy into a plain ArrayBuffer: a view over a shared buffer cannot back a Blob.
    const blob = new Blob([file.bytes.slice().buffer as ArrayBuffer], { type: file.mimeType || 'application/octet-stream' });
    const url = URL.createObjectURL(blob);
    const link = this.doc.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.style.display = 'none';
    this.doc.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
    }
    return Promise.resolve();
  }
}
