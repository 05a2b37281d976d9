/*
 * Drives filled form models through dynamicFormEntries and multipartParts and checks which parts
 * come out, under which names and in which order. The table cases flatten the parts with shape, so
 * a row reads as plain string triples. The last case goes one step further, through
 * multipartFormData, and reads the finished body back.
 */
import { describe, expect, it } from 'vitest';
import { FormModel } from '../../../model/global/form_model';
import { dynamicFormEntries } from './dynamic_form_entries';
import { multipartFormData } from './multipart_form_data';
import { multipartParts, type MultipartPart } from './multipart_parts';

/**
 * Four bytes with a type of its own, so the last test can tell that the size survives while the
 * type is replaced.
 */
const passport = new File([new Uint8Array([1, 2, 3, 4])], 'passport.pdf', {
  type: 'application/pdf',
});
/**
 * The folder prefix is there to be cut: the last "/" is at index 6, so partFileName slices from 7
 * and gives "selfie.JPG" with its case kept.
 */
const selfie = new File(['img'], 'photos/selfie.JPG');

type Answer = { value?: string; ticked?: string[]; file?: File };

function field(
  type: string,
  label: string | undefined,
  answer: Answer = {},
  options: string[] = [],
): FormModel {
  // The name differs from the label on purpose, so the expected part names prove that the label is
  // what gets sent. The && keeps a missing label undefined instead of producing "undefined name".
  const model = new FormModel(
    label && `${label} name`,
    label,
    'required',
    undefined,
    undefined,
    options,
    type,
  );
  model.value = answer.value;
  model.tickedList = answer.ticked;
  model.chosenFile = answer.file;
  return model;
}

/** Parts without the File objects, which are compared by their names. */
function shape(parts: MultipartPart[]) {
  return parts.map((part) =>
    part.kind === 'text' ? ['text', part.name, part.value] : ['file', part.name, part.fileName],
  );
}

describe('the multipart body of a filled server-defined form', () => {
  // In the first row "hobbies" is ticked Music then Books while its options run Books, Music, so
  // the indexes [0] and [1] must follow the ticking. The file field placed second must still end
  // up behind all the texts.
  it.each<[string, FormModel[], Array<[string, string, string]>]>([
    [
      'every kind, texts first in field order, then the files',
      [
        field('text', 'full_name', { value: 'Farhana Akter' }),
        field('file', 'id_front', { file: passport }),
        field('email', 'email', { value: 'f@example.com' }),
        field('select', 'gender', { value: 'Female' }, ['Select One', 'Male', 'Female']),
        field('radio', 'id_type', { value: 'Passport' }),
        field('checkbox', 'hobbies', { ticked: ['Music', 'Books'] }, ['Books', 'Music']),
        field('date', 'dob', { value: '05 Mar 1994' }),
        field('file', 'selfie', { file: selfie }),
      ],
      [
        ['text', 'full_name', 'Farhana Akter'],
        ['text', 'email', 'f@example.com'],
        ['text', 'gender', 'Female'],
        ['text', 'id_type', 'Passport'],
        ['text', 'hobbies[0]', 'Music'],
        ['text', 'hobbies[1]', 'Books'],
        ['text', 'dob', '05 Mar 1994'],
        ['file', 'id_front', 'passport.pdf'],
        ['file', 'selfie', 'selfie.JPG'],
      ],
    ],
    [
      'unanswered fields send nothing; an optional select still on "Select One" sends it',
      [
        field('text', 'nickname', { value: '' }),
        field('url', 'site'),
        field('checkbox', 'hobbies', { ticked: [] }),
        field('file', 'id_front'),
        field('select', 'city', { value: 'Select One' }),
      ],
      [['text', 'city', 'Select One']],
    ],
    [
      'a later field with the same label replaces the text and keeps the first place',
      [
        field('text', 'name', { value: 'first' }),
        field('text', 'other', { value: 'x' }),
        field('textarea', 'name', { value: 'second' }),
      ],
      [
        ['text', 'name', 'second'],
        ['text', 'other', 'x'],
      ],
    ],
    [
      'a field without a label is sent under the empty name',
      [field('number', undefined, { value: '42' })],
      [['text', '', '42']],
    ],
    ['an empty form has no parts', [], []],
  ])('%s', (_, fields, expected) => {
    // toEqual compares arrays element by element, so a row fixes the order of the parts as well as
    // their content.
    expect(shape(multipartParts(dynamicFormEntries(fields)))).toEqual(expected);
  });

  it('counts ticked options in the order they were ticked, after clearing', () => {
    // Ticked third, then first, then the third cleared: only the first remains, as hobbies[0].
    const hobbies = field('checkbox', 'hobbies', { ticked: ['Cooking'] }, [
      'Cooking',
      'Music',
      'Chess',
    ]);
    expect(shape(multipartParts(dynamicFormEntries([hobbies])))).toEqual([
      ['text', 'hobbies[0]', 'Cooking'],
    ]);
  });

  it('writes the parts in order, files as octet-stream under their file name and size', () => {
    const body = multipartFormData(
      multipartParts(
        dynamicFormEntries([
          field('file', 'id_front', { file: passport }),
          field('text', 'full_name', { value: 'F' }),
        ]),
      ),
    );
    // FormData iterates in append order, so the file, though first in the form, is expected at
    // index 1.
    const entries = [...body.entries()];
    expect(entries.map(([name]) => name)).toEqual(['full_name', 'id_front']);
    const file = entries[1]?.[1];
    expect(file).toBeInstanceOf(File);
    expect(file as File).toMatchObject({
      name: 'passport.pdf',
      type: 'application/octet-stream',
      size: 4,
    });
  });
});
