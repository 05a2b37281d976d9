/*
 * Pins down how the general-settings answer is decoded, written and reloaded from its stored text.
 * Small helpers wrap a settings text in a full answer, pull the decoded settings out of it, and
 * run one store-and-reload cycle. The first groups check single fields and refusals; the last one
 * checks exact output and that a reload keeps the held values. The key list serves both as the
 * expected output order and as the source of a fully filled answer, so it must follow the order in
 * which the settings are written.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, parseJsonObject, stringifyJson } from '../../../platform/json';
import { Message } from '../global/message';
import { GeneralSetting } from './general_setting';
import { GeneralSettingResponseModel } from './general_setting_response_model';

/**
 * Must list the keys in the order of `GeneralSetting.toJson`, since the comparison below is by
 * position. A setting added there has to be added here at the same place.
 */
const settingKeys = [
  'id',
  'site_name',
  'user_login_method',
  'quick_amounts',
  'otp_verification',
  'otp_expiration',
  'cur_text',
  'cur_sym',
  'email_from',
  'qr_code_template',
  'email_template',
  'sms_body',
  'firebase_template',
  'sms_from',
  'base_color',
  'fiat_currency_api',
  'crypto_currency_api',
  'kv',
  'ev',
  'en',
  'sv',
  'sn',
  'pn',
  'detect_activity',
  'enable_language',
  'force_ssl',
  'maintenance_mode',
  'secure_password',
  'agree',
  'multi_language',
  'registration',
  'referral',
  'active_template',
  'system_info',
  'created_at',
  'updated_at',
];

/**
 * The argument is pasted in as raw JSON, so callers pass an object text, not a value to be quoted.
 */
function answer(setting: string): string {
  return `{"remark":"general_setting","status":"success","data":{"general_setting":${setting}}}`;
}

/**
 * Goes through the whole envelope, so the field cases below also cover the path from `data` to the
 * settings.
 */
function readSetting(setting: string): GeneralSetting {
  const model = GeneralSettingResponseModel.fromJson(parseJsonObject(answer(setting)));
  // Narrows the type for the return and stops with a clear message if the envelope loses the
  // settings.
  if (!model.data?.generalSetting) throw new Error('no general_setting');
  return model.data.generalSetting;
}

/**
 * Passes through real text, as a cache would, so that values which differ only in memory cannot
 * hide a loss in writing. The stored text is returned as well, so that two cycles can be compared.
 */
function storeAndReload(model: GeneralSettingResponseModel): {
  stored: string;
  reloaded: GeneralSettingResponseModel;
} {
  const stored = stringifyJson(model.toJson());
  return { stored, reloaded: GeneralSettingResponseModel.fromJson(parseJsonObject(stored)) };
}

describe('GeneralSetting.fromJson', () => {
  // The third column is typed as a key of `GeneralSetting`, so a renamed field breaks type
  // checking here instead of comparing undefined. The rows pair the same key in several kinds,
  // because the text form keeps the kind visible: 1 gives "1" but true gives "true", and 10.50
  // loses its last zero.
  it.each<[string, string, keyof GeneralSetting, unknown]>([
    ['otp_expiration absent', '{}', 'otpExpiration', '60'],
    ['otp_expiration null', '{"otp_expiration":null}', 'otpExpiration', '60'],
    ['otp_expiration as a number', '{"otp_expiration":120}', 'otpExpiration', '120'],
    ['maintenance_mode absent', '{}', 'maintenanceMode', 'null'],
    ['maintenance_mode as the number 1', '{"maintenance_mode":1}', 'maintenanceMode', '1'],
    ['multi_language as the number 0', '{"multi_language":0}', 'multiLanguage', '0'],
    ['secure_password as true', '{"secure_password":true}', 'securePassword', 'true'],
    ['cur_sym as a text', '{"cur_sym":"$"}', 'curSym', '$'],
    ['a decimal number', '{"kv":10.50}', 'kv', '10.5'],
    ['quick_amounts as numbers', '{"quick_amounts":[100,500]}', 'quickAmounts', ['100', '500']],
    [
      'quick_amounts mixed',
      '{"quick_amounts":["20",10.5,null]}',
      'quickAmounts',
      ['20', '10.5', 'null'],
    ],
    ['quick_amounts as one number', '{"quick_amounts":100}', 'quickAmounts', ['100']],
    ['quick_amounts absent', '{}', 'quickAmounts', undefined],
    ['id absent', '{}', 'id', undefined],
    ['id as an integer', '{"id":1}', 'id', 1],
    ['site_name as a text', '{"site_name":"Norvanta"}', 'siteName', 'Norvanta'],
    ['created_at absent', '{}', 'createdAt', undefined],
  ])('%s', (_, setting, field, expected) => {
    expect(readSetting(setting)[field]).toEqual(expected);
  });

  it('gives the quick amounts, or an empty list when there were none', () => {
    expect(readSetting('{"quick_amounts":[100,"250"]}').quickAmount()).toEqual(['100', '250']);
    // The field itself is undefined in this case; only the method turns it into an empty list.
    expect(readSetting('{}').quickAmount()).toEqual([]);
  });

  // These keys use the strict readers, where a wrong kind is an error and not a value to convert.
  it.each([
    ['id as a text', '{"id":"1"}'],
    ['id with a fraction', '{"id":1.5}'],
    ['site_name as a number', '{"site_name":5}'],
    ['created_at as a number', '{"created_at":20240101}'],
    ['updated_at as true', '{"updated_at":true}'],
  ])('fails on %s', (_, setting) => {
    // Naming the error class matters: the plain error thrown by `readSetting` for missing settings
    // would not satisfy it.
    expect(() => readSetting(setting)).toThrow(JsonDecodeError);
  });
});

