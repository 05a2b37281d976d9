/*
 * Covers the extension helpers with plain strings, then sends files through FakeFilePicker to show
 * the same check deciding a pick.
 */
import { describe, expect, it } from 'vitest';
import { FakeFilePicker } from './fake_file_picker';
import { acceptAttribute, extensionOf, hasAllowedExtension, normalizeExtensions } from './file_extensions';

describe('file extensions', () => {
  it('trims, drops dots and compares without letter case', () => {
    // 'JPG' folds to jpg, which is already in the list, so it is dropped and the first one keeps
    // its place.
    expect(normalizeExtensions(['jpg', ' PNG ', '.pdf', '', ' ', 'JPG'])).toEqual(['jpg', 'png', 'pdf']);
    expect(acceptAttribute([' jpg', 'PDF '])).toBe('.jpg,.pdf');
  });

  // Only the part after the last dot counts, so 'scan.jpg.exe' is an exe. 'jpg' has no dot and
  // '.jpg' has it at index 0; both yield an empty extension, which is refused.
  it.each([
    ['scan.JPG', ['jpg', 'pdf'], true],
    ['scan.pdf', [' jpg', ' pdf '], true],
    ['archive.tar.gz', ['gz'], true],
    ['scan.exe', ['jpg', 'pdf'], false],
    ['scan.jpg.exe', ['jpg'], false],
    ['jpg', ['jpg'], false],
    ['.jpg', ['jpg'], false],
    ['folder.jpg/scan', ['jpg'], false],
  ])('%s against %j → %s', (name, allowed, expected) => {
    expect(hasAllowedExtension(name, allowed)).toBe(expected);
  });

  it('reads the extension after the last dot of the base name', () => {
    // A backslash separates folders too, leaving 'ID.Png' as the base name.
    expect(extensionOf('C:\\docs\\ID.Png')).toBe('png');
    expect(extensionOf('noext')).toBe('');
  });

  it('checks a pick again after the chooser handed the file over', async () => {
    const picker = new FakeFilePicker();
    picker.choose(new File(['x'], 'tool.exe'));
    await expect(picker.pickFile({ allowedExtensions: ['jpg'] })).resolves.toEqual({ kind: 'refused', fileName: 'tool.exe', allowed: ['jpg'] });
    const photo = new File(['x'], 'me.JPEG');
    picker.choose(photo);
    await expect(picker.pickFile({ allowedExtensions: ['jpeg '] })).resolves.toEqual({ kind: 'picked', file: photo });
  });
});
