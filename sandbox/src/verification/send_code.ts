import type { IssuedCode, SandboxState } from '../state';

/**
 * Sends a code: prints it and records it for the control surface, as the stand-in for e-mail and
 * SMS, and keeps it as the one code `key` accepts until `validForMs` has passed.
 */
export function sendCode(
  state: SandboxState,
  input: { key: string; to: string; purpose: string; validForMs: number },
): IssuedCode {
  const issued = state.issueCode({ user: input.to, purpose: input.purpose });
  state.verification.codes.put(input.key, issued.code, state.now() + input.validForMs);
  return issued;
}

/** E-mail, SMS and PIN-reset codes stay valid for ten minutes of the sandbox clock. */
export const CONTACT_CODE_VALID_MS = 10 * 60_000;
