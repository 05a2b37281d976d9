/*
 * Pins down how the message part, the signed-in user and the authorization answer are read from
 * JSON, and which keys the user record writes back. Two small helpers wrap the parsing for
 * messages and users; the authorization cases call the parser directly.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, parseJsonObject } from '../../../platform/json';
import { AuthorizationResponseModel } from './authorization_response_model';
import { GlobalUser } from './global_user';
import { Message } from './message';

const message = (json: string) => Message.fromJson(parseJsonObject(json));
const user = (json: string) => GlobalUser.fromJson(parseJsonObject(json));

describe('Message', () => {
  // A list is not split up: ["a","b"] becomes the one text "[a, b]", with a space after the comma.
  // A side sent as null counts as absent.
  it.each([
    ['{"success":["Done"]}', ['[Done]'], undefined],
    ['{"error":"Wrong PIN"}', undefined, ['Wrong PIN']],
    ['{"success":5}', ['5'], undefined],
    ['{"success":null}', undefined, undefined],
    ['{"error":["a","b"]}', undefined, ['[a, b]']],
  ])('%s', (json, success, error) => {
    const m = message(json);
    expect(m.success).toEqual(success);
    expect(m.error).toEqual(error);
  });

  it('fails when the message is not an object', () => {
    // A bare text as the message fails the answer around it, not just the message.
    expect(() =>
      AuthorizationResponseModel.fromJson(parseJsonObject('{"message":"oops"}')),
    ).toThrow(JsonDecodeError);
  });
});

describe('GlobalUser', () => {
  it('fills the defaults of absent keys', () => {
    const u = user('{"id":3}');
    expect([u.balance, u.isPinSet, u.zip]).toEqual(['0', '0', '']);
  });

  // The digits are kept as the server wrote them: 100.0 does not shrink to 100, which going
  // through a JavaScript number would cause.
  it.each([
    ['1250.5', '1250.5'],
    ['100', '100'],
    ['"100.00"', '100.00'],
    ['100.0', '100.0'],
  ])('balance %s reads as %s', (raw, text) => {
    expect(user(`{"balance":${raw}}`).balance).toBe(text);
  });

  it('reads flags sent as numbers as texts', () => {
    expect(user('{"ev":1}').ev).toBe('1');
  });

  // `id` takes integers only and `firstname` takes texts only, so even a quoted "7" is refused as
  // an id.
  it.each(['{"firstname":5}', '{"id":"7"}', '{"image":true}'])(
    'fails on a wrong kind: %s',
    (json) => {
      expect(() => user(json)).toThrow(JsonDecodeError);
    },
  );

  it.each([
    ['{"firstname":"Rahim"}', 'Rahim'],
    ['{"firstname":"Rahim","lastname":"Uddin"}', 'Rahim Uddin'],
    ['{"lastname":"Uddin"}', 'Uddin'],
    ['{}', ''],
  ])('full name of %s', (json, name) => {
    expect(user(json).getFullName()).toBe(name);
  });

  it('writes its 34 keys in order with defaults', () => {
    const keys = user('{"zip":1205,"id":1}')
      .toJson()
      .members.map(([k]) => k);
    // Two keys go in and 34 come out, since absent fields are written too.
    expect(keys).toHaveLength(34);
    expect(keys.slice(0, 3)).toEqual(['id', 'firstname', 'lastname']);
    expect(keys.at(-1)).toBe('updated_at');
  });
});

describe('AuthorizationResponseModel', () => {
  it('reads the action id as text, empty when absent', () => {
    const withId = AuthorizationResponseModel.fromJson(
      parseJsonObject('{"data":{"action_id":42}}'),
    );
    const without = AuthorizationResponseModel.fromJson(parseJsonObject('{"data":{}}'));
    expect(withId.data?.actionId).toBe('42');
    expect(without.data?.actionId).toBe('');
  });
});
