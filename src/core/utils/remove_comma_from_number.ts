/** Thousand separators off a balance text ("1,234.50" → "1234.50"). */
export const RemoveCommaFromNumber = {
  removeComma(text: string): string {
    return text.replaceAll(',', '');
  },
} as const;
