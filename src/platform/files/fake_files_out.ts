import { FilesOut, type OutgoingFile } from './files_out';

/** Files out for tests: keeps what was saved; `refuse` makes the next saves fail with a text. */
export class FakeFilesOut extends FilesOut {
  readonly saved: OutgoingFile[] = [];
  private refusal: string | undefined;

  save(file: OutgoingFile): Promise<void> {
    if (this.refusal !== undefined) return Promise.reject(new Error(this.refusal));
    this.saved.push({ ...file, bytes: file.bytes.slice() });
    return Promise.resolve();
  }

  refuse(message: string): void {
    this.refusal = message;
  }
}
