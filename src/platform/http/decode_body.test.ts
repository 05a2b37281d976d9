/*
 * Checks that a body is decoded with the charset its content type names or implies, and that an
 * unknown charset, or bytes invalid in the chosen one, end in BodyFormatError.
 */
import { describe, expect, it } from 'vitest';
import { BodyFormatError, charsetOf, decodeBody } from './decode_body';

const utf8 = new TextEncoder();

describe('decodeBody', () => {
  it.each([
    ['application/json; charset=utf-8', utf8.encode('{"a":"৳"}'), '{"a":"৳"}'],
    ['application/json', utf8.encode('"é"'), '"é"'],
    ['text/html', new Uint8Array([0xe9]), 'é'],
    ['text/plain; charset="ISO-8859-1"', new Uint8Array([0x41, 0xe9]), 'Aé'],
  ])('%s', (type, bytes, expected) => {
    expect(decodeBody(bytes, type)).toBe(expected);
  });

  // The byte 0xff never occurs in UTF-8, and 0xc3 opens a two-byte sequence that the body ends
  // before completing.
  it.each([
    ['application/json; charset=utf-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['application/json', new Uint8Array([0xc3])],
    ['text/plain; charset=no-such-charset', utf8.encode('x')],
  ])('refuses %s', (type, bytes) => {
    expect(() => decodeBody(bytes, type)).toThrow(BodyFormatError);
  });

  it('reads the charset parameter', () => {
    expect(charsetOf('text/html; Charset=UTF-8')).toBe('utf-8');
    expect(charsetOf('text/html')).toBeUndefined();
  });
});
