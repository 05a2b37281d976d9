import { ErrorModel } from '../../model/global/error_model';

const specialCharacters = new Set('!@#$%^&*(),.?:{}|<>"');

/** The five rules in their fixed order: each text key with its test. */
const rules: ReadonlyArray<readonly [string, (text: string) => boolean]> = [
  ['Has uppercase letter', (text) => /[A-Z]/.test(text)],
  ['Has lowercase letter', (text) => /[a-z]/.test(text)],
  ['Has digit', (text) => /[0-9]/.test(text)],
  ['Has special character', (text) => [...text].some((c) => specialCharacters.has(c))],
  // Counted in characters as typed (code points), not UTF-16 units.
  ['Min of 6 characters', (text) => [...text].length >= 6],
];

/** A fresh rule list: every line failing until a text is checked. */
export function makePasswordRuleList(): ErrorModel[] {
  return rules.map(([key]) => new ErrorModel(key));
}

/** Sets every line anew from `text`; no line remembers an earlier pass. */
export function updatePasswordRules(list: readonly ErrorModel[], text: string): void {
  rules.forEach(([, passes], index) => {
    const line = list[index];
    if (line) line.hasError = !passes(text);
  });
}
