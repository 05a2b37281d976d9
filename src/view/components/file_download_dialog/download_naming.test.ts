import { describe, expect, it } from 'vitest';
import { downloadFileName, fileExtension, isImageUrl } from './download_naming';

describe('download naming', () => {
  it.each([
    // url, content type, picture?, extension
    ['https://api.example.com/assets/verify/scan.PNG', 'image/png', true, 'PNG'],
    ['https://api.example.com/assets/verify/photo.jpeg', '', true, 'jpeg'],
    ['https://api.example.com/files/statement.pdf?token=abc.def&v=2', 'application/pdf', false, 'pdf'],
    ['https://api.example.com/files/photo.webp#preview', '', true, 'webp'],
    ['https://cdn.example.com/photo.jpg?size=large.png', 'image/jpeg', true, 'jpg'],
    // The last "." is in the host: the path names no extension, so the content type decides.
    ['https://files.example.com/download/42', 'application/pdf; charset=binary', false, 'pdf'],
    ['https://files.example.com/download/42', 'image/png', false, 'png'],
    ['https://files.example.com/download/42', 'application/octet-stream', false, 'bin'],
    ['https://files.example.com/download/42', '', false, 'bin'],
    // A "dot" part that is no extension (a space, nothing at all) is ignored; an encoded slash
    // stays inside the file name.
    ['https://files.example.com/report.p%20df', 'text/csv', false, 'csv'],
    ['https://files.example.com/archive.', 'application/zip', false, 'zip'],
    ['https://files.example.com/a%2Fb.txt', '', false, 'txt'],
    // Not even a URL: the text before any query still counts.
    ['relative/path/file.GIF?x=1', '', true, 'GIF'],
  ])('%s (%s): picture %s, extension %s', (url, contentType, picture, extension) => {
    expect(isImageUrl(url)).toBe(picture);
    expect(fileExtension(url, contentType)).toBe(extension);
  });

  it.each([
    ['KYC Data', 1_736_931_600_123, 'pdf', 'KYC Data_1736931600123.pdf'],
    ['', 1_736_931_600_123, 'PNG', '_1736931600123.PNG'],
  ])('name %j at %i with %s is %s', (name, timestamp, extension, expected) => {
    expect(downloadFileName(name, timestamp, extension)).toBe(expected);
  });
});
