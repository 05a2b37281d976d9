/*
 * Runs the downloading dialog against a transport that answers only when told to and a fake file
 * store. A test opens the dialog, lets the download start, releases progress or an answer by hand,
 * then checks the stored files, the dialog and the snackbar. The clock is fixed, which makes
 * stored names predictable. Overlays, navigator and registry are shared, so they are reset after
 * each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFilesOut } from '../../../platform/files/fake_files_out';
import { FilesOut } from '../../../platform/files/files_out';
import { HttpTransport, type DownloadProgress, type HttpOutcome, type HttpRequest } from '../../../platform/http/http_transport';
import { appNavigator } from '../../../platform/navigation/navigator';
import { OverlayHost } from '../../../platform/overlays/overlay_host';
import { overlays } from '../../../platform/overlays/overlay_stack';
import { registry } from '../../../platform/state/registry';
import { showDownloadingDialog } from './show_downloading_dialog';

/** A transport whose answer the test releases by hand, chunk by chunk. */
class HeldTransport extends HttpTransport {
  requests: HttpRequest[] = [];
  /**
   * Set only by a streaming download; for a picture, which is fetched whole, it stays a no-op.
   */
  progress: (p: DownloadProgress) => void = () => {};
  /**
   * Does nothing until a request is sent, so a test must let the download start before it answers.
   * A second request would replace the resolver of the first.
   */
  private finish: (outcome: HttpOutcome) => void = () => {};

  send(request: HttpRequest): Promise<HttpOutcome> {
    this.requests.push(request);
    return new Promise((resolve) => (this.finish = resolve));
  }

  /**
   * Keeps the progress callback, then shares the recording and the held promise with the plain
   * request.
   */
  download(request: HttpRequest, onProgress: (p: DownloadProgress) => void): Promise<HttpOutcome> {
    this.progress = onProgress;
    return this.send(request);
  }

  answer(status: number, body: Uint8Array, contentType = 'application/pdf'): void {
    this.finish({ kind: 'response', status, contentType, body, headers: new Headers() });
  }
}

let transport: HeldTransport;
let files: FakeFilesOut;

beforeEach(() => {
  transport = new HeldTransport();
  files = new FakeFilesOut();
  registry.put(HttpTransport, () => transport);
  registry.put(FilesOut, () => files);
  // The download reads the clock function anew at each call, so it picks up this fixed time for
  // the file name.
  vi.spyOn(Date, 'now').mockReturnValue(1_736_931_600_123);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  render(<OverlayHost />);
  act(() => void appNavigator.offAllNamed('/kyc_screen'));
});

afterEach(() => {
  act(() => {
    overlays.closeAll();
    overlays.closeSnackbar();
    appNavigator.reset();
  });
  registry.clear();
});

/**
 * An async act lets pending promise callbacks and the state updates they cause finish. It is
 * needed after opening, for the request to be sent, and after an answer, for the save and the
 * closing to run.
 */
const settle = () => act(() => Promise.resolve());

function show(url: string, name: string) {
  // Assigned inside the callback, which act runs at once; the "!" tells the compiler so.
  let handle!: ReturnType<typeof showDownloadingDialog>;
  act(() => {
    handle = showDownloadingDialog(url, name);
  });
  return handle;
}

describe('DownloadingDialog', () => {
  it('shows the progress in whole KB, stores the file under its name, closes and says where', async () => {
    // The query must not reach the extension: the path ends in "id.pdf", which gives "pdf".
    const handle = show('https://api.example.com/assets/verify/id.pdf?sig=x', 'KYC Data');
    await settle();
    expect(screen.getByText('Downloading 0/0 KB')).toBeInTheDocument();
    act(() => transport.progress({ received: 2500, total: 10000 }));
    // Both numbers are rounded down: 2500 / 1024 is 2.44 and 10000 / 1024 is 9.77.
    expect(screen.getByText('Downloading 2/9 KB')).toBeInTheDocument();
    expect(transport.requests[0]?.headers).toEqual({});

    const bytes = new Uint8Array([37, 80, 68, 70]);
    act(() => transport.answer(200, bytes));
    await settle();
    expect(handle.isOpen).toBe(false);
    expect(files.saved).toEqual([{ name: 'KYC Data_1736931600123.pdf', bytes, mimeType: 'application/pdf' }]);
    expect(screen.getByRole('status')).toHaveTextContent('File downloaded successfully: KYC Data_1736931600123.pdf');
  });

  // 204 is in the list because success means exactly 200, not any 2xx status.
  it.each([404, 500, 204])('a %i answer is never stored nor reported as stored', async (status) => {
    const handle = show('https://api.example.com/files/a.pdf', '');
    await settle();
    act(() => transport.answer(status, new TextEncoder().encode('<html>not found</html>'), 'text/html'));
    await settle();
    expect(handle.isOpen).toBe(false);
    expect(files.saved).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('Request Failed');
  });

  it('goes on after a tap outside: the file is stored, the outcome shown, and the screen below stays', async () => {
    const user = userEvent.setup();
    // A second route is put on top so that a late close which took a screen away would show in the
    // route names.
    act(() => void appNavigator.toNamed('/kyc_notice'));
    show('https://api.example.com/files/a.pdf', '');
    await settle();
    await user.click(screen.getByRole('dialog').parentElement as HTMLElement);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The dialog is already gone here, yet the download it started still runs to its end and
    // closes the same handle again.
    act(() => transport.answer(200, new Uint8Array([1])));
    await settle();
    // An empty stem leaves the name starting with the underscore.
    expect(files.saved.map((f) => f.name)).toEqual(['_1736931600123.pdf']);
    expect(screen.getByRole('status')).toHaveTextContent('File downloaded successfully');
    expect(appNavigator.routeNames).toEqual(['/kyc_screen', '/kyc_notice']);
  });

  it('a picture shows the dots only and reports the platform\'s own words when it refuses the file', async () => {
    // Makes the save fail with this text. Only pictures show such a text; another file would show
    // "Request Failed".
    files.refuse('Storage is full');
    show('https://api.example.com/assets/verify/scan.PNG', '');
    await settle();
    // The upper-case "PNG" still counts as a picture, so no progress line is drawn.
    expect(screen.queryByText(/Downloading/)).not.toBeInTheDocument();
    act(() => transport.answer(200, new Uint8Array([1]), 'image/png'));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('Storage is full');
  });

  it('a broken connection is a failure', async () => {
    show('https://api.example.com/files/a.zip', '');
    await settle();
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- reaching the private resolver of the held answer
    act(() => (transport as any).finish({ kind: 'network-error' }));
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent('Request Failed');
    // An outcome without a response ends the download before a name is built or a save is tried.
    expect(files.saved).toEqual([]);
  });
});
