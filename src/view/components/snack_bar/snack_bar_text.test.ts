/*
 * Checks the order of work behind a snackbar's text: each message is looked up, the results are
 * joined, and quotes and brackets go last.
 */
import { describe, expect, it } from 'vitest';
import { snackBarText } from './snack_bar_text';

const table: Record<string, string> = {
  'Something went wrong': 'Something went wrong!',
  greet: 'Hello',
  blank: '',
  '["bracketed"]': 'Found with brackets',
};
/**
 * An unknown key comes back as itself, like a server text; `??` keeps the empty translation of
 * `blank`, which `||` would replace with the key.
 */
const translate = (key: string) => table[key] ?? key;

describe('snackBarText', () => {
  it.each([
    [[], 'Something went wrong!'],
    [['A', 'B'], 'A\nB'],
    [['greet'], 'Hello'],
    [['blank', 'A'], 'A'],
    [['A', 'blank'], 'A\n'],
    [['blank', 'blank', 'B'], 'B'],
    [['["The phrase"]'], 'The phrase'],
    [['["a", "b"]'], 'a, b'],
    [["it's [done]"], "it's done"],
    // Looked up before the strip: the bracketed key finds its own translation.
    [['["bracketed"]'], 'Found with brackets'],
  ])('%j shows %j', (messages, expected) => {
    expect(snackBarText(messages, translate)).toBe(expected);
  });
});
