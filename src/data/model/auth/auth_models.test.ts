/*
 * These tests pin how the answer models decode JSON and encode it again. Each case parses a text,
 * hands it to a model's `fromJson`, and checks the fields, the thrown error or the text written by
 * `toJson`. The encoded form is compared as a whole string, so member order matters as much as the
 * values.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject, stringifyJson } from '../../../platform/json';
import { ProfileResponseModel } from '../profile/profile_response_model';
import { CountryModel } from './country_model';
import { LoginResponseModel } from './login_response_model';

/**
 * The decoder arrives as a bare function, so a static `fromJson` passed here must not depend on
 * `this`.
 */
const roundTrip = <T extends { toJson(): ReturnType<typeof parseJsonObject> }>(
  decode: (j: ReturnType<typeof parseJsonObject>) => T,
  text: string,
) => stringifyJson(decode(parseJsonObject(text)).toJson());

describe('LoginResponseModel', () => {
  it('reads the user and token, and writes token fields even when absent', () => {
    const model = LoginResponseModel.fromJson(
      parseJsonObject(
        '{"status":"success","data":{"user":{"id":7,"ev":1},"access_token":"t","token_type":"Bearer"}}',
      ),
    );
    // The number 1 sent as `ev` arrives as the text '1', while `id` stays a number.
    expect([
      model.status,
      model.data?.user?.id,
      model.data?.user?.ev,
      model.data?.accessToken,
    ]).toEqual(['success', 7, '1', 't']);
    // A missing status becomes the quoted word "null", missing tokens become a real JSON null, and
    // the absent user and message are left out.
    expect(roundTrip(LoginResponseModel.fromJson, '{"data":{}}')).toBe(
      '{"status":"null","data":{"access_token":null,"token_type":null}}',
    );
  });

  // In turn: a number where the token must be text, a bare text as message, and a text where the
  // user id must be a number.
  it.each(['{"data":{"access_token":5}}', '{"message":"Invalid"}', '{"data":{"user":{"id":"7"}}}'])(
    'refuses %s',
    (text) => {
      expect(() => LoginResponseModel.fromJson(parseJsonObject(text))).toThrow();
    },
  );
});

describe('CountryModel', () => {
  it('keeps the server order, and "null" for a missing dial or country code', () => {
    const model = CountryModel.fromJson(
      parseJsonObject(
        '{"status":"success","data":{"countries":[{"country":"B","dial_code":880,"country_code":"BD"},{"country":"A"}]}}',
      ),
    );
    expect(model.data?.countries?.map((c) => [c.country, c.dialCode, c.countryCode])).toEqual([
      ['B', '880', 'BD'],
      ['A', 'null', 'null'],
    ]);
  });

  it('has a country list only when the answer has the key', () => {
    // A missing key gives undefined and an empty array stays an empty list, so the two remain
    // distinguishable.
    expect(CountryModel.fromJson(parseJsonObject('{"data":{}}')).data?.countries).toBeUndefined();
    expect(roundTrip(CountryModel.fromJson, '{"status":"success","data":{"countries":[]}}')).toBe(
      '{"remark":null,"status":"success","data":{"countries":[]}}',
    );
  });

  it('refuses a country that is not an object', () => {
    expect(() => CountryModel.fromJson(parseJsonObject('{"data":{"countries":["BD"]}}'))).toThrow();
  });
});

describe('ProfileResponseModel', () => {
  it('writes remark and status always, message and data only when present', () => {
    expect(roundTrip(ProfileResponseModel.fromJson, '{"status":"success"}')).toBe(
      '{"remark":null,"status":"success"}',
    );
    expect(new ProfileResponseModel().data).toBeUndefined();
  });
});
