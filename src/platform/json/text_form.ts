import type { JsonValue } from './json_value';
import { numberText } from './number_text';

/**
 * The text form of a JSON value, which models hold for fields that accept any kind: a string as it
 * is (no quotes), a number as `numberText` gives it, true/false/null as words, a list as
 * "[a, b]" and an object as "{k: v, k2: v2}", items and values in their own text forms.
 * An absent value reads as "null".
 */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined) return 'null';
  switch (value.kind) {
    case 'null':
      return 'null';
    case 'bool':
      return value.value ? 'true' : 'false';
    case 'number':
      return numberText(value);
    case 'string':
      return value.value;
    case 'array':
      return `[${value.items.map(textForm).join(', ')}]`;
    case 'object':
      return `{${value.members.map(([key, item]) => `${key}: ${textForm(item)}`).join(', ')}}`;
  }
}
