/*
 * Decodes server answers for sign-in, verification and privacy pages from literal JSON texts, then
 * compares single fields, the rewritten text or a thrown error. Most cases go through one helper
 * that parses and decodes in a single call; the two-factor decoder takes the raw text itself. The
 * cases share no state, so their order does not matter. Together they fix which absent values
 * become a default text, which stay undefined and which input is refused.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject, stringifyJson } from '../../../platform/json';
import { PrivacyResponseModel } from '../privacy/privacy_response_model';
import { EmailVerificationModel } from './email_verification_model';
import { MobileVerificationModel } from './mobile_verification_model';
import { RegistrationResponseModel } from './registration_response_model';
import { twoFactorCodeModelFromJson } from './two_factor_code_model';

/**
 * Decoders are passed in as bare functions, detached from their class, so they must not depend on
 * `this`. The refusal cases name no error class, so their texts have to stay valid JSON, or the
 * parser's own error would satisfy them.
 */
const read = <T>(decode: (json: ReturnType<typeof parseJsonObject>) => T, text: string) =>
  decode(parseJsonObject(text));

describe('EmailVerificationModel and MobileVerificationModel', () => {
  it('fill in their defaults and write back status, message, then a non-empty redirect', () => {
    const email = read(EmailVerificationModel.fromJson, '{}');
    // The default status here is the text "null status", not the plain "null" that the
    // registration model uses.
    expect([email.code, email.status, email.colorRedirectUrl]).toEqual([0, 'null status', '']);
    const mobile = read(
      MobileVerificationModel.fromJson,
      '{"status":"success","data":{"mobile":8801},"colorRedirect_url":"x"}',
    );
    expect(mobile.data?.mobile).toBe('8801');
    // `data` was read but is not written back, and the absent message is left out instead of
    // written as null.
    expect(stringifyJson(mobile.toJson())).toBe('{"status":"success","colorRedirect_url":"x"}');
    expect(read(MobileVerificationModel.fromJson, '{"status":"error"}').data).toBeUndefined();
  });

  it.each([
    ['a code that is no whole number', '{"code":"200"}'],
    ['a status that is no text', '{"status":1}'],
    ['an e-mail in data that is no text', '{"data":{"email":5}}'],
  ])('refuse %s', (_, text) => {
    expect(() => read(EmailVerificationModel.fromJson, text)).toThrow();
  });

  it('MobileVerificationModel refuses a code that is no whole number', () => {
    expect(() => read(MobileVerificationModel.fromJson, '{"code":1.5}')).toThrow();
  });
});

describe('TwoFactorCodeModel', () => {
  it('reads the set-up data and writes all five keys, null for the missing', () => {
    const model = twoFactorCodeModelFromJson(
      '{"status":"success","data":{"qr_code_url":"data:image/png;base64,AA","secret":"ABC"}}',
    );
    expect([model.data?.qrCodeUrl, model.data?.secret]).toEqual([
      'data:image/png;base64,AA',
      'ABC',
    ]);
    // Unlike the mobile model above, absent members are kept as explicit nulls here.
    expect(stringifyJson(model.toJson())).toBe(
      '{"0":null,"remark":null,"status":"success","message":null,"data":{"qr_code_url":"data:image/png;base64,AA","secret":"ABC"}}',
    );
    expect(() => twoFactorCodeModelFromJson('{"data":"x"}')).toThrow();
    expect(() => twoFactorCodeModelFromJson('not json')).toThrow();
  });
});

describe('RegistrationResponseModel', () => {
  it('reads the user with its text forms and defaults', () => {
    const model = read(
      RegistrationResponseModel.fromJson,
      '{"status":"success","data":{"access_token":"t","user":{"id":3,"mobile":1811,"address":{"zip":1205}}}}',
    );
    const user = model.data?.user;
    // The id stays a number, while mobile 1811 and zip 1205 turn into texts. The absent PIN flag
    // falls back to "0" and the absent country code to "null".
    expect([user?.id, user?.mobile, user?.isPinSet, user?.countryCode, user?.address?.zip]).toEqual(
      [3, '1811', '0', 'null', '1205'],
    );
    expect(read(RegistrationResponseModel.fromJson, '{}').status).toBe('null');
    expect(() =>
      read(RegistrationResponseModel.fromJson, '{"data":{"user":{"id":"3"}}}'),
    ).toThrow();
  });
});

describe('PrivacyResponseModel', () => {
  it('keeps the pages in order, "null" for absent text forms, and writes back only what is present', () => {
    const model = read(
      PrivacyResponseModel.fromJson,
      '{"data":{"policies":[{"id":7,"data_values":{"title":"T"}},{"data_keys":"k"}]}}',
    );
    const [first, second] = model.data!.policies!;
    // An absent id becomes the text "null", but an absent title or detail inside `data_values`
    // stays undefined.
    expect([first?.id, first?.dataValues?.title, first?.dataValues?.details, second?.id]).toEqual([
      '7',
      'T',
      undefined,
      'null',
    ]);
    // The missing `data_values` is dropped, yet id and the time stamps appear because they already
    // hold the text "null".
    expect(stringifyJson(second!.toJson())).toBe(
      '{"id":"null","data_keys":"k","created_at":"null","updated_at":"null"}',
    );
    // One item that is not an object fails the whole answer; it is not skipped.
    expect(() => read(PrivacyResponseModel.fromJson, '{"data":{"policies":[1]}}')).toThrow();
  });
});
