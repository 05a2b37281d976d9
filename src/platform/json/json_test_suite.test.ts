// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, type JsonValue } from './json_value';
import { parseJson } from './parse_json';

// The app's type program carries no Node types; this narrow view of node:fs is all the test needs.
interface FileSystem {
  readdirSync(dir: URL): string[];
  readFileSync(file: URL): Uint8Array;
}
/**
 * Kept in a variable because TypeScript resolves a literal module name in an import and would ask
 * for its types.
 */
const fsModule = 'node:fs';
const fs = (await import(/* @vite-ignore */ fsModule)) as FileSystem;

// CI places shared/ beside the repository, as on the development machines.
const suiteDir = new URL(
  '../../../../shared/testdata/json-test-suite/test_parsing/',
  import.meta.url,
);
const files = fs.readdirSync(suiteDir).filter((name) => name.endsWith('.json'));
/**
 * The prefix carries the expected verdict: y_ texts must be accepted, n_ texts refused, and i_
 * texts may go either way.
 */
const cases = (prefix: string) => files.filter((name) => name.startsWith(prefix));

type Outcome = { accepted: true; value: JsonValue } | { accepted: false; error: unknown };

function run(name: string): Outcome {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(
      fs.readFileSync(new URL(name, suiteDir)),
    );
  } catch (error) {
    // Bytes that are not UTF-8 never reach the parser, which takes a string. They count as a
    // refusal of the usual error type, so the n_ and i_ checks below hold for such files too.
    return { accepted: false, error: new JsonDecodeError(`not UTF-8: ${String(error)}`) };
  }
  try {
    return { accepted: true, value: parseJson(text) };
  } catch (error) {
    return { accepted: false, error };
  }
}

/** What JSON.parse would give for the same text. */
function toPlain(value: JsonValue): unknown {
  switch (value.kind) {
    case 'null':
      return null;
    case 'array':
      return value.items.map(toPlain);
    case 'object':
      // Object.fromEntries defines own properties, so a key such as `__proto__` stays a plain
      // member, as it does with JSON.parse.
      return Object.fromEntries(value.members.map(([key, item]) => [key, toPlain(item)]));
    default:
      return value.value;
  }
}

describe('JSON test suite', () => {
  // The tests below loop over the files found, so with an empty list they would pass without
  // checking anything.
  it('finds the suite', () => {
    expect(cases('y_').length).toBeGreaterThan(90);
    expect(cases('n_').length).toBeGreaterThan(180);
    expect(cases('i_').length).toBeGreaterThan(30);
  });

  it('accepts every y_ case, with the values JSON.parse reads', () => {
    for (const name of cases('y_')) {
      const outcome = run(name);
      expect(outcome, name).toMatchObject({ accepted: true });
      // Only narrows the type for the lines below; a refused text has already failed the
      // expectation above.
      if (!outcome.accepted) continue;
      const text = new TextDecoder().decode(fs.readFileSync(new URL(name, suiteDir)));
      expect(toPlain(outcome.value), name).toEqual(JSON.parse(text));
    }
  });

  it('refuses every n_ case with JsonDecodeError', () => {
    for (const name of cases('n_')) {
      const outcome = run(name);
      expect(outcome.accepted, name).toBe(false);
      if (!outcome.accepted) expect(outcome.error, name).toBeInstanceOf(JsonDecodeError);
    }
  });

  it('reads or refuses every i_ case without another kind of failure', () => {
    for (const name of cases('i_')) {
      const outcome = run(name);
      if (!outcome.accepted) expect(outcome.error, name).toBeInstanceOf(JsonDecodeError);
    }
  });
});
