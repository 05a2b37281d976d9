/*
 * Drives WebFilePicker without a real chooser: the helpers find the hidden input it puts in the
 * page and fire the events a browser would. The input is there as soon as pickFile returns, so a
 * test acts on it first and awaits the pick afterwards.
 */
import { describe, expect, it } from 'vitest';
import { WebFilePicker } from './web_file_picker';

function pickInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[data-file-picker]');
  if (!input) throw new Error('no picker input');
  return input;
}

function choose(input: HTMLInputElement, file: File): void {
  // An own property hides the input's built-in files getter, so the picker's change handler reads
  // this array.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('WebFilePicker', () => {
  it('offers the allowed extensions, refuses another file and removes its input', async () => {
    const picker = new WebFilePicker();
    const pick = picker.pickFile({ allowedExtensions: ['jpg', ' PDF'] });
    const input = pickInput();
    expect(input.accept).toBe('.jpg,.pdf');
    choose(input, new File(['x'], 'run.exe'));
    await expect(pick).resolves.toMatchObject({ kind: 'refused', fileName: 'run.exe' });
    expect(document.querySelector('input[data-file-picker]')).toBeNull();
  });

  it('ends an open pick as cancelled when a new one starts, or on the cancel event', async () => {
    const picker = new WebFilePicker();
    const first = picker.pickFile({ allowedExtensions: ['jpg'] });
    // Starting this pick cancels the first and removes its input, so pickInput below finds the
    // second one's.
    const second = picker.pickFile({ allowedExtensions: ['jpg'] });
    await expect(first).resolves.toEqual({ kind: 'cancelled' });
    pickInput().dispatchEvent(new Event('cancel'));
    await expect(second).resolves.toEqual({ kind: 'cancelled' });
  });
});
