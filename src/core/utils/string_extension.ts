/** Sentence case for hints: each sentence starts upper case, with one blank after its point. */
export const StringExtension = {
  toSentenceCase(text: string): string {
    if (text.length === 0) return text;
    const first = text.charAt(0).toUpperCase() + text.slice(1);
    return first.replace(/\. +(\w)/g, (_all, letter: string) => `. ${letter.toUpperCase()}`);
  },
} as const;
