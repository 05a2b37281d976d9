import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '../../../../core/utils/store_keys';
import {
  HttpTransport,
  type HttpOutcome,
  type HttpRequest,
} from '../../../../platform/http/http_transport';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store/key_value_store';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { OverlayStack } from '../../../../platform/overlays/overlay_stack';
import { Registry, registry } from '../../../../platform/state/registry';
import { sandboxTransport } from '../../../../test/sandbox_transport';
import { CustomSnackBar } from '../../../../view/components/snack_bar/custom_snack_bar';
import { ApiClient } from '../../../services/api_service';
import { KycRepo } from './kyc_repo';

/** A transport in front of another that records every request. */
class RecordingTransport extends HttpTransport {
  readonly sent: HttpRequest[] = [];
  constructor(private readonly inner: (request: HttpRequest) => Promise<HttpOutcome>) {
    super();
  }
  send(request: HttpRequest): Promise<HttpOutcome> {
    this.sent.push(request);
    return this.inner(request);
  }
}

function setup(mobileUserId = 6) {
  const sandbox = sandboxTransport();
  const transport = new RecordingTransport((r) => sandbox.transport.send(r));
  registry.put(HttpTransport, () => transport);
  const store = new MemoryKeyValueStore();
  const user = sandbox.state.userById(mobileUserId);
  if (!user) throw new Error('no demo user');
  void store.setString(StoreKeys.accessToken, sandbox.state.issueToken(user));
  const nav = new AppNavigator(new Registry(), new OverlayStack());
  void nav.offAllNamed('/home');
  const repo = new KycRepo(new ApiClient(store, undefined, nav));
  return { sandbox, transport, repo };
}

function fail(outcome: HttpOutcome): RecordingTransport {
  const transport = new RecordingTransport(() => Promise.resolve(outcome));
  registry.delete(HttpTransport);
  registry.put(HttpTransport, () => transport);
  return transport;
}

describe('KycRepo', () => {
  beforeEach(() => registry.delete(HttpTransport));
  afterEach(() => registry.delete(HttpTransport));

  it('loads the form, and sends it filled as one multipart request with only the token header', async () => {
    const { sandbox, transport, repo } = setup();
    const result = await repo.getKycData();
    if (result.kind !== 'answer') throw new Error(result.message);
    const fields = result.model.data?.form?.list ?? [];
    expect(fields.map((f) => f.type)).toContain('file');

    const answers: Record<string, string> = {
      full_name: 'Farhana Akter',
      email_address: 'farhana@example.com',
      present_address: 'Dhaka',
      gender: 'Female',
      id_type: 'Passport',
      date_of_birth: '05 Mar 1994',
    };
    for (const field of fields) {
      field.value = answers[field.label ?? ''];
      if (field.type === 'checkbox') field.tickedList = ['Business'];
      if (field.type === 'file') field.chosenFile = new File(['%PDF'], 'id.pdf');
    }
    // The sandbox's own tests read such a body; jsdom's File does not survive Node's fetch, so
    // here the request itself is checked.
    await repo.submitKycData(fields);

    const upload = transport.sent.at(-1);
    expect(upload?.method).toBe('POST');
    expect(upload?.url).toMatch(/\/api\/kyc-submit$/);
    expect(Object.keys(upload?.headers ?? {})).toEqual(['Authorization']);
    expect(upload?.headers.Authorization).toMatch(/^Bearer \S+$/);
    const body = upload?.body as FormData;
    expect([...body.keys()]).toEqual([
      'full_name',
      'email_address',
      'present_address',
      'gender',
      'id_type',
      'income_source[0]',
      'date_of_birth',
      'id_document',
    ]);
    expect(body.get('id_document')).toMatchObject({
      name: 'id.pdf',
      type: 'application/octet-stream',
    });
    expect(sandbox.state.userById(6)?.record.kv).toBe('0');
  });

  it.each<[string, HttpOutcome, string]>([
    ['no connection', { kind: 'network-error' }, 'No internet connection'],
    [
      'a body that is not JSON',
      {
        kind: 'response',
        status: 500,
        contentType: 'text/html',
        body: new TextEncoder().encode('<h1>oops</h1>'),
        headers: new Headers(),
      },
      'Bad Response Format!',
    ],
  ])('turns a submit that ends with %s into an error answer', async (_, outcome, message) => {
    const { repo } = setup();
    fail(outcome);
    const answer = await repo.submitKycData([]);
    expect(answer.status).toBe('error');
    expect(answer.message?.error).toEqual([message]);
  });

  it('reads an error answer of the upload whatever its status', async () => {
    const { repo } = setup();
    const body = new TextEncoder().encode(
      '{"remark":"validation_error","status":"error","message":{"error":["The name field is required."]}}',
    );
    fail({
      kind: 'response',
      status: 422,
      contentType: 'application/json',
      body,
      headers: new Headers(),
    });
    expect((await repo.submitKycData([])).message?.error).toEqual([
      '[The name field is required.]',
    ]);
  });

  it.each<[string, HttpOutcome, string]>([
    ['no connection', { kind: 'network-error' }, 'No internet connection'],
    [
      'a server error',
      {
        kind: 'response',
        status: 500,
        contentType: 'application/json',
        body: new TextEncoder().encode('{}'),
        headers: new Headers(),
      },
      'Server Error',
    ],
    [
      'an unreadable answer',
      {
        kind: 'response',
        status: 200,
        contentType: 'application/json',
        body: new TextEncoder().encode('{"status":1,"data":[]}'),
        headers: new Headers(),
      },
      'Bad Response Format!',
    ],
  ])(
    "reports a load that ends with %s with the request layer's message",
    async (_, outcome, message) => {
      const { repo } = setup();
      fail(outcome);
      expect(await repo.getKycData()).toEqual({ kind: 'failed', message });
    },
  );

  it('shows the error of an answer that is neither a form nor a KYC state, but not of the states', async () => {
    const error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
    const { repo } = setup(1);
    const verified = await repo.getKycData();
    expect(verified.kind === 'answer' && verified.model.remark).toBe('already_verified');
    expect(error).not.toHaveBeenCalled();
    fail({
      kind: 'response',
      status: 200,
      contentType: 'application/json',
      body: new TextEncoder().encode('{"remark":"x","status":"error","message":{"error":[]}}'),
      headers: new Headers(),
    });
    await repo.getKycData();
    expect(error).toHaveBeenCalledWith(['Something went wrong']);
  });
});
