/*
 * Drives the six-cell code field by typing, deleting, pasting and pressing long, then compares the
 * reports to onChanged with the digits in the cells. The setup helper reads the cells anew on each
 * call, since they change with the code. The long-press tests also need a fake clipboard in the
 * registry and an OverlayHost beside the field, because the question opens through the overlay
 * stack and not inside the field.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeClipboard, SystemClipboard } from '../../../platform/clipboard/system_clipboard';
import { OverlayHost } from '../../../platform/overlays/overlay_host';
import { registry } from '../../../platform/state/registry';
import { OTPFieldWidget } from './otp_field_widget';

function setup() {
  const onChanged = vi.fn();
  render(<OTPFieldWidget onChanged={onChanged} />);
  const input = screen.getByLabelText('Verification Code') as HTMLInputElement;
  const cells = () => screen.getAllByTestId('otp-cell').map((cell) => cell.textContent);
  return { onChanged, input, cells };
}

describe('OTPFieldWidget', () => {
  it('reports every digit, keeps six at most and gives up the focus at the sixth', async () => {
    const { onChanged, input, cells } = setup();
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    // The letter leaves the code unchanged, and an unchanged code is not reported, so these six
    // keys give five reports. Five digits also leave the focus where it is.
    await userEvent.type(input, '12a345');
    expect(input).toHaveFocus();
    // The 6 fills the last cell and blurs the input; the 7 adds neither a digit nor a report.
    await userEvent.type(input, '67');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onChanged.mock.calls.map(([code]) => code)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
    expect(input).not.toHaveFocus();
  });

  it('reports a deletion with the shorter code', async () => {
    const { onChanged, input } = setup();
    await userEvent.type(input, '123{Backspace}');
    expect(onChanged).toHaveBeenLastCalledWith('12');
  });

  it.each([
    ['Your code is 123 456.', '123456'],
    ['12345678901', '123456'],
    ['  42 ', '42'],
  ])('a paste of %j keeps the digits %j', (pasted, code) => {
    const { onChanged, cells } = setup();
    const input = screen.getByLabelText('Verification Code');
    // The handler cancels the browser's own paste, so the cells can only fill from the filtered
    // text. Empty cells have no text, which is why joining them gives just the code, even a
    // partial one such as 42.
    fireEvent.paste(input, { clipboardData: { getData: () => pasted } });
    expect(onChanged).toHaveBeenLastCalledWith(code);
    expect(cells().join('')).toBe(code);
  });

  it('ignores a paste without digits and never submits a form on Enter', async () => {
    // Cancelling the default lets a submit be counted without the page navigating away.
    const onSubmit = vi.fn((e: SubmitEvent) => e.preventDefault());
    const onChanged = vi.fn();
    render(
      <form onSubmit={(e) => onSubmit(e.nativeEvent as SubmitEvent)}>
        <OTPFieldWidget onChanged={onChanged} />
      </form>,
    );
    const input = screen.getByLabelText('Verification Code');
    fireEvent.paste(input, { clipboardData: { getData: () => 'none here' } });
    expect(onChanged).not.toHaveBeenCalled();
    await userEvent.type(input, '123456{Enter}');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('OTPFieldWidget long press', () => {
  // The cut to six comes before the digits are filtered, so spaces use up places: ' 98 76 54 32 '
  // is trimmed, cut to '98 76 ' and then reported as 9876. Cancel reports nothing, though its text
  // was a full code.
  it.each([
    ['Paste', ' 98 76 54 32 ', 'code 98 76 ?', ['9876']],
    ['Cancel', '1234567', 'code 123456 ?', []],
  ])(
    'offers the clipboard text, trimmed and cut to six; %s',
    async (button, clipboard, shown, expected) => {
      registry.clear();
      const fake = registry.put(SystemClipboard, () => new FakeClipboard());
      fake.text = clipboard;
      const onChanged = vi.fn();
      render(
        <>
          <OTPFieldWidget onChanged={onChanged} />
          <OverlayHost />
        </>,
      );
      // No pointer-up follows, so the 500 ms press timer runs out and the clipboard is read. The
      // wait of up to 2000 ms leaves room for that delay and for the dialog to appear.
      fireEvent.pointerDown(screen.getByLabelText('Verification Code'));
      const dialog = await screen.findByRole('alertdialog', {}, { timeout: 2000 });
      expect(dialog).toHaveTextContent(`Do you want to paste this ${shown}`);
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(onChanged.mock.calls.map(([code]) => code)).toEqual(expected);
      registry.clear();
    },
  );
});
