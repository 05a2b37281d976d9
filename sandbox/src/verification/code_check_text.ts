import type { CodeCheck } from './code_book';

/** The refusal text of a code that did not pass. */
export function codeCheckText(check: Exclude<CodeCheck, 'ok'>): string {
  switch (check) {
    case 'wrong':
      return 'The verification code is not correct';
    case 'expired':
      return 'The verification code has expired, please request a new one';
    case 'locked':
      return 'Too many wrong codes, please request a new one';
    case 'missing':
      return 'No verification code was sent, please request one';
  }
}
