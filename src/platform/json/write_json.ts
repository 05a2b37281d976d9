// Building JSON values (for the models' `toJson`, member order kept) and writing them as text.

import type { JsonObject, JsonValue } from './json_value';
import { mergeMembers } from './merge_members';
import { doubleText, numberText } from './number_text';

/**
 * Compact JSON text. Integers are written in their exact digits, other numbers keep their mark of
 * a double (10.0 stays "10.0"). Throws RangeError for a number JSON cannot express (NaN, Infinity).
 */
export function stringifyJson(value: JsonValue): string {
  switch (value.kind) {
    case 'null':
      return 'null';
    case 'bool':
      return value.value ? 'true' : 'false';
    case 'number':
      if (!value.isInteger && !Number.isFinite(value.value)) {
        throw new RangeError(`JSON has no form for the number ${value.value}`);
      }
      return numberText(value);
    case 'string':
      return JSON.stringify(value.value);
    case 'array':
      return `[${value.items.map(stringifyJson).join(',')}]`;
    case 'object':
      return `{${value.members.map(([key, item]) => `${JSON.stringify(key)}:${stringifyJson(item)}`).join(',')}}`;
  }
}

export const jsonNull: JsonValue = Object.freeze({ kind: 'null' });

export function jsonText(v: string | undefined | null): JsonValue {
  return v == null ? jsonNull : { kind: 'string', value: v };
}

/** Throws RangeError for a number that is not whole: it is a fault of the caller, not of data. */
export function jsonInt(v: number | undefined | null): JsonValue {
  if (v == null) return jsonNull;
  if (!Number.isInteger(v)) throw new RangeError(`Not an integer: ${v}`);
  return { kind: 'number', value: v === 0 ? 0 : v, isInteger: true, raw: BigInt(v).toString() };
}

export function jsonBool(v: boolean | undefined | null): JsonValue {
  return v == null ? jsonNull : { kind: 'bool', value: v };
}

export function jsonArray(items: JsonValue[]): JsonValue {
  return { kind: 'array', items };
}

/** A repeated key keeps its first place and its last value, as when reading. */
export function jsonObject(members: Array<[string, JsonValue]>): JsonObject {
  return { kind: 'object', members: mergeMembers(members) };
}

export function jsonTextList(v: string[] | undefined | null): JsonValue {
  return v == null ? jsonNull : jsonArray(v.map(jsonText));
}

/**
 * A plain JS value as a JSON value, for tests and fixtures. Whole numbers become integers, others
 * decimals; undefined becomes null. Member order is the order JS gives (integer-like keys first);
 * build with `jsonObject` where order matters. Throws TypeError for values JSON has no form for.
 */
export function fromPlain(v: unknown): JsonValue {
  switch (typeof v) {
    case 'undefined':
      return jsonNull;
    case 'string':
      return jsonText(v);
    case 'boolean':
      return jsonBool(v);
    case 'bigint':
      return { kind: 'number', value: Number(v), isInteger: true, raw: v.toString() };
    case 'number':
      if (Number.isInteger(v)) return jsonInt(v);
      if (!Number.isFinite(v)) throw new TypeError(`JSON has no form for the number ${v}`);
      return { kind: 'number', value: v, isInteger: false, raw: doubleText(v) };
    case 'object': {
      if (v === null) return jsonNull;
      if (Array.isArray(v)) return jsonArray(Array.from(v, fromPlain));
      const proto: unknown = Object.getPrototypeOf(v);
      if (proto !== Object.prototype && proto !== null) {
        throw new TypeError('Only plain objects and arrays can become JSON');
      }
      return jsonObject(Object.entries(v).map(([key, item]) => [key, fromPlain(item)]));
    }
    default:
      throw new TypeError(`JSON has no form for a ${typeof v}`);
  }
}

/** An object of the members that are present: those given as undefined are left out. */
export function jsonObjectPresent(members: Array<[string, JsonValue | undefined]>): JsonObject {
  return jsonObject(members.filter((m): m is [string, JsonValue] => m[1] !== undefined));
}
