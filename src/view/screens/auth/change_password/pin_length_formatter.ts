import type { InputFormatter } from '../../../../platform/forms/input_formatter';

const characters = (text: string) => [...text];

/**
 * Keeps at most `max` characters: an edit that would go beyond is refused when the field was full
 * already, and otherwise (a paste) cut at `max`.
 */
export function maxLengthFormatter(max: number): InputFormatter {
  return (next, previous) => {
    const typed = characters(next);
    if (typed.length <= max) return next;
    if (characters(previous).length === max) return previous;
    return typed.slice(0, max).join('');
  };
}
