/*
 * Pins the validation rules of the form rows as tables: each case builds a bare FormModel, runs
 * one check on a text and compares the message, where undefined means the text passes. The text
 * and date checks differ only in the e-mail rule, so the date cases cover just empty and filled
 * values, and the address pattern gets its own table.
 */
import { describe, expect, it } from 'vitest';
import { FormModel } from '../../../../../data/model/global/form_model';
import { isKycEmail, kycDateTimeRowCheck, kycTextRowCheck } from './kyc_row_checks';

/**
 * An omitted name stays undefined in the model, which is how the third row arrives at "Null is
 * required".
 */
const field = (type: string, isRequired: string, name?: string) =>
  new FormModel(name, 'label', isRequired, undefined, undefined, [], type);

describe('the checks of the text and date rows', () => {
  it.each<[string, FormModel, string, string | undefined]>([
    [
      'a required field left empty',
      field('text', 'required', 'full NAME'),
      '',
      'Full name is required',
    ],
    ['an unmarked field counts as required', field('number', 'null', 'age'), '', 'Age is required'],
    ['a field without a name', field('text', 'required'), '', 'Null is required'],
    ['an optional field left empty', field('url', 'optional', 'site'), '', undefined],
    [
      'an e-mail without an at sign, even optional',
      field('email', 'optional', 'mail'),
      'farhana.example.com',
      'Mail is required',
    ],
    ['an optional e-mail left empty', field('email', 'optional', 'mail'), '', undefined],
    ['a filled text', field('textarea', 'required', 'note'), 'x', undefined],
  ])('%s', (_, model, text, expected) => {
    expect(kycTextRowCheck(model, text)).toBe(expected);
  });

  it('asks a required date row for a value only', () => {
    // Only the first letter stays a capital: "birth DATE" is reported as "Birth date".
    expect(kycDateTimeRowCheck(field('date', 'required', 'birth DATE'), '')).toBe(
      'Birth date is required',
    );
    expect(kycDateTimeRowCheck(field('date', 'optional', 'birth'), '')).toBeUndefined();
    expect(kycDateTimeRowCheck(field('time', 'required', 'at'), '09:00:00 AM')).toBeUndefined();
  });

  it.each([
    ['farhana@example.com', true],
    ['f.a.r@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['x@[192.168.0.1]', true],
    ['x@example.c', false],
    ['x y@example.com', false],
    ['x..y@example.com', false],
    ['x@example.com ', false],
    ['@example.com', false],
  ])('%s is an address: %s', (text, expected) => {
    // The pattern is anchored at both ends, so one trailing space is enough to turn a good address
    // into a false result.
    expect(isKycEmail(text)).toBe(expected);
  });
});
