// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { base32Decode, base32Encode, newTotpSecret, totpCode, totpMatches } from './totp';

// RFC 6238, appendix B: the SHA-1 key "12345678901234567890", cut to six digits.
const RFC_SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

describe('totp', () => {
  it.each([
    [59, '287082'],
    [1111111109, '081804'],
    [1111111111, '050471'],
    [1234567890, '005924'],
    [2000000000, '279037'],
  ])('gives the published code at %i s', (seconds, code) => {
    expect(totpCode(RFC_SECRET, seconds * 1000)).toBe(code);
  });

  it('accepts the codes of one step either side and nothing further', () => {
    const now = 1111111111_000;
    // `now` lies one second into its 30-second step, so a shift of 30 s lands in the step just
    // before or after it, while 60 s lands two steps on, outside the accepted window.
    for (const drift of [-30_000, 0, 30_000])
      expect(totpMatches(RFC_SECRET, totpCode(RFC_SECRET, now + drift)!, now)).toBe(true);
    expect(totpMatches(RFC_SECRET, totpCode(RFC_SECRET, now + 60_000)!, now)).toBe(false);
    // Five digits fail the six-digit pattern before any comparison; timingSafeEqual throws on
    // buffers of unequal length.
    expect(totpMatches(RFC_SECRET, '12345', now)).toBe(false);
  });

  it('round-trips secrets and refuses text that is not base32', () => {
    const secret = newTotpSecret();
    // 20 random bytes are 160 bits, which split into exactly 32 characters of 5 bits with none
    // left over.
    expect(secret).toMatch(/^[A-Z2-7]{32}$/);
    expect(base32Encode(base32Decode(secret)!)).toBe(secret);
    expect(base32Decode('gezd gnbv')).toEqual(base32Decode('GEZDGNBV'));
    expect(totpCode('NOT-BASE32!', 0)).toBeUndefined();
  });
});
