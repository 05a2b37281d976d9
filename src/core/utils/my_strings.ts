import { LanguageModel } from '../../data/model/language/language_model';

/** Fixed texts of the app. */
export class MyStrings {
  /** The built-in languages; the first gives the default language and country codes. */
  static readonly myLanguages: readonly LanguageModel[] = Object.freeze([
    new LanguageModel('English', 'en', 'US'),
    new LanguageModel('Arabic', 'ar', 'SA'),
  ]);

  /**
   * Anchored at the start only: a text passes when it begins with a matching address. No flags,
   * so it is case-sensitive and keeps no state between tests.
   */
  static readonly emailValidatorRegExp = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
}
