export type TranslationTable = Record<string, Record<string, string>>;

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

const localeKey = (l: AppLocale) => (l.countryCode ? `${l.languageCode}_${l.countryCode}` : l.languageCode);

/** The text tables of every locale, and the current and fallback locales. */
export class Translations {
  private tables: TranslationTable = {};
  private current: AppLocale = { languageCode: 'en', countryCode: 'US' };
  private fallback: AppLocale | undefined;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /** The current locale's text, else the fallback locale's, else the key itself. */
  tr(key: string): string {
    return this.lookup(this.current, key) ?? (this.fallback ? this.lookup(this.fallback, key) : undefined) ?? key;
  }

  addTranslations(tables: TranslationTable): void {
    for (const [locale, entries] of Object.entries(tables)) {
      this.tables[locale] = { ...(this.tables[locale] ?? {}), ...entries };
    }
    this.emit();
  }

  clearTranslations(): void {
    this.tables = {};
    this.emit();
  }

  get locale(): AppLocale {
    return this.current;
  }

  get fallbackLocale(): AppLocale | undefined {
    return this.fallback;
  }

  setLocale(locale: AppLocale, fallback: AppLocale | undefined = locale): void {
    this.current = { ...locale };
    this.fallback = fallback && { ...fallback };
    this.emit();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private lookup(locale: AppLocale, key: string): string | undefined {
    const exact = this.tables[localeKey(locale)];
    if (exact && key in exact) return exact[key];
    // A table for the same language under another country still serves.
    for (const [name, table] of Object.entries(this.tables)) {
      if (name.split('_')[0] === locale.languageCode && key in table) return table[key];
    }
    return undefined;
  }

  private emit(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

export const translations = new Translations();

/** The text for `key` in the current language. */
export function tr(key: string): string {
  return translations.tr(key);
}
