/** How a six-cell code field draws its cells; each screen that takes a code has its own look. */
export interface CodeCellLook {
  /** Inset of the row from the left and right edges. */
  inset: number;
  size: number;
  radius: number;
  borderWidth: number;
  currentBorder: string;
  filledBorder: string;
  emptyBorder: string;
  currentFill: string;
  filledFill: string;
  emptyFill: string;
  digitColor: string;
  digitSize: number;
  digitWeight: number;
  /** How long a new digit takes to fade in; 0 shows it at once. */
  fadeMs: number;
}

const primary = '#2176FF';
const fieldBorder = '#CFCEDB';

/** The e-mail check's cells, the field's own look. */
export const emailCodeLook: CodeCellLook = {
  inset: 30,
  size: 38,
  radius: 5,
  borderWidth: 2,
  currentBorder: primary,
  filledBorder: primary,
  emptyBorder: 'rgba(33, 118, 255, 0.3)',
  currentFill: '#F9F9F9',
  filledFill: '#F9F9F9',
  emptyFill: '#F9F9F9',
  digitColor: '#262626',
  digitSize: 13,
  digitWeight: 400,
  fadeMs: 100,
};

/** The one-time-password screen of the money operations. */
export const otpScreenCodeLook: CodeCellLook = {
  inset: 15,
  size: 40,
  radius: 8,
  borderWidth: 1,
  currentBorder: primary,
  filledBorder: 'rgba(33, 118, 255, 0.7)',
  emptyBorder: 'rgba(207, 206, 219, 0.5)',
  currentFill: '#FFFFFF',
  filledFill: '#FFFFFF',
  emptyFill: 'rgba(217, 217, 217, 0.07)',
  digitColor: '#262626',
  digitSize: 14,
  digitWeight: 700,
  fadeMs: 0,
};

/** The forgotten-PIN code check. */
export const pinResetCodeLook: CodeCellLook = {
  inset: 30,
  size: 40,
  radius: 5,
  borderWidth: 1,
  currentBorder: fieldBorder,
  filledBorder: primary,
  emptyBorder: fieldBorder,
  currentFill: 'transparent',
  filledFill: 'transparent',
  emptyFill: 'transparent',
  digitColor: primary,
  digitSize: 13,
  digitWeight: 400,
  fadeMs: 100,
};

/** The SMS check. */
export const smsCodeLook: CodeCellLook = {
  ...pinResetCodeLook,
  currentBorder: primary,
  currentFill: '#F9F9F9',
  filledFill: '#F9F9F9',
  emptyFill: '#F9F9F9',
};

/** The two-factor check and set-up. */
export const twoFactorCodeLook: CodeCellLook = {
  ...pinResetCodeLook,
  currentBorder: primary,
  digitColor: '#262626',
};
