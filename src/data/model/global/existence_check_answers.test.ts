/*
 * Checks how the existence answers for a user, an agent and a merchant turn JSON text into records
 * and back. Each test parses a literal, passes it to a `fromJson` and compares the fields or the
 * written text; the tests share no state. Together they pin down the forms an absent value can
 * take: undefined in memory, a JSON null when written, or the four-letter text "null".
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, parseJsonObject, stringifyJson } from '../../../platform/json';
import { AgentCheckResponseModal } from './agent_check_response_modal';
import { MerchantExistingModel } from './merchant_existing_model';
import { UserCheckResponseModal } from './user_check_response_modal';

describe('UserCheckResponseModal', () => {
  it('reads an answer without status as the text "null", so the check fails', () => {
    const answer = UserCheckResponseModal.fromJson(parseJsonObject('{"remark":"user_exist"}'));
    expect([answer.remark, answer.status, answer.data]).toEqual(['user_exist', 'null', undefined]);
  });

  it('reads the user record and writes it back without "dial_code"', () => {
    const answer = UserCheckResponseModal.fromJson(
      parseJsonObject(
        '{"remark":"user_exist","status":"success","message":{"success":["Found"]},"data":{"user":{"id":7,"username":"rahim","dial_code":"880","ev":1}}}',
      ),
    );
    const user = answer.data?.user;
    // `mobile` was not sent and reads as the text "null", while the number 1 sent for `ev` becomes
    // "1".
    expect([user?.id, user?.username, user?.dialCode, user?.mobile, user?.ev]).toEqual([
      7,
      'rahim',
      '880',
      'null',
      '1',
    ]);
    const json = user?.toJson();
    expect(json?.members).toHaveLength(22);
    expect(json?.members.map(([k]) => k)).not.toContain('dial_code');
    // The pattern is anchored at the start only, so it fixes the key order up to the user's id and
    // leaves the rest of the record open. The message list becomes one text, "[Found]", brackets
    // included, and is written as a list of that one text.
    expect(stringifyJson(answer.toJson())).toMatch(
      /^\{"remark":"user_exist","status":"success","message":\{"success":\["\[Found\]"\],"error":null\},"data":\{"user":\{"id":7,/,
    );
  });

  // One value of the wrong kind, even deep in the nested record, fails the entire answer instead
  // of being dropped.
  it.each([
    ['a remark that is a number', '{"remark":1}'],
    ['data that is a list', '{"data":[]}'],
    ['a firstname that is a number', '{"data":{"user":{"firstname":5}}}'],
    ['get_image that is a number', '{"data":{"user":{"get_image":5}}}'],
  ])('fails on %s', (_, text) => {
    expect(() => UserCheckResponseModal.fromJson(parseJsonObject(text))).toThrow(JsonDecodeError);
  });
});

describe('AgentCheckResponseModal', () => {
  it('leaves an absent address absent and writes it as null', () => {
    const agent = AgentCheckResponseModal.fromJson(
      parseJsonObject('{"status":"success","data":{"agent":{"id":2}}}'),
    ).data?.agent;
    expect(agent?.address).toBeUndefined();
    const json = agent?.toJson();
    expect(json?.members).toHaveLength(23);
    // `ref_by` and `address` are both absent from the input but written differently: one as the
    // quoted text "null", the other as a JSON null. If no agent were read, the empty object would
    // lack this text and the test would fail.
    expect(stringifyJson(json ?? parseJsonObject('{}'))).toContain(
      '"ref_by":"null","address":null,"image":"null"',
    );
  });

  it('reads the address with its zip as a text form', () => {
    const agent = AgentCheckResponseModal.fromJson(
      parseJsonObject(
        '{"data":{"agent":{"address":{"address":"Road 5","zip":1205,"city":"Dhaka"}}}}',
      ),
    ).data?.agent;
    expect(agent?.address).toMatchObject({
      address: 'Road 5',
      zip: '1205',
      city: 'Dhaka',
      state: undefined,
    });
    // Keys come out in the record's own order, not the input's, and the zip sent as 1205 is now
    // quoted.
    expect(stringifyJson(agent?.address?.toJson() ?? parseJsonObject('{}'))).toBe(
      '{"address":"Road 5","state":null,"zip":"1205","country":null,"city":"Dhaka"}',
    );
  });

  it.each([
    ['a created_at that is a number', '{"data":{"agent":{"created_at":1}}}'],
    ['an address that is a text', '{"data":{"agent":{"address":"Road 5"}}}'],
    ['an address city that is a number', '{"data":{"agent":{"address":{"city":1}}}}'],
  ])('fails on %s', (_, text) => {
    expect(() => AgentCheckResponseModal.fromJson(parseJsonObject(text))).toThrow(JsonDecodeError);
  });
});

describe('MerchantExistingModel', () => {
  it('reads the merchant record, its updated_at as a text form', () => {
    const merchant = MerchantExistingModel.fromJson(
      parseJsonObject(
        '{"status":"success","data":{"merchant":{"id":5,"username":"shop","mobile":1800,"updated_at":7}}}',
      ),
    ).data?.merchant;
    expect([
      merchant?.id,
      merchant?.username,
      merchant?.mobile,
      merchant?.updatedAt,
      merchant?.tv,
    ]).toEqual([5, 'shop', '1800', '7', 'null']);
    expect(
      merchant
        ?.toJson()
        .members.map(([k]) => k)
        .at(-1),
    ).toBe('get_image');
  });

  it('leaves data empty when the merchant is null and fails on a username of another kind', () => {
    const answer = MerchantExistingModel.fromJson(parseJsonObject('{"data":{"merchant":null}}'));
    expect(answer.data?.merchant).toBeUndefined();
    // A null merchant still gives a data object, written as {}. The absent remark is written as
    // null, whereas the absent message gets no key at all.
    expect(stringifyJson(answer.toJson())).toBe('{"remark":null,"status":"null","data":{}}');
    expect(() =>
      MerchantExistingModel.fromJson(parseJsonObject('{"data":{"merchant":{"username":true}}}')),
    ).toThrow(JsonDecodeError);
  });
});
