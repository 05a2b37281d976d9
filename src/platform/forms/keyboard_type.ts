import type { HTMLAttributes } from 'react';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'email' | 'url' | 'datetime';

/** The key in the keyboard's action slot. */
export type KeyboardAction = 'next' | 'done' | 'go' | 'send' | 'search';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

/**
 * The input mode for a keyboard type. Fields keep type="text" in every case: type="email" and
 * type="number" would let the browser rewrite or refuse what the user typed, and take away the
 * caret position.
 */
export function inputModeOf(type: KeyboardType | undefined): InputMode {
  switch (type) {
    case 'number':
      return 'decimal';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    default:
      return 'text';
  }
}
