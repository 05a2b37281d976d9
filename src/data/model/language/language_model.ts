/** One entry of a language list. */
export class LanguageModel {
  constructor(
    /** The shown name (a translation key). */
    readonly languageName: string,
    /** The code sent to the server and used in the locale. */
    readonly languageCode: string,
    /** The country part of the locale; set only in the built-in list. */
    readonly countryCode: string = '',
    /** The server's file name of the language's flag picture. */
    readonly imageUrl: string = '',
  ) {}
}
