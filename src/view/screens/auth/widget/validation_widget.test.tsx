/*
 * Renders the widget with the real password rule list, updated in place for one sample password,
 * and compares each list item's text and data-passed value.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  makePasswordRuleList,
  updatePasswordRules,
} from '../../../../data/controller/auth/password_rules';
import { ValidationWidget } from './validation_widget';

describe('ValidationWidget', () => {
  it('shows one chip per rule, in order, each passed or failed as its line says', () => {
    const list = makePasswordRuleList();
    updatePasswordRules(list, 'abc1');
    render(<ValidationWidget list={list} />);
    const chips = screen
      .getAllByRole('listitem')
      .map((item) => [
        item.textContent,
        item.querySelector('[data-passed]')?.getAttribute('data-passed'),
      ]);
    // "abc1" has lowercase letters and a digit, but no uppercase letter or special character, and
    // its 4 characters fall short of 6.
    expect(chips).toEqual([
      ['Has uppercase letter', 'false'],
      ['Has lowercase letter', 'true'],
      ['Has digit', 'true'],
      ['Has special character', 'false'],
      ['Min of 6 characters', 'false'],
    ]);
  });
});
