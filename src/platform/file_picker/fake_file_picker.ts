import { checkPickedFile } from './check_picked_file';
import { FilePicker, type FilePickRequest, type FilePickResult } from './file_picker';

/**
 * The file picker for tests: `choose(file)` or `cancel()` sets what the next picks return (a
 * cancel when nothing was set); the chosen file is checked like a real pick. `requests` keeps what
 * each pick was asked for.
 */
export class FakeFilePicker extends FilePicker {
  readonly requests: FilePickRequest[] = [];
  private next: File | undefined;

  choose(file: File): void {
    this.next = file;
  }

  cancel(): void {
    this.next = undefined;
  }

  pickFile(request: FilePickRequest): Promise<FilePickResult> {
    this.requests.push({ allowedExtensions: [...request.allowedExtensions] });
    const file = this.next;
    return Promise.resolve(file ? checkPickedFile(file, request.allowedExtensions) : { kind: 'cancelled' });
  }
}