describe('GeneralSettingResponseModel.fromJson', () => {
  it('reads an absent remark and status as "null" and a non-text status as its text form', () => {
    const empty = GeneralSettingResponseModel.fromJson(parseJsonObject('{}'));
    // Remark and status have a text default, whereas message and data stay undefined so that they
    // can be left out on writing.
    expect([empty.remark, empty.status, empty.message, empty.data]).toEqual([
      'null',
      'null',
      undefined,
      undefined,
    ]);
    expect(GeneralSettingResponseModel.fromJson(parseJsonObject('{"status":200}')).status).toBe(
      '200',
    );
  });

  it('reads the message and leaves general_setting absent when data lacks it', () => {
    const model = GeneralSettingResponseModel.fromJson(
      parseJsonObject('{"message":{"error":"Try again"},"data":{}}'),
    );
    // A single error text is wrapped into a one-item list.
    expect(model.message?.error).toEqual(['Try again']);
    expect(model.message?.success).toBeUndefined();
    // An empty `data` object still counts as present; only the settings inside it are absent.
    expect(model.data).toBeDefined();
    expect(model.data?.generalSetting).toBeUndefined();
  });

  // Each row puts the wrong kind where an object is expected. An empty list is refused too, and is
  // not taken as missing data.
  it.each([
    ['a message that is a text', '{"message":"Done"}'],
    ['data that is a list', '{"data":[]}'],
    ['general_setting that is a text', '{"data":{"general_setting":"x"}}'],
  ])('fails on %s', (_, text) => {
    expect(() => GeneralSettingResponseModel.fromJson(parseJsonObject(text))).toThrow(
      JsonDecodeError,
    );
  });
});

describe('GeneralSettingResponseModel.toJson', () => {
  it('writes message and data only when present', () => {
    const bare = new GeneralSettingResponseModel('r', 'success');
    expect(stringifyJson(bare.toJson())).toBe('{"remark":"r","status":"success"}');
    const noSetting = GeneralSettingResponseModel.fromJson(parseJsonObject('{"data":{}}'));
    // Present but empty data is written as {}, so the difference from absent data survives
    // storage.
    expect(stringifyJson(noSetting.toJson())).toBe('{"remark":"null","status":"null","data":{}}');
    const withMessage = new GeneralSettingResponseModel('r', 'success', new Message(['ok']));
    // The envelope drops absent members, but the message writes its own absent `error` as null.
    expect(stringifyJson(withMessage.toJson())).toBe(
      '{"remark":"r","status":"success","message":{"success":["ok"],"error":null}}',
    );
  });

  it('writes all 36 settings in order, absent texts as "null" and absent quick amounts as []', () => {
    // The two given keys are out of order on purpose of the check: the output follows the writer's
    // order, not the input's.
    const json = readSetting('{"multi_language":0,"id":3}').toJson();
    expect(json.members.map(([key]) => key)).toEqual(settingKeys);
    const stored = stringifyJson(json);
    // Shows the three forms of absence side by side: null for the site name, the text "null" for
    // the login method and [] for the quick amounts.
    expect(stored).toContain(
      '"id":3,"site_name":null,"user_login_method":"null","quick_amounts":[]',
    );
    expect(stored).toContain('"otp_expiration":"60"');
    expect(stored).toContain('"maintenance_mode":"null"');
    expect(stored).toContain('"multi_language":"0"');
    expect(stored).toContain('"created_at":null,"updated_at":null}');
  });

  it('stores and reloads a full answer with the same values', () => {
    // Each remaining key gets a value made from its position, such as "v1" for `site_name` and
    // "v5" for `otp_expiration`. Because the values differ, two keys swapped in the writer alone
    // would show up after the reload. The id and quick amounts need their own kinds, as "v0" would
    // be refused as an id.
    const setting = `{${settingKeys
      .map((key, i) => {
        if (key === 'id') return '"id":7';
        if (key === 'quick_amounts') return '"quick_amounts":[100,"500",2.5]';
        return `"${key}":"v${i}"`;
      })
      .join(',')}}`;
    const model = GeneralSettingResponseModel.fromJson(parseJsonObject(answer(setting)));
    const { stored, reloaded } = storeAndReload(model);
    // The first decode has already turned the amounts into "100", "500" and "2.5", so the reload
    // meets texts and must leave them as they are.
    expect(reloaded).toEqual(model);
    // A second cycle must give the same text, so repeated caching does not make the values drift.
    expect(storeAndReload(reloaded).stored).toBe(stored);
  });

  it('reloads absent settings as their held values', () => {
    const model = GeneralSettingResponseModel.fromJson(
      parseJsonObject(answer('{"cur_sym":"$","multi_language":0}')),
    );
    const { reloaded } = storeAndReload(model);
    const setting = reloaded.data?.generalSetting;
    expect(reloaded.remark).toBe('general_setting');
    expect(reloaded.status).toBe('success');
    expect(setting?.curSym).toBe('$');
    expect(setting?.multiLanguage).toBe('0');
    expect(setting?.maintenanceMode).toBe('null');
    expect(setting?.referral).toBe('null');
    expect(setting?.otpExpiration).toBe('60');
    // Here the reload differs from the first decode: undefined was written as [] and is read back
    // as an empty list.
    expect(setting?.quickAmounts).toEqual([]);
    // The id, site name and time stamp were stored as JSON null, which the strict readers take as
    // absent and do not refuse.
    expect(setting?.id).toBeUndefined();
    expect(setting?.siteName).toBeUndefined();
    expect(setting?.createdAt).toBeUndefined();
  });
});
