/*
 * Contrasts two decoders for charge records that treat the same kinds of input differently.
 * `GlobalCharge` turns whatever it gets into text and leaves absent values undefined, while
 * `TransactionCharge` fills its amounts with "null" and is strict about the id and time stamps.
 * Both groups also fix the order of the written keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, parseJsonObject, stringifyJson } from '../../../platform/json';
import { GlobalCharge } from './global_charge';
import { TransactionCharge } from './transaction_charge';

describe('GlobalCharge', () => {
  // A text is kept to the letter, so "1.50" keeps its zero, while the number 10.50 becomes "10.5".
  // The text form of a list is not JSON: its items stand without quotes.
  it.each<[string, string, keyof GlobalCharge, string | undefined]>([
    ['a number as its text', '{"fixed_charge":2}', 'fixedCharge', '2'],
    ['a text unchanged', '{"percent_charge":"1.50"}', 'percentCharge', '1.50'],
    ['a decimal in its shortest form', '{"cap":10.50}', 'cap', '10.5'],
    ['an absent key as none', '{}', 'cap', undefined],
    ['null as none', '{"cap":null}', 'cap', undefined],
    ['a list as its text form', '{"slug":["a","b"]}', 'slug', '[a, b]'],
  ])('reads %s', (_, text, field, expected) => {
    expect(GlobalCharge.fromJson(parseJsonObject(text))[field]).toBe(expected);
  });

  it('never fails and writes the twenty keys in order', () => {
    // Feeds a boolean id, a numeric time stamp and an object as a limit, kinds that a strict
    // reader would refuse.
    const charge = GlobalCharge.fromJson(
      parseJsonObject('{"id":true,"created_at":5,"voucher_limit":{"a":1}}'),
    );
    const json = charge.toJson();
    expect(json.members).toHaveLength(20);
    expect(json.members.map(([k]) => k).slice(0, 3)).toEqual(['id', 'slug', 'fixed_charge']);
    expect(json.members.map(([k]) => k).slice(-3)).toEqual([
      'voucher_limit',
      'created_at',
      'updated_at',
    ]);
    // The object limit is stored as the text "{a: 1}", not as a nested object, and the absent time
    // stamp as null.
    expect(stringifyJson(json)).toContain(
      '"voucher_limit":"{a: 1}","created_at":"5","updated_at":null',
    );
  });
});

describe('TransactionCharge', () => {
  it('reads absent values as "null" and keeps id and time stamps in their kinds', () => {
    const charge = TransactionCharge.fromJson(
      parseJsonObject('{"id":4,"fixed_charge":1,"created_at":"2025-01-01"}'),
    );
    // The absent cap is the text "null", but the absent `updated_at` stays undefined.
    expect([charge.id, charge.fixedCharge, charge.cap, charge.createdAt, charge.updatedAt]).toEqual(
      [4, '1', 'null', '2025-01-01', undefined],
    );
    const json = charge.toJson();
    expect(json.members.map(([k]) => k)).toEqual([
      'id',
      'slug',
      'fixed_charge',
      'percent_charge',
      'min_limit',
      'max_limit',
      'agent_commission_fixed',
      'agent_commission_percent',
      'merchant_fixed_charge',
      'merchant_percent_charge',
      'monthly_limit',
      'daily_limit',
      'daily_request_accept_limit',
      'cap',
      'created_at',
      'updated_at',
    ]);
  });

  // One wrong kind among these three keys fails the whole record, even where the value could be
  // converted, as with "4".
  it.each([
    ['an id given as a string', '{"id":"4"}'],
    ['an id with a fraction', '{"id":4.5}'],
    ['created_at as a number', '{"created_at":20250101}'],
    ['updated_at as true', '{"updated_at":true}'],
  ])('fails on %s', (_, text) => {
    expect(() => TransactionCharge.fromJson(parseJsonObject(text))).toThrow(JsonDecodeError);
  });
});
