/*
 * Checks how a caption and value are laid out, and the copy path from a tap through `copyText` to
 * the clipboard and the snackbar. The registry supplies a fake clipboard, and an `OverlayHost` is
 * rendered beside the column where the snackbar matters. Registry, translations and the open
 * snackbar are shared state, so all three are reset after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClipboard, SystemClipboard } from '../../../platform/clipboard/system_clipboard';
import { overlays } from '../../../platform/overlays/overlay_stack';
import { OverlayHost } from '../../../platform/overlays/overlay_host';
import { registry } from '../../../platform/state/registry';
import { translations } from '../../../platform/translations/translations';
import { CardColumn } from './card_column';

describe('CardColumn', () => {
  let clipboard: FakeClipboard;
  beforeEach(() => {
    clipboard = new FakeClipboard();
    // `copyText` looks the clipboard up at the moment of the tap, so the fake must be registered
    // before any click.
    registry.put(SystemClipboard, () => clipboard);
    // Gives "TRX42" a translation that differs from it, so a copy of the shown text could not pass
    // for a copy of the raw value.
    translations.addTranslations({ en_US: { TRX42: 'translated id', 'Copied to Clipboard': 'Copied to Clipboard' } });
  });
  afterEach(() => {
    // Closing the snackbar can update a mounted host, so it is wrapped in `act`.
    act(() => overlays.closeSnackbar());
    registry.clear();
    translations.clearTranslations();
  });

  it('copies the given text, not its translation, and then confirms', async () => {
    render(
      <>
        <CardColumn header="Transaction" body="TRX42" isCopyable bodyWidget={<span>a view</span>} />
        <OverlayHost />
      </>,
    );
    // A copyable value wins over `bodyWidget`, so the view that was passed in is not rendered.
    expect(screen.queryByText('a view')).toBeNull();
    // The button also holds a labelled copy icon, so a pattern is used to match just the text part
    // of its name.
    await userEvent.click(screen.getByRole('button', { name: /translated id/ }));
    expect(clipboard.text).toBe('TRX42');
    // The confirmation follows the awaited clipboard write, so it may appear a moment after the
    // click.
    await waitFor(() => expect(screen.getByText('Copied to Clipboard')).toBeInTheDocument());
  });

  it('does not confirm a copy that the browser refused', async () => {
    // Makes the fake refuse the write, which sends `copyText` into its catch branch.
    clipboard.fail = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <>
        <CardColumn header="Transaction" body="TRX42" isCopyable />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: /translated id/ }));
    // Lets pending promises settle first; otherwise the snackbar could be found closed merely
    // because the copy had not finished.
    await act(async () => {});
    expect(overlays.isSnackbarOpen).toBe(false);
    expect(warn).toHaveBeenCalledWith('copy to clipboard: Error');
  });

  it('puts the value directly under the caption without space, and clamps it to its lines', () => {
    const { container } = render(<CardColumn header="Total" body="1,000,000.00 USD" bodyMaxLine={2} subBody="Inc 2.00 Charge" />);
    // Without `space` the gap under the caption is null and adds no element, so the value is the
    // second child. The 5px gap after it is fixed and separates the sub-text.
    const [caption, value, gap, sub] = Array.from(container.firstElementChild!.children) as HTMLElement[];
    expect(caption).toHaveTextContent('Total');
    expect(value).toHaveTextContent('1,000,000.00 USD');
    expect(value!.style.getPropertyValue('--max-lines')).toBe('2');
    expect(gap).toHaveStyle({ height: '5px' });
    expect(sub).toHaveTextContent('Inc 2.00 Charge');
  });

  it('shows only the caption and the gap in caption-only mode', () => {
    const { container } = render(<CardColumn header="Details" body="hidden" isOnlyHeader space={10} />);
    expect(container).toHaveTextContent('Details');
    expect(screen.queryByText('hidden')).toBeNull();
    // The two children are the caption and the 10px gap; this mode returns before any value or
    // sub-text is built.
    expect(container.firstElementChild!.children).toHaveLength(2);
  });
});
