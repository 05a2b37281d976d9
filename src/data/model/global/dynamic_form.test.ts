/*
 * Checks the forms whose fields the server defines, from decoding to preparing the choices of
 * select fields. A form is read from an object with one member per field, and a malformed field
 * empties the whole form without an error. User details carry such a form as an optional part. The
 * formatter then changes the select fields in place, so its cases build fresh fields and compare
 * identity as well as content.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, parseJson, parseJsonObject } from '../../../platform/json';
import { dynamicFormSelectValueFormatter } from './dynamic_form_select_value_formatter';
import { FormModel } from './form_model';
import { GlobalKYCForm } from './global_kyc_form';
import { GlobalUserDetailsData } from './global_user_details_data';

/**
 * Complete on its own, so the failure cases below can set it beside a broken field and show that
 * even a good one is lost.
 */
const nameField =
  '{"name":"Full Name","label":"full_name","is_required":"required","instruction":"As on your ID","options":[],"type":"text"}';
const idField =
  '{"name":"ID Type","label":"id_type","is_required":"optional","options":["Passport","NID"],"type":"select"}';

function form(text: string): FormModel[] {
  return GlobalKYCForm.fromJson(parseJson(text)).list;
}

describe('GlobalKYCForm.fromJson', () => {
  // The members are named "b" and then "a", so a decoder that sorted them by name would fail here.
  // The answer parts start empty because they are filled in later and are not read from the
  // server.
  it('reads each member as one field, in member order, with an empty answer', () => {
    const fields = form(`{"b":${nameField},"a":${idField}}`);
    expect(fields.map((f) => [f.name, f.label, f.isRequired, f.type, f.options])).toEqual([
      ['Full Name', 'full_name', 'required', 'text', []],
      ['ID Type', 'id_type', 'optional', 'select', ['Passport', 'NID']],
    ]);
    expect(fields[0]?.instruction).toBe('As on your ID');
    expect([
      fields[0]?.value,
      fields[0]?.chosenFile,
      fields[0]?.tickedList,
      fields[0]?.textInput.text,
    ]).toEqual([undefined, undefined, undefined, '']);
  });

  // `options` has to be given even here, since a field without it would empty the form.
  it('reads an absent is_required and type as "null"', () => {
    const [field] = form('{"x":{"options":[]}}');
    expect([field?.isRequired, field?.type]).toEqual(['null', 'null']);
  });

  // In two rows a valid field comes before the broken one, which shows that decoding gives up the
  // whole list and does not keep what it has read so far.
  it.each([
    ['a field without options', `{"a":${nameField},"b":{"name":"x","type":"text"}}`],
    ['options that are not a list', '{"a":{"options":"A"}}'],
    ['an option that is not a string', '{"a":{"options":["A",2]}}'],
    ['a field that is not an object', `{"a":${nameField},"b":"text"}`],
    ['a label that is a number', '{"a":{"label":5,"options":[]}}'],
  ])('keeps no fields at all for %s', (_, text) => {
    expect(form(text)).toEqual([]);
  });

  it('fails only when the form is not an object', () => {
    // A value that is no object is the one case here that reaches the caller as an error, while
    // faults inside a field give an empty list.
    expect(() => GlobalKYCForm.fromJson(parseJson('"form"'))).toThrow(JsonDecodeError);
  });
});

describe('GlobalUserDetailsData.fromJson', () => {
  // An empty list stands for no form at all and gives undefined, not a form with zero fields.
  it.each([
    ['absent', '{"id":1}', undefined],
    ['the empty list', '{"id":1,"form_data":[]}', undefined],
    ['an object of two fields', `{"id":1,"form_data":{"f1":${nameField},"f2":${idField}}}`, 2],
  ])('reads form_data %s', (_, text, count) => {
    expect(GlobalUserDetailsData.fromJson(parseJsonObject(text)).formData?.list.length).toBe(count);
  });

  it('reads its time stamps as text forms and fails on an id of another kind', () => {
    const data = GlobalUserDetailsData.fromJson(
      parseJsonObject('{"id":3,"act":"bank","created_at":5}'),
    );
    // `toJson` gives a plain object here, not the ordered member list of the other models. The
    // numeric time stamp 5 was read as "5", while a text id is refused below.
    expect(data.toJson()).toEqual({
      id: 3,
      act: 'bank',
      form_data: undefined,
      created_at: '5',
      updated_at: undefined,
    });
    expect(() => GlobalUserDetailsData.fromJson(parseJsonObject('{"id":"3"}'))).toThrow(
      JsonDecodeError,
    );
  });
});

describe('dynamicFormSelectValueFormatter', () => {
  // Builds a new field for each use, because the formatter changes the fields it is given.
  const field = (type: string, options: string[]) =>
    new FormModel('n', 'l', 'required', undefined, undefined, options, type);

  it('gives an empty list for no fields', () => {
    expect(dynamicFormSelectValueFormatter(undefined)).toEqual([]);
    expect(dynamicFormSelectValueFormatter([])).toEqual([]);
  });

  // The second row has "Select One" in second place: nothing is added or moved, and the value
  // starts on "A", the first choice as it stands.
  it.each([
    ['adds "Select One" in front', ['A', 'B'], ['Select One', 'A', 'B'], 'Select One'],
    ['keeps a "Select One" at the second place', ['A', 'Select One'], ['A', 'Select One'], 'A'],
  ])('%s and starts on the first choice', (_, options, expectedOptions, expectedValue) => {
    const select = field('select', options);
    const [result] = dynamicFormSelectValueFormatter([select]);
    // Checks identity: the caller's own field is returned with its options and value changed, not
    // a copy.
    expect(result).toBe(select);
    expect([select.options, select.value]).toEqual([expectedOptions, expectedValue]);
  });

  it('adds no second "Select One" and resets the value on a later call', () => {
    const select = field('select', ['A', 'B']);
    dynamicFormSelectValueFormatter([select]);
    // Stands for a choice made by the user. The next call puts the value back to the first option,
    // so formatting again discards the choice.
    select.value = 'B';
    dynamicFormSelectValueFormatter([select]);
    expect([select.options, select.value]).toEqual([['Select One', 'A', 'B'], 'Select One']);
  });

  // Only select fields are dropped for having no choices; the text field has none either and
  // stays. The radio field gets neither an extra option nor a starting value.
  it('drops a select field without choices and keeps the fields after it, unchanged', () => {
    const empty = field('select', []);
    const text = field('text', []);
    const radio = field('radio', ['X']);
    expect(dynamicFormSelectValueFormatter([empty, text, radio])).toEqual([text, radio]);
    expect(radio.options).toEqual(['X']);
    expect(radio.value).toBeUndefined();
  });
});
