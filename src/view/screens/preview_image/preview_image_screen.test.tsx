/*
 * Renders the preview screen against a transport whose answer the test releases by hand, so the
 * state between a tap and the server's answer can be inspected. The transport and the file output
 * go into the registry, because the download code looks them up there when its caller passes none.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFilesOut } from '../../../platform/files/fake_files_out';
import { FilesOut } from '../../../platform/files/files_out';
import { HttpTransport, type HttpOutcome } from '../../../platform/http/http_transport';
import { OverlayHost } from '../../../platform/overlays/overlay_host';
import { overlays } from '../../../platform/overlays/overlay_stack';
import { registry } from '../../../platform/state/registry';
import { PreviewImageScreen } from './preview_image_screen';

class HeldTransport extends HttpTransport {
  calls = 0;
  release: (outcome: HttpOutcome) => void = () => {};
  send(): Promise<HttpOutcome> {
    this.calls++;
    // Each call overwrites release, so the test can settle the latest request only.
    return new Promise((resolve) => (this.release = resolve));
  }
}

let transport: HeldTransport;

beforeEach(() => {
  transport = new HeldTransport();
  registry.put(HttpTransport, () => transport);
  registry.put(FilesOut, () => new FakeFilesOut());
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  act(() => {
    overlays.closeAll();
    overlays.closeSnackbar();
  });
  registry.clear();
});

describe('PreviewImageScreen', () => {
  it('starts one download at a time, dims the picture meanwhile, and always leaves the downloading state', async () => {
    render(
      <>
        <PreviewImageScreen url="https://cdn.example.test/assets/support/a.png" />
        <OverlayHost />
      </>,
    );
    const download = screen.getByRole('button', { name: 'Download' });
    fireEvent.click(download);
    // Both clicks land before any answer. The second has to stop at the busy check, which leaves
    // the call count at 1.
    fireEvent.click(download);
    expect(transport.calls).toBe(1);
    expect(screen.getByRole('progressbar', { name: 'Downloading' })).toBeInTheDocument();

    // A 404 takes the refused path, and an empty body names no error, so the generic text is
    // expected. The async act lets the awaits after the answer and the finally block run before
    // the assertions.
    await act(async () => transport.release({ kind: 'response', status: 404, contentType: 'text/html', body: new Uint8Array(), headers: new Headers() }));
    expect(screen.queryByRole('progressbar', { name: 'Downloading' })).not.toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Something went wrong');
    fireEvent.click(download);
    expect(transport.calls).toBe(2);
  });

  it('shows the grey picture when the picture cannot be loaded, and when the argument is no address', () => {
    const { unmount } = render(<PreviewImageScreen url="https://cdn.example.test/missing.png" />);
    // jsdom does not load pictures by default, so the error event is fired by hand.
    fireEvent.error(document.querySelector('main img') as HTMLImageElement);
    expect(document.querySelector('[data-state="failed"]')).toBeInTheDocument();
    unmount();
    render(<PreviewImageScreen url="" />);
    expect(document.querySelector('[data-state="failed"]')).toBeInTheDocument();
  });
});
