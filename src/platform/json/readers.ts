// Typed readers for the fields of the app's models. A model reads the keys it knows and ignores the
// rest; an absent key and a JSON null are the same. A value of the wrong kind fails the decoding of
// the whole answer (`JsonDecodeError`) rather than turning into a wrong field.

import { JsonDecodeError, type JsonObject, type JsonValue } from './json_value';
import { textForm } from './text_form';

/** The value under `key`; absent, null, or no object at all all give undefined. */
export function member(obj: JsonObject | undefined, key: string): JsonValue | undefined {
  if (obj === undefined) return undefined;
  // From the end: in a hand-built object with a repeated key the last one counts, as in a parsed one.
  for (let i = obj.members.length - 1; i >= 0; i--) {
    const entry = obj.members[i];
    if (entry !== undefined && entry[0] === key)
      return entry[1].kind === 'null' ? undefined : entry[1];
  }
  return undefined;
}

/**
 * A number written without fraction and exponent. Integers a double cannot hold exactly are refused
 * too: an id or amount silently rounded would be worse than a failed answer.
 */
export function readInt(obj: JsonObject | undefined, key: string): number | undefined {
  const value = member(obj, key);
  if (value === undefined) return undefined;
  if (value.kind !== 'number' || !value.isInteger) throw mismatch(key, 'an integer', value);
  if (!Number.isSafeInteger(value.value)) {
    throw new JsonDecodeError(`"${key}" holds an integer out of range: ${value.raw}`);
  }
  return value.value === 0 ? 0 : value.value; // no -0
}

/** A JSON string. */
export function readText(obj: JsonObject | undefined, key: string): string | undefined {
  const value = member(obj, key);
  if (value === undefined) return undefined;
  if (value.kind !== 'string') throw mismatch(key, 'a string', value);
  return value.value;
}

/** Any value, as its text form. */
export function readTextForm(obj: JsonObject | undefined, key: string): string | undefined {
  const value = member(obj, key);
  return value === undefined ? undefined : textForm(value);
}

/** Any value, as its text form; an absent value is the text "null". */
export function readTextFormOrNull(obj: JsonObject | undefined, key: string): string {
  return readTextForm(obj, key) ?? 'null';
}

/** A nested object. */
export function readObject(obj: JsonObject | undefined, key: string): JsonObject | undefined {
  const value = member(obj, key);
  if (value === undefined) return undefined;
  if (value.kind !== 'object') throw mismatch(key, 'an object', value);
  return value;
}

/** A list. */
export function readArray(obj: JsonObject | undefined, key: string): JsonValue[] | undefined {
  const value = member(obj, key);
  if (value === undefined) return undefined;
  if (value.kind !== 'array') throw mismatch(key, 'a list', value);
  return value.items;
}

/** true or false. */
export function readBool(obj: JsonObject | undefined, key: string): boolean | undefined {
  const value = member(obj, key);
  if (value === undefined) return undefined;
  if (value.kind !== 'bool') throw mismatch(key, 'true or false', value);
  return value.value;
}

function mismatch(key: string, wanted: string, found: JsonValue): JsonDecodeError {
  return new JsonDecodeError(`"${key}" must be ${wanted}, found ${describe(found)}`);
}

function describe(value: JsonValue): string {
  switch (value.kind) {
    case 'number':
      return `the number ${value.raw}`;
    case 'string':
      return 'a string';
    case 'bool':
      return String(value.value);
    case 'array':
      return 'a list';
    case 'object':
      return 'an object';
    case 'null':
      return 'null';
  }
}
