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
    // Own keys only: a text key such as "constructor" must not find an object's built-in member.
    const exact = this.tables[localeKey(locale)];
    if (exact && Object.hasOwn(exact, key)) return exact[key];
    // Else the last table of the same language under any country still serves.
    const sameLanguage = Object.entries(this.tables).filter(([name]) => name.split('_')[0] === locale.languageCode);
    const last = sameLanguage[sameLanguage.length - 1]?.[1];
    return last && Object.hasOwn(last, key) ? last[key] : undefined;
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
