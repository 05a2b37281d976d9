import type { JsonValue } from './json_value';

/**
 * Members with each key once: a repeated key keeps the place of its first appearance and takes the
 * value of its last one (the same value `JSON.parse` would keep).
 */
export function mergeMembers(members: Array<[string, JsonValue]>): Array<[string, JsonValue]> {
  const placeOf = new Map<string, number>();
  const merged: Array<[string, JsonValue]> = [];
  for (const [key, value] of members) {
    const place = placeOf.get(key);
    if (place === undefined) {
      placeOf.set(key, merged.length);
      merged.push([key, value]);
    } else {
      merged[place] = [key, value];
    }
  }
  return merged;
}
