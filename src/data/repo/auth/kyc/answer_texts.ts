import { StringConverter } from '../../../../core/helper/string_converter';

/**
 * The texts of one side of an answer's message, or `[fallback]` when there are none: the side is
 * missing, or holds nothing but an empty list ("[]") or blanks.
 */
export function answerTexts(texts: readonly string[] | undefined, fallback: string): string[] {
  const shown = (texts ?? []).filter(
    (text) => StringConverter.removeQuotationAndSpecialCharacterFromString(text).trim() !== '',
  );
  return shown.length > 0 ? shown : [fallback];
}
