/*
 * These tests cover decoding of the KYC form answer, from the envelope down to the form fields and
 * submitted values. They separate input that is tolerated, such as an unreadable field description
 * or missing keys, from input that makes the decoder throw.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonObject, stringifyJson } from '../../../../platform/json';
import { KycPendingData } from './kyc_pending_data';
import { KycResponseModel } from './kyc_response_model';

const read = (text: string) => KycResponseModel.fromJson(parseJsonObject(text));

/**
 * Builds one complete field description. `extra` is spliced in straight after the options, so it
 * must bring its own leading comma.
 */
const description = (label: string, extra = '') =>
  `{"name":"${label} name","label":"${label}","is_required":"required","extensions":"","instruction":"","options":[]${extra},"type":"text"}`;

describe('KycResponseModel', () => {
  it('reads the form in member order, the submitted values and the folder', () => {
    const model = read(
      `{"remark":"kyc_form","status":"success","message":{"success":["ok"]},"data":{"form":{"b":${description('second')},"a":${description('first')}},"kyc_data":[{"name":"Full Name","type":"text","value":"F"},{"name":"ID","type":"file"}],"path":"assets/kyc"}}`,
    );
    expect(model.status).toBe('success');
    // Member "b" comes before "a" in the text, so the order shown is that of the answer, not
    // alphabetical.
    expect(model.data?.form?.list.map((f) => f.label)).toEqual(['second', 'first']);
    // The file entry has no `value` and so reads as '---'.
    expect(model.data?.kycData.map((d) => d.value)).toEqual(['F', '---']);
    expect(model.data?.path).toBe('assets/kyc');
  });

  // In the first case "a" is complete and only "b" lacks options, yet both fields are lost.
  it.each([
    [
      'a description without options leaves the whole form empty',
      `{"form":{"a":${description('a')},"b":{"name":"b","type":"text"}}}`,
    ],
    ['an empty list stands for a form without fields', '{"form":[]}'],
  ])('%s', (_, data) => {
    const model = read(`{"status":"success","data":${data}}`);
    expect(model.data?.form?.list).toEqual([]);
    expect(model.data?.kycData).toEqual([]);
  });

  it('has the empty status and no data when the keys are missing', () => {
    const model = read('{"remark":"under_review"}');
    expect([model.remark, model.status, model.data]).toEqual(['under_review', '', undefined]);
  });

  // A submitted value that is not an object, a form given as text and a numeric remark each throw.
  it.each([
    '{"status":"success","data":{"kyc_data":["x"]}}',
    '{"status":"success","data":{"form":"x"}}',
    '{"remark":5}',
  ])('refuses %s', (text) => {
    expect(() => read(text)).toThrow();
  });

  it('writes a submitted value back as name, type and value, a null value as "---"', () => {
    const entry = KycPendingData.fromJson(
      parseJsonObject('{"value":null,"type":"text","name":"N"}'),
    );
    expect(stringifyJson(entry.toJson())).toBe('{"name":"N","type":"text","value":"---"}');
  });
});
