// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';
import { GENERAL_SETTING_KEYS } from '../fixtures/general_setting';

/**
 * Builds its own sandbox for each call, so nothing one request changes can reach another. The body
 * is parsed as JSON, which rules the helper out for pictures and plain-text answers.
 */
async function getJson(path: string) {
  const { app } = createSandbox();
  const res = await app.request(path);
  return { res, body: (await res.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are walked freely in assertions
}

describe('general-setting', () => {
  it('answers every key in order, with the kinds the app reads', async () => {
    const { res, body } = await getJson('/api/general-setting');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(body.status).toBe('success');
    expect(body.message).toEqual({ success: ['General setting data'] });
    const setting = body.data.general_setting;
    // Comparing the key arrays checks their order and rejects extra keys; the `toMatchObject`
    // further down would let both pass.
    expect(Object.keys(setting)).toEqual([...GENERAL_SETTING_KEYS]);
    expect(Number.isInteger(setting.id)).toBe(true);
    for (const key of ['site_name', 'created_at', 'updated_at'])
      expect(typeof setting[key]).toBe('string');
    expect(setting.quick_amounts).toEqual(['100', '500', '1000', '2000', '5000']);
    // The matcher converts nothing: `otp_expiration` has to be a number, while the switches have
    // to be the texts "0" and "1".
    expect(setting).toMatchObject({
      otp_expiration: 120,
      cur_text: 'BDT',
      cur_sym: '৳',
      maintenance_mode: '0',
      secure_password: '1',
      agree: '1',
      multi_language: '1',
      referral: '1',
    });
  });
});

describe('module-setting', () => {
  it('switches every user service on, loan included', async () => {
    const { body } = await getJson('/api/module-setting');
    const { user, agent, merchant } = body.data.module_setting;
    const slugs = user.map((entry: { slug: string }) => entry.slug);
    expect(slugs).toEqual(
      expect.arrayContaining(['send_money', 'create_voucher', 'auto_payment', 'loan']),
    );
    // `arrayContaining` accepts extra entries, so the exact count is what catches a service being
    // added or dropped.
    expect(slugs).toHaveLength(16);
    for (const entry of [...user, ...agent, ...merchant]) {
      expect(entry).toMatchObject({
        status: '1',
        id: expect.any(Number),
        user_type: expect.any(String),
      });
    }
  });
});

describe('language', () => {
  it('answers the English table with the language list and where its pictures are', async () => {
    const { body } = await getJson('/api/language/en');
    expect(body.status).toBe('success');
    expect(body.data.file['Sign In']).toBe('Sign In');
    expect(body.data.file['No internet connection']).toBe('No internet connection');
    // The path has no slash at either end; the picture test below adds both when it builds the
    // address.
    expect(body.data.image_path).toBe('flags');
    expect(body.data.languages.map((l: { code: string }) => l.code)).toEqual(['en', 'bn', 'hi']);
    expect(Object.keys(body.data.languages[0])).toEqual([
      'id',
      'name',
      'code',
      'is_default',
      'image',
      'created_at',
      'updated_at',
    ]);
  });

  // "BN" shows that the code is lower-cased before the lookup. "hi" is in the language list but
  // has no texts, so `file` is the two-character string "[]" and not an empty array.
  it.each([
    ['bn', (file: unknown) => expect(file).toMatchObject({ 'Sign In': 'সাইন ইন' })],
    ['BN', (file: unknown) => expect(file).toMatchObject({ 'Sign In': 'সাইন ইন' })],
    ['hi', (file: unknown) => expect(file).toBe('[]')],
  ])('answers %s', async (code, check) => {
    const { body } = await getJson(`/api/language/${code}`);
    check(body.data.file);
  });

  it('refuses a language it does not have, in the envelope', async () => {
    const { res, body } = await getJson('/api/language/xx');
    // An unknown language is still HTTP 200, so a client has to read `status` in the body to
    // notice the refusal.
    expect(res.status).toBe(200);
    expect(body).toMatchObject({ status: 'error', message: { error: ['Language not found'] } });
    expect(body.data).toBeUndefined();
  });

  it('serves every language picture itself', async () => {
    const { app } = createSandbox();
    // The list comes from a different sandbox than `app`. That works because languages are shared
    // constants and not state of one sandbox.
    const { body } = await getJson('/api/language/en');
    for (const language of body.data.languages) {
      const res = await app.request(`/${body.data.image_path}/${language.image}`);
      expect(res.status).toBe(200);
    }
  });
});

describe('get-countries and flags', () => {
  it('lists countries with dial codes, and a flag for each', async () => {
    const { app } = createSandbox();
    const { body } = await getJson('/api/get-countries');
    expect(body.data.countries).toContainEqual({
      country: 'Bangladesh',
      dial_code: '880',
      country_code: 'BD',
    });
    expect(body.data.countries).toContainEqual(
      expect.objectContaining({ country_code: 'US', dial_code: '1' }),
    );
    for (const { country_code } of body.data.countries) {
      // Country codes are upper case, but the flag route accepts lower-case letters only: "BD" is
      // fetched as "/flags/bd.svg".
      const res = await app.request(`/flags/${country_code.toLowerCase()}.svg`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
      expect(await res.text()).toMatch(/^<svg [^>]*viewBox="0 0 42 25"/);
    }
  });

  // The names fail at different points. "null" and "constructor" are longer than two letters, "BD"
  // is upper case and "bd.png" has the wrong ending. "zz.svg" fits the pattern and fails only
  // because there is no such flag.
  it.each(['null.svg', 'zz.svg', 'BD.svg', 'bd.png', 'constructor.svg'])(
    'has no flag %s',
    async (file) => {
      const { app } = createSandbox();
      expect((await app.request(`/flags/${file}`)).status).toBe(404);
    },
  );
});

describe('every answer', () => {
  it('answers unknown operations with a 404 envelope', async () => {
    // The second path shows that an extra segment does not fall through to login, and the third
    // that paths outside "/api" get the same envelope.
    for (const [path, method] of [
      ['/api/nothing-here', 'GET'],
      ['/api/login/x', 'POST'],
      ['/elsewhere', 'GET'],
    ]) {
      const { app } = createSandbox();
      const res = await app.request(path!, { method });
      expect(res.status).toBe(404);
      expect(await res.json()).toMatchObject({ status: 'error', remark: 'not_found' });
    }
  });

  it('carries the security headers and logs method, path and status only', async () => {
    const lines: string[] = [];
    const { app } = createSandbox({ log: (line) => lines.push(line) });
    // The query and the token are there to be left out: the exact comparison of the log lines
    // below fails if either one is written.
    const res = await app.request('/api/general-setting?secret=1', {
      headers: { authorization: 'Bearer abc' },
    });
    expect(res.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(lines).toEqual(['GET /api/general-setting 200']);
  });

  it('has no control surface unless asked for', async () => {
    const { app } = createSandbox();
    expect((await app.request('/__sandbox/reset', { method: 'POST' })).status).toBe(404);
  });
});
