/*
 * Checks the lookup order of `tr`, with Bengali as current and English as fallback locale, and
 * that table changes reach subscribers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Translations } from './translations';

describe('Translations', () => {
  let t: Translations;
  beforeEach(() => {
    t = new Translations();
    t.setLocale({ languageCode: 'bn', countryCode: 'BD' }, { languageCode: 'en', countryCode: 'US' });
  });

  it.each([
    ['current locale wins', { bn_BD: { Hi: 'Ohe' }, en_US: { Hi: 'Hello' } }, 'Ohe'],
    ['same language, other country', { bn_IN: { Hi: 'Ohe-IN' } }, 'Ohe-IN'],
    ['fallback locale', { en_US: { Hi: 'Hello' } }, 'Hello'],
    ['the key itself', {}, 'Hi'],
  ])('%s', (_name, tables, expected) => {
    t.addTranslations(tables);
    expect(t.tr('Hi')).toBe(expected);
  });

  it('clears and announces changes', () => {
    let calls = 0;
    // `setLocale` already announced once in `beforeEach`, before this listener existed, so adding
    // and clearing make exactly 2 calls.
    t.subscribe(() => calls++);
    t.addTranslations({ bn_BD: { Hi: 'Ohe' } });
    t.clearTranslations();
    expect(t.tr('Hi')).toBe('Hi');
    expect(calls).toBe(2);
  });
});
