/*
 * Tests `WebBiometricPort` against a scripted credentials container, an in-memory storage and a
 * stubbed `PublicKeyCredential`. `setup` wires these together and returns the recorded calls and
 * the replaceable answers, so a test can change what the browser replies and then check both the
 * request and the port's result. Enrolment has to come before a successful `authenticate`, because
 * the port asks only for a credential it registered earlier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricPlatformError } from './biometric_port';
import { WebBiometricPort } from './web_biometric_port';

// The browser's credential types, as far as the port reads them.
class FakePublicKeyCredential {
  static available = true;
  /**
   * Reads `available` when called, so a test can switch support off after the stub is in place.
   */
  static isUserVerifyingPlatformAuthenticatorAvailable = () =>
    Promise.resolve(FakePublicKeyCredential.available);
  constructor(
    readonly id: string,
    readonly response: object,
  ) {}
}

/**
 * Builds the smallest authenticator data WebAuthn allows: a 32-byte hash, one flags byte and a
 * 4-byte counter, 37 bytes in all. The flags therefore sit at index 32; the rest stays zero.
 */
function authenticatorData(flags: number): ArrayBuffer {
  const bytes = new Uint8Array(37);
  bytes[32] = flags;
  return bytes.buffer;
}

const verified = 0x05; // user present and verified
/**
 * Lacks the user-verified bit 0x04: 0x05 & 0x04 is 4, but 0x01 & 0x04 is 0.
 */
const presentOnly = 0x01;

/** localStorage as the port uses it: getItem / setItem. */
function memoryStorage(): Storage {
  // Each call has its own map, so a credential enrolled in one test is unknown to the next.
  const map = new Map<string, string>();
  return {
    // A missing key must give null, as in the browser's own storage, not the undefined of a `Map`.
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
    key: () => null,
    get length() {
      return map.size;
    },
  };
}

function setup() {
  const calls: { create: CredentialCreationOptions[]; get: CredentialRequestOptions[] } = {
    create: [],
    get: [],
  };
  // The container looks these functions up at each call, so a test may replace one after the port
  // was built. By default both prompts succeed with the same credential id and a verified user.
  const answers: { create: () => Promise<unknown>; get: () => Promise<unknown> } = {
    create: () =>
      Promise.resolve(
        new FakePublicKeyCredential('Y3JlZC0x', {
          getAuthenticatorData: () => authenticatorData(verified),
        }),
      ),
    get: () =>
      Promise.resolve(
        new FakePublicKeyCredential('Y3JlZC0x', { authenticatorData: authenticatorData(verified) }),
      ),
  };
  const container = {
    // The comma expression records the options first and then returns the answer, so a rejected
    // prompt is recorded as well.
    create: (options: CredentialCreationOptions) => (calls.create.push(options), answers.create()),
    get: (options: CredentialRequestOptions) => (calls.get.push(options), answers.get()),
  } as unknown as CredentialsContainer;
  const port = new WebBiometricPort(memoryStorage(), container);
  return { port, calls, answers };
}

beforeEach(() => {
  // The flag is static and shared by all tests, so it is reset here in case an earlier test turned
  // it off.
  FakePublicKeyCredential.available = true;
  vi.stubGlobal('PublicKeyCredential', FakePublicKeyCredential);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebBiometricPort', () => {
  it('registers a platform credential with user verification required, then asserts with it', async () => {
    const { port, calls } = setup();
    await expect(port.enrol()).resolves.toBe(true);
    expect(calls.create[0]?.publicKey?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });

    await expect(port.authenticate()).resolves.toBe(true);
    const request = calls.get[0]?.publicKey;
    expect(request?.userVerification).toBe('required');
    // The id must go out as raw bytes, not as the text the credential carried; both sides are
    // spread into plain arrays to compare them byte by byte.
    expect([...new Uint8Array(request?.allowCredentials?.[0]?.id as ArrayBuffer)]).toEqual([
      ...new TextEncoder().encode('cred-1'),
    ]);
  });

  it('a second set-up names the same owner, so the authenticator replaces its credential', async () => {
    const { port, calls } = setup();
    // Both enrolments use one port and one storage, so the owner id of the first is there for the
    // second to reuse.
    await port.enrol();
    await port.enrol();
    const [first, second] = calls.create.map((options) => [
      ...new Uint8Array(options.publicKey?.user.id as ArrayBuffer),
    ]);
    expect(first).toHaveLength(16);
    expect(second).toEqual(first);
  });

  it('a prompt without a registered credential is a platform refusal, not a prompt', async () => {
    const { port, calls } = setup();
    // The error's message contains its code, so this comparison also tells a different refusal
    // apart.
    await expect(port.authenticate()).rejects.toEqual(new BiometricPlatformError('NotEnrolled'));
    expect(calls.get).toEqual([]);
  });

  it('an answer whose authenticator did not verify the user is not a confirmation', async () => {
    const { port, answers } = setup();
    answers.create = () =>
      Promise.resolve(
        new FakePublicKeyCredential('Y3JlZC0x', {
          getAuthenticatorData: () => authenticatorData(presentOnly),
        }),
      );
    await expect(port.enrol()).resolves.toBe(false);
    // Shows that the unverified enrolment left no usable credential. Had it been kept, the default
    // `get` answer, which is verified, would have made this prompt resolve true.
    await expect(port.authenticate()).rejects.toBeInstanceOf(BiometricPlatformError);
  });

  // The type of the last column selects the check: a boolean is the resolved value, a string is
  // the code of the expected `BiometricPlatformError`, and a class means the original error passes
  // through unwrapped.
  it.each<[string, unknown, boolean | string | typeof TypeError]>([
    ['a cancelled or timed-out prompt', new DOMException('cancelled', 'NotAllowedError'), false],
    ['an aborted prompt', new DOMException('aborted', 'AbortError'), false],
    ['a refusal of the platform', new DOMException('insecure', 'SecurityError'), 'SecurityError'],
    ["a failure that is not the platform's", new TypeError('broken'), TypeError],
  ])('%s', async (_, failure, outcome) => {
    const { port, answers } = setup();
    answers.create = () => Promise.reject(failure);
    const result = port.enrol();
    if (typeof outcome === 'boolean') await expect(result).resolves.toBe(outcome);
    else if (typeof outcome === 'string')
      await expect(result).rejects.toEqual(new BiometricPlatformError(outcome));
    else await expect(result).rejects.toBeInstanceOf(outcome);
  });

  it('reports no support and no biometric where the browser has no platform authenticator', async () => {
    FakePublicKeyCredential.available = false;
    const { port } = setup();
    await expect(port.isDeviceSupported()).resolves.toBe(false);
    await expect(port.getAvailableBiometrics()).resolves.toEqual([]);
    // Now the global class itself is gone, not just its support. The port was built earlier, so
    // this also requires it to look the class up at call time and to answer false instead of
    // throwing.
    vi.unstubAllGlobals();
    await expect(port.isDeviceSupported()).resolves.toBe(false);
  });
});
