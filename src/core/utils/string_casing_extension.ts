/** Capitalisation of names and captions. */
export const StringCasingExtension = {
  /** First character upper case, the rest lower case; the empty text stays empty. */
  toCapitalized(text: string): string {
    return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  /** Runs of blanks become one blank; every word capitalised. */
  toTitleCase(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(StringCasingExtension.toCapitalized).join(' ');
  },

  /** The text "null" (as the text form of an absent value) becomes empty; all else is kept. */
  notNull(text: string): string {
    return text === 'null' ? '' : text;
  },
} as const;
