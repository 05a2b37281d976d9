/*
 * Checks the registration form's validators, the one-time code's countdown and the two contact
 * masks with tables of input and expected result. A validator answers undefined when the text
 * passes and the message to show when it does not. The countdown cases cover two steps: the
 * setting's text becomes a number of seconds, and seconds become a clock text. The functions are
 * called directly with plain values, so the cases need no set-up and no order.
 */
import { describe, expect, it } from 'vitest';
import { formatOtpTime } from './otp_time_format';
import { maskEmail } from './mask_email';
import { maskPhoneNumber } from './mask_phone_number';
import { otpExpirySeconds } from './otp_expiry';
import {
  validateConfirmPin,
  validateFirstName,
  validateRegistrationEmail,
  validateRegistrationPin,
} from './registration_checks';

describe('registration checks', () => {
  it.each([
    ['', 'Please enter your PIN code'],
    ['123', 'Enter your 4 digit pin code'],
    ['1234', undefined],
    ['12345', 'Pin code must be 4 characters'],
  ])('PIN %j → %j', (pin, message) => {
    expect(validateRegistrationPin(pin)).toBe(message);
  });

  it.each([
    ['', 'Enter your email'],
    ['nadia@norvanta.test', undefined],
    // Matched from the start only: what follows a matching address is not looked at.
    ['nadia@norvanta.test and more', undefined],
    ['nadia.islam@mail.com', undefined],
    ['nadia@', 'Enter valid email'],
    ['nadia-islam@mail.com', 'Enter valid email'],
    [' nadia@mail.com', 'Enter valid email'],
  ])('e-mail %j → %j', (email, message) => {
    expect(validateRegistrationEmail(email)).toBe(message);
  });

  it('compares the repeated PIN exactly as typed, apart from letter case', () => {
    expect(validateConfirmPin('1234', '1234')).toBeUndefined();
    expect(validateConfirmPin('1234', '1235')).toBe("PIN doesn't match");
    expect(validateConfirmPin('1234', '')).toBe("PIN doesn't match");
    expect(validateFirstName('')).toBe('First name is required');
    expect(validateFirstName('Nadia')).toBeUndefined();
  });
});

describe('one-time code countdown', () => {
  // Fractions are cut off and negative numbers stop at 0, while an unreadable setting falls back
  // to 60. A bare Number() would not do: it turns '' into 0, '0x20' into 32 and '1e400' into
  // Infinity.
  it.each([
    ['120', 120],
    ['90.7', 90],
    ['0', 0],
    ['-5', 0],
    ['-0.5', 0],
    [undefined, 60],
    ['', 60],
    ['null', 60],
    ['two minutes', 60],
    ['0x20', 60],
    ['1e400', 60],
  ])('otp_expiration %j counts from %i', (setting, seconds) => {
    // toBe tells 0 from -0, so '-0.5' must come out as plain 0; Math.trunc(-0.5) alone gives -0
    // and would fail.
    expect(otpExpirySeconds(setting)).toBe(seconds);
  });

  // Minutes are not carried into hours: 6000 seconds read 100:00.
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatOtpTime(seconds)).toBe(text);
  });
});

describe('masks', () => {
  // One star stands for each hidden character, so the eight letters of 'karimhas' become k and
  // seven stars. Without an @, or with nothing before it, the text comes back unchanged.
  it.each([
    ['karimhas@norvanta.test', 'k*******@norvanta.test'],
    ['ab@x.test', 'a*@x.test'],
    ['a@x.test', 'a@x.test'],
    ['a@b@c', 'a@b'],
    ['karim.norvanta.test', 'karim.norvanta.test'],
    ['@norvanta.test', '@norvanta.test'],
    ['', ''],
  ])('e-mail %j → %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  // Four stars replace four digits in the middle, and an odd remainder leaves the longer piece at
  // the end: 11 digits split 3-4-4, 13 split 4-4-5. Fewer than four characters come back as they
  // are.
  it.each([
    ['01700000004', '017****0004'],
    ['8801700000004', '8801****00004'],
    ['1234', '****'],
    ['12345', '****5'],
    ['123456', '1****6'],
    ['123', '123'],
    ['', ''],
  ])('phone %j → %j', (phone, masked) => {
    expect(maskPhoneNumber(phone)).toBe(masked);
  });
});
