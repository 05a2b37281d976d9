import { describe, expect, it } from 'vitest';
import { JsonDecodeError, parseJsonObject, stringifyJson } from '../../../platform/json';
import { ModuleEntry } from './module_entry';
import { ModuleSettingsResponseModel } from './module_settings_response_model';

function read(text: string): ModuleSettingsResponseModel {
  return ModuleSettingsResponseModel.fromJson(parseJsonObject(text));
}

function readUserEntry(entry: string): ModuleEntry {
  const first = read(`{"data":{"module_setting":{"user":[${entry}]}}}`).data?.moduleSetting
    ?.user?.[0];
  if (!first) throw new Error('no user entry');
  return first;
}

const answer = `{
  "remark": "module_setting",
  "status": "success",
  "message": {"success": "Module settings"},
  "data": {"module_setting": {
    "user": [
      {"id": 3, "user_type": "USER", "slug": "send_money", "status": 1, "created_at": "2024-01-01", "updated_at": null},
      {"id": 1, "user_type": "USER", "slug": "loan", "status": "0"},
      {"id": 2, "user_type": "USER", "slug": "cash_out"}
    ],
    "agent": [{"id": 9, "user_type": "AGENT", "slug": "cash_in", "status": "1"}]
  }}
}`;

describe('ModuleEntry.fromJson', () => {
  it.each<[string, string, keyof ModuleEntry, unknown]>([
    ['status absent', '{"slug":"loan"}', 'status', 'null'],
    ['status as a number', '{"status":0}', 'status', '0'],
    ['slug absent', '{}', 'slug', 'null'],
    ['user_type as a number', '{"user_type":1}', 'userType', '1'],
    ['id absent', '{}', 'id', undefined],
    ['created_at absent', '{}', 'createdAt', undefined],
    ['updated_at as a text', '{"updated_at":"2024-02-02"}', 'updatedAt', '2024-02-02'],
  ])('%s', (_, entry, field, expected) => {
    expect(readUserEntry(entry)[field]).toEqual(expected);
  });
});

describe('ModuleSettingsResponseModel.fromJson', () => {
  it('keeps each list in the server order and leaves an absent list absent', () => {
    const setting = read(answer).data?.moduleSetting;
    expect(setting?.user?.map((m) => [m.id, m.slug, m.status])).toEqual([
      [3, 'send_money', '1'],
      [1, 'loan', '0'],
      [2, 'cash_out', 'null'],
    ]);
    expect(setting?.agent?.map((m) => m.slug)).toEqual(['cash_in']);
    expect(setting?.merchant).toBeUndefined();
  });

  it('leaves remark, status, message and data absent when the answer lacks them', () => {
    const model = read('{}');
    expect([model.remark, model.status, model.message, model.data]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['remark as a number', '{"remark":5}'],
    ['status as a number', '{"status":200}'],
    ['message as a text', '{"message":"Done"}'],
    ['data as a list', '{"data":[]}'],
    ['module_setting as a text', '{"data":{"module_setting":"x"}}'],
    ['user as an object', '{"data":{"module_setting":{"user":{}}}}'],
    ['a list item that is not an object', '{"data":{"module_setting":{"agent":["send_money"]}}}'],
    ['an entry id as a text', '{"data":{"module_setting":{"user":[{"id":"1"}]}}}'],
    [
      'an entry created_at as a number',
      '{"data":{"module_setting":{"merchant":[{"created_at":1}]}}}',
    ],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow(JsonDecodeError);
  });
});

describe('ModuleSettingsResponseModel.toJson', () => {
  it('writes message and data only when present, absent remark and status as null', () => {
    expect(stringifyJson(read('{}').toJson())).toBe('{"remark":null,"status":null}');
    expect(stringifyJson(read('{"status":"error","data":{}}').toJson())).toBe(
      '{"remark":null,"status":"error","data":{}}',
    );
  });

  it('writes the lists present, in order, each entry with its six keys', () => {
    const stored = stringifyJson(read(answer).toJson());
    expect(stored).toContain(
      '"data":{"module_setting":{"user":[{"id":3,"user_type":"USER","slug":"send_money","status":"1","created_at":"2024-01-01","updated_at":null},',
    );
    expect(stored).toContain(
      '{"id":2,"user_type":"USER","slug":"cash_out","status":"null","created_at":null,"updated_at":null}],"agent":[',
    );
    expect(stored).not.toContain('merchant');
  });

  it('stores and reloads the same lists in the same order', () => {
    const model = read(answer);
    const stored = stringifyJson(model.toJson());
    const reloaded = ModuleSettingsResponseModel.fromJson(parseJsonObject(stored));
    expect(reloaded.data).toEqual(model.data);
    expect([reloaded.remark, reloaded.status]).toEqual(['module_setting', 'success']);
  });
});
