// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../app';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- answers are walked freely in assertions

async function signedIn(mobile: string) {
  const { app, state } = createSandbox();
  // Signs in through the real login route, so the mobile number picks the account and with it the
  // KYC state a test starts from.
  const login = await app.request('/api/login', {
    method: 'POST',
    body: new URLSearchParams({ mobile, dial_code: '880', password: '1234' }),
  });
  const token = ((await login.json()) as Body).data.access_token as string;
  const headers = { authorization: `Bearer ${token}` };
  const get = async (path: string) => {
    const res = await app.request(`/api/${path}`, { headers });
    return { status: res.status, body: (await res.json()) as Body };
  };
  const submit = async (form: FormData) => {
    // No content type is set by hand: the request derives it from the `FormData`, including the
    // boundary the server needs to split the parts.
    const res = await app.request('/api/kyc-submit', { method: 'POST', headers, body: form });
    return { status: res.status, body: (await res.json()) as Body };
  };
  return { app, state, get, submit };
}

/**
 * Gives a form that passes every check, which a test then spoils in one place. An override of
 * `undefined` removes the field, because the loop below skips such values. The file is named
 * "passport.PDF" with a generic type, so it is accepted only if the extension is compared without
 * regard to case and the declared type is not consulted.
 */
function filledForm(overrides: Record<string, string | File | undefined> = {}): FormData {
  const values: Record<string, string | File | undefined> = {
    full_name: 'Farhana Akter',
    email_address: 'farhana@example.com',
    present_address: 'House 3, Road 9, Dhaka',
    gender: 'Female',
    id_type: 'Passport',
    'income_source[0]': 'Savings',
    'income_source[1]': 'Salary',
    date_of_birth: '05 Mar 1994',
    id_document: new File([new Uint8Array([1, 2, 3])], 'passport.PDF', { type: 'application/octet-stream' }),
    ...overrides,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(values)) if (value !== undefined) form.append(name, value);
  return form;
}

describe('kyc-form', () => {
  it('gives the form of every field kind to a user whose KYC is not done', async () => {
    const { status, body } = await (await signedIn('01700000006')).get('kyc-form');
    expect(status).toBe(200);
    expect(body.status).toBe('success');
    const types = Object.values(body.data.form as Record<string, Body>).map((field) => field.type);
    // The list is compared in order, so moving a field within the form fails this test too.
    expect(types).toEqual(['text', 'email', 'number', 'url', 'textarea', 'select', 'radio', 'checkbox', 'date', 'time', 'datetime', 'file']);
  });

  it('tells a verified user "already_verified" and asks for a token', async () => {
    const { body } = await (await signedIn('01700000001')).get('kyc-form');
    expect(body).toMatchObject({ remark: 'already_verified', status: 'error' });
    // A new sandbox and a request without headers: the 401 comes from the missing token, before
    // any KYC state is looked at.
    const { app } = createSandbox();
    expect((await app.request('/api/kyc-form')).status).toBe(401);
  });
});

describe('kyc-submit', () => {
  it('keeps the values and the file, puts the KYC under review and serves the file', async () => {
    const { app, state, get, submit } = await signedIn('01700000006');
    const { body } = await submit(filledForm());
    expect(body).toMatchObject({ status: 'success', remark: 'kyc_submitted' });
    // User 6 is the account behind 01700000006; "2" is the state in which "kyc-form" returns the
    // submitted values.
    expect(state.userById(6)?.record.kv).toBe('2');

    const review = (await get('kyc-form')).body;
    expect(review).toMatchObject({ remark: 'under_review', data: { path: 'assets/kyc' } });
    const values = review.data.kyc_data as Body[];
    // Ticked options are kept as one JSON text and not as an array, in the order of their indexes.
    expect(values.find((v) => v.name === 'Income Source')?.value).toBe('["Savings","Salary"]');
    const file = values.find((v) => v.type === 'file');
    // The stored name is 32 hex digits plus the lower-cased extension; nothing of "passport"
    // remains in it.
    expect(file?.value).toMatch(/^[0-9a-f]{32}\.pdf$/);
    // Sent without the authorization header, so knowing the stored name is enough to download the
    // file.
    const download = await app.request(`/${review.data.path}/${file?.value}`);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-disposition')).toBe('attachment');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    // The ".." is resolved when the address is parsed, so the request arrives as
    // "/assets/state.ts" and finds nothing.
    expect((await app.request('/assets/kyc/../state.ts')).status).toBe(404);

    // A second submit while under review is refused.
    expect((await submit(filledForm())).body.remark).toBe('under_review');
  });

  // Each row spoils one part of the valid form and names the exact message expected. Both income
  // sources have to go in the second row, since one ticked option would satisfy the field.
  it.each([
    ['a required text missing', { full_name: undefined }, 'The full name field is required.'],
    ['no option ticked', { 'income_source[0]': undefined, 'income_source[1]': undefined }, 'The income source field is required.'],
    ['"Select One" as the choice', { gender: 'Select One' }, 'The selected gender is invalid.'],
    ['no file', { id_document: undefined }, 'The id document field is required.'],
    ['a file of another type', { id_document: new File(['x'], 'tool.exe') }, 'The id document must be a file of type: jpg, png, pdf.'],
    ['a malformed e-mail', { email_address: 'farhana' }, 'The email address must be a valid email address.'],
  ])('refuses %s and leaves the KYC state', async (_, overrides, message) => {
    const { state, submit } = await signedIn('01700000006');
    const { body } = await submit(filledForm(overrides));
    expect(body).toMatchObject({ status: 'error', remark: 'validation_error' });
    expect(body.message.error).toContain(message);
    // The account started at "0", so a refused form must not move it towards review.
    expect(state.userById(6)?.record.kv).toBe('0');
  });
});

describe('the KYC guard', () => {
  it('answers "kyc_verification" until the KYC is done', async () => {
    // Two accounts that have not passed KYC get the same remark; the third has kv "1" and reaches
    // the operation itself.
    expect((await (await signedIn('01700000006')).get('kyc-guarded')).body.remark).toBe('kyc_verification');
    expect((await (await signedIn('01700000007')).get('kyc-guarded')).body.remark).toBe('kyc_verification');
    expect((await (await signedIn('01700000001')).get('kyc-guarded')).body).toMatchObject({ status: 'success', remark: 'kyc_passed' });
  });
});
