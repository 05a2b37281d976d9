import { checkPickedFile } from './check_picked_file';
import { acceptAttribute } from './file_extensions';
import { FilePicker, type FilePickRequest, type FilePickResult } from './file_picker';

/**
 * A hidden `<input type=file accept>` per pick. The input stays in the page while the chooser is
 * open (some browsers drop the change of a detached input) and is removed when the pick ends.
 * Browsers that fire no "cancel" event leave a cancelled pick open until the next one starts,
 * which then ends it as cancelled.
 */
export class WebFilePicker extends FilePicker {
  private pending: (() => void) | undefined;

  constructor(private readonly doc: Document = document) {
    super();
  }

  pickFile({ allowedExtensions }: FilePickRequest): Promise<FilePickResult> {
    this.pending?.();
    return new Promise<FilePickResult>((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = acceptAttribute(allowedExtensions);
      input.hidden = true;
      input.setAttribute('data-file-picker', '');
      let done = false;
      const finish = (result: FilePickResult) => {
        if (done) return;
        done = true;
        if (this.pending === cancel) this.pending = undefined;
        input.remove();
        resolve(result);
      };
      const cancel = () => finish({ kind: 'cancelled' });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? checkPickedFile(file, allowedExtensions) : { kind: 'cancelled' });
      });
      input.addEventListener('cancel', cancel);
      this.pending = cancel;
      this.doc.body.append(input);
      input.click();
    });
  }
}
