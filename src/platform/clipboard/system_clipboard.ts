/** The system clipboard: write a text, read one back. */
export abstract class SystemClipboard {
  /** Rejects when the browser refuses the write (no permission, page not focused). */
  abstract writeText(text: string): Promise<void>;
  /** Rejects when the browser refuses the read. */
  abstract readText(): Promise<string>;
}

/** The asynchronous Clipboard API; a browser without it refuses every call. */
export class WebClipboard extends SystemClipboard {
  writeText(text: string): Promise<void> {
    if (!navigator.clipboard) return Promise.reject(new Error('clipboard unavailable'));
    return navigator.clipboard.writeText(text);
  }

  readText(): Promise<string> {
    if (!navigator.clipboard) return Promise.reject(new Error('clipboard unavailable'));
    return navigator.clipboard.readText();
  }
}

/** For tests: holds the last text written; `fail` makes the following calls reject. */
export class FakeClipboard extends SystemClipboard {
  text = '';
  fail = false;

  writeText(text: string): Promise<void> {
    if (this.fail) return Promise.reject(new Error('refused'));
    this.text = text;
    return Promise.resolve();
  }

  readText(): Promise<string> {
    if (this.fail) return Promise.reject(new Error('refused'));
    return Promise.resolve(this.text);
  }
}
