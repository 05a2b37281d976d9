/*
 * Checks the country search and the password rule lines against small fixed inputs. The search
 * cases compare names in list order, so a filter that sorted its result would fail. The rule cases
 * read the hasError marks that updatePasswordRules leaves on the list passed to it.
 */
import { describe, expect, it } from 'vitest';
import { Countries } from '../../model/auth/countries';
import { filterCountries } from './country_search';
import { makePasswordRuleList, updatePasswordRules } from './password_rules';

describe('filterCountries', () => {
  // The entry without a name must not break the search; only the empty text keeps it.
  const list = [
    new Countries('Bangladesh', '880', 'BD'),
    new Countries(undefined, '0', 'XX'),
    new Countries('United Kingdom', '44', 'GB'),
    new Countries('United States', '1', 'US'),
  ];
  const names = (countries: Countries[]) => countries.map((c) => c.country ?? '(none)');

  it.each([
    ['unit', ['United Kingdom', 'United States']],
    ['UNITED S', ['United States']],
    ['desh', ['Bangladesh']],
    ['zz', []],
    ['', ['Bangladesh', '(none)', 'United Kingdom', 'United States']],
  ])('%j keeps %j, in list order', (text, expected) => {
    expect(names(filterCountries(list, text))).toEqual(expected);
  });
});

describe('password rules', () => {
  const failing = (text: string) => {
    const list = makePasswordRuleList();
    updatePasswordRules(list, text);
    return list.filter((line) => line.hasError).map((line) => line.text);
  };

  // The double quote and < count as special characters, the blank and the underscore do not.
  // 'Ab1"xy' has exactly six characters, the shortest length that passes.
  it.each([
    [
      '',
      [
        'Has uppercase letter',
        'Has lowercase letter',
        'Has digit',
        'Has special character',
        'Min of 6 characters',
      ],
    ],
    [
      '1234',
      [
        'Has uppercase letter',
        'Has lowercase letter',
        'Has special character',
        'Min of 6 characters',
      ],
    ],
    ['Ab1"xy', []],
    ['Ab1 xyz', ['Has special character']],
    ['Ab1_xyz', ['Has special character']],
    ['Ab1<yz', []],
    ['ÄB1!xy', []],
  ])('%j fails %j', (text, expected) => {
    expect(failing(text)).toEqual(expected);
  });

  // The list is reused on purpose: marks left from the first text must not survive the second.
  // 'ab' meets only the lowercase rule, hence the single false in second place.
  it('sets every line anew on each change', () => {
    const list = makePasswordRuleList();
    updatePasswordRules(list, 'Ab1!xy');
    updatePasswordRules(list, 'ab');
    expect(list.map((line) => line.hasError)).toEqual([true, false, true, true, true]);
  });
});
