/*
 * Takes a signed-in user's KYC form, checks it against the form definition and, if nothing is
 * wrong, puts the user under review. A request passes the sign-in and `kv` checks before its body
 * is parsed; then `checkField` runs for each field and gathers errors, values and files in one
 * shared `Checked` object. Nothing is stored until the whole form has passed, so a form with
 * errors leaves the state as it was. Files are stored before the values are submitted, because the
 * stored names complete those values.
 */
import type { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { authUser } from '../auth_user';
import { fail, ok } from '../envelope';
import type { SandboxEnv } from '../env';
import { KYC_FORM, type KycFieldSpec } from '../fixtures/kyc_form';
import type { KycStore, KycValue } from '../kyc_store';
import { unauthenticated } from '../unauthenticated';

/**
 * A 6 MB file fits within the 12 MB body and is refused in `checkField`, with a message that names
 * its field. That message spells out "5 MB", so it has to change along with this limit.
 */
const MAX_FILE_BYTES = 5 * 1024 * 1024;
const MAX_BODY_BYTES = 12 * 1024 * 1024;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

type Body = Record<string, string | File | (string | File)[]>;

/**
 * Brings a configured list into the shape `extensionOf` returns: ".jpg, PNG,,pdf" becomes "jpg",
 * "png", "pdf".
 */
function normalizedExtensions(list: string): string[] {
  return list
    .split(',')
    .map((extension) => extension.trim().replace(/^\.+/, '').toLowerCase())
    .filter((extension) => extension !== '');
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  // Covers both no dot (-1) and a leading dot (0), so ".pdf" has no extension while "passport.PDF"
  // gives "pdf".
  return dot <= 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/**
 * A key sent more than once arrives as an array, and the last value wins.
 */
function single(body: Body, key: string): string | File | undefined {
  const value = body[key];
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/**
 * A file sent under a text label counts as empty, so a required field is then reported as missing.
 */
function text(body: Body, key: string): string {
  const value = single(body, key);
  return typeof value === 'string' ? value.trim() : '';
}

/** The ticked options of a check-box field: "label[0]", "label[1]" … until one is missing. */
function ticked(body: Body, label: string): string[] {
  const values: string[] = [];
  for (let i = 0; ; i++) {
    const value = single(body, `${label}[${i}]`);
    // The first gap ends the list: with "[0]" and "[2]" sent, only the first is read.
    if (typeof value !== 'string') return values;
    values.push(value);
  }
}

/**
 * `index` is a position in `values`, so that array may only be appended to until `storeFiles` has
 * run.
 */
type Checked = { errors: string[]; values: KycValue[]; files: Array<{ index: number; file: File; extension: string }> };

/** Checks one field of the form and adds its value (or its file, stored later) to `checked`. */
function checkField(spec: KycFieldSpec, body: Body, checked: Checked): void {
  const required = spec.is_required === 'required';
  // Messages use the field's `name`, while the body is read by its `label`: "Income Source"
  // against "income_source".
  const missing = () => checked.errors.push(`The ${spec.name.toLowerCase()} field is required.`);
  const invalid = () => checked.errors.push(`The selected ${spec.name.toLowerCase()} is invalid.`);
  if (spec.type === 'checkbox') {
    const options = ticked(body, spec.label);
    // An optional field left empty ends here with neither an error nor a value; the other kinds do
    // the same.
    if (options.length === 0) return void (required && missing());
    if (options.some((option) => !spec.options.includes(option))) return void invalid();
    checked.values.push({ name: spec.name, type: spec.type, value: JSON.stringify(options) });
    return;
  }
  if (spec.type === 'file') {
    const file = single(body, spec.label);
    // Browsers send an empty file when none was chosen, so size 0 counts as missing.
    if (!(file instanceof File) || file.size === 0) return void (required && missing());
    const extension = extensionOf(file.name);
    const allowed = normalizedExtensions(spec.extensions);
    if (!allowed.includes(extension)) return void checked.errors.push(`The ${spec.name.toLowerCase()} must be a file of type: ${allowed.join(', ')}.`);
    if (file.size > MAX_FILE_BYTES) return void checked.errors.push(`The ${spec.name.toLowerCase()} may not be greater than 5 MB.`);
    // The value stays empty until `storeFiles` fills in the stored name.
    checked.values.push({ name: spec.name, type: spec.type, value: '' });
    checked.files.push({ index: checked.values.length - 1, file, extension });
    return;
  }
  const value = text(body, spec.label);
  if (value === '') return void (required && missing());
  if ((spec.type === 'select' || spec.type === 'radio') && !spec.options.includes(value)) return void invalid();
  if (spec.type === 'email' && !EMAIL.test(value)) return void checked.errors.push(`The ${spec.name.toLowerCase()} must be a valid email address.`);
  if (spec.type === 'number' && !/^\+?\d+$/.test(value)) return void checked.errors.push(`The ${spec.name.toLowerCase()} must be a number.`);
  checked.values.push({ name: spec.name, type: spec.type, value });
}

async function storeFiles(store: KycStore, checked: Checked): Promise<void> {
  for (const { index, file, extension } of checked.files) {
    const name = store.storeFile(extension, { bytes: new Uint8Array(await file.arrayBuffer()), contentType: 'application/octet-stream' });
    const entry = checked.values[index];
    if (entry) entry.value = name;
  }
}

/**
 * "kyc-submit": the filled KYC form as multipart form data (texts by label, ticked options as
 * "label[i]", files by label). Every field is checked against the form; on success the values are
 * kept, the files stored and the user's KYC is under review (`kv` "2").
 */
export function registerKycSubmit(app: Hono<SandboxEnv>): void {
  app.post(
    '/api/kyc-submit',
    bodyLimit({ maxSize: MAX_BODY_BYTES, onError: (c) => fail(c, 'validation_error', ['The upload is too large.']) }),
    async (c) => {
      const user = authUser(c);
      if (user === undefined) return unauthenticated(c);
      if (user.record.kv === '1') return fail(c, 'already_verified', ['You are already KYC verified']);
      if (user.record.kv === '2') return fail(c, 'under_review', ['Your KYC data is under review']);
      let body: Body;
      try {
        body = (await c.req.parseBody({ all: true })) as Body;
      } catch {
        return fail(c, 'validation_error', ['The form could not be read.']);
      }
      const checked: Checked = { errors: [], values: [], files: [] };
      // All fields are checked before answering, so the user gets every error at once.
      for (const spec of Object.values(KYC_FORM)) checkField(spec, body, checked);
      if (checked.errors.length > 0) return fail(c, 'validation_error', checked.errors);

      const state = c.var.state;
      await storeFiles(state.kyc, checked);
      // No `await` separates these steps, so no other request can see kv "2" before the values are
      // there.
      state.kyc.submit(user.record.id, checked.values);
      user.record.kv = '2';
      user.record.updated_at = state.nowText();
      return ok(c, 'kyc_submitted', undefined, ['KYC data submitted successfully']);
    },
  );
}
