import { MyStrings } from '../../../core/utils/my_strings';
import { LanguageModel } from './language_model';

/**
 * The first built-in language: it gives the language and country a fresh install starts with and
 * the locale of the start-up table.
 */
export const defaultLanguage: LanguageModel =
  MyStrings.myLanguages[0] ?? new LanguageModel('English', 'en', 'US');
