import {
  BiometricErrorCode,
  BiometricPlatformError,
  BiometricPort,
  type BiometricKind,
} from './biometric_port';

/** Where the ids of this device's credentials are kept: public handles, not secrets. */
const credentialsKey = 'norvanta-webauthn:credentials';
/**
 * A random handle for the app's one credential owner. Kept so that a second set-up reuses it and an
 * authenticator replaces the credential it holds instead of piling up new ones.
 */
const userHandleKey = 'norvanta-webauthn:user';

// The "user verified" bit of the flags byte that follows the 32-byte relying-party hash.
const userVerifiedFlag = 0x04;
const flagsOffset = 32;

const promptTimeoutMs = 60_000;

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | undefined {
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function userWasVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  const flags =
    authenticatorData === undefined ? undefined : new Uint8Array(authenticatorData)[flagsOffset];
  return flags !== undefined && (flags & userVerifiedFlag) !== 0;
}

/**
 * A prompt that ended without a credential: the user cancelled, it timed out, or no credential
 * of this device matched. A DOMException of another name is the platform refusing; anything else
 * is not the platform's and goes on to the caller.
 */
function outcomeOfFailure(error: unknown): false {
  if (error instanceof DOMException) {
    if (error.name === 'NotAllowedError' || error.name === 'AbortError') return false;
    throw new BiometricPlatformError(error.name);
  }
  throw error;
}

/**
 * Local authentication in the browser: a WebAuthn platform authenticator (fingerprint, face or the
 * device's own check) with user verification required. Set-up registers a credential bound to this
 * device and this site; later prompts ask for an assertion with it. The assertion only confirms the
 * person at the device, like the platform prompt it stands for; it is not sent anywhere, and the
 * server still trusts the stored access token alone.
 */
export class WebBiometricPort extends BiometricPort {
  constructor(
    private readonly storage: Storage | undefined = safeLocalStorage(),
    private readonly container: CredentialsContainer | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator.credentials,
  ) {
    super();
  }

  async isDeviceSupported(): Promise<boolean> {
    try {
      if (typeof PublicKeyCredential === 'undefined' || this.container === undefined) return false;
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  /**
   * The browser does not list enrolled biometrics; a platform authenticator that verifies the
   * user counts as one strong biometric.
   */
  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    if (typeof PublicKeyCredential === 'undefined' || this.container === undefined) return [];
    return (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())
      ? ['strong']
      : [];
  }

  // The browser draws its own prompt text; the app's reason has no place in WebAuthn.
  async enrol(): Promise<boolean> {
    const container = this.requireContainer();
    let credential: Credential | null;
    try {
      credential = await container.create({
        publicKey: {
          rp: { name: 'Norvanta' },
          user: { id: this.userHandle(), name: 'Norvanta', displayName: 'Norvanta' },
          challenge: randomBytes(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: promptTimeoutMs,
        },
      });
    } catch (error) {
      return outcomeOfFailure(error);
    }
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    if (!userWasVerified(response.getAuthenticatorData?.())) return false;
    // One credential per device: a new set-up replaces the one before.
    this.writeIds([credential.id]);
    return true;
  }

  async authenticate(): Promise<boolean> {
    const container = this.requireContainer();
    const ids = this.readIds()
      .map(fromBase64Url)
      .filter((id): id is Uint8Array<ArrayBuffer> => id !== undefined);
    if (ids.length === 0) throw new BiometricPlatformError(BiometricErrorCode.notEnrolled);
    let credential: Credential | null;
    try {
      credential = await container.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: ids.map((id) => ({
            type: 'public-key' as const,
            id,
            transports: ['internal' as const],
          })),
          userVerification: 'required',
          timeout: promptTimeoutMs,
        },
      });
    } catch (error) {
      return outcomeOfFailure(error);
    }
    if (!(credential instanceof PublicKeyCredential)) return false;
    return userWasVerified(
      (credential.response as AuthenticatorAssertionResponse).authenticatorData,
    );
  }

  private requireContainer(): CredentialsContainer {
    if (typeof PublicKeyCredential === 'undefined' || this.container === undefined) {
      throw new BiometricPlatformError(BiometricErrorCode.notAvailable);
    }
    return this.container;
  }

  private userHandle(): Uint8Array<ArrayBuffer> {
    const stored = this.read(userHandleKey);
    const known = stored === null ? undefined : fromBase64Url(stored);
    if (known !== undefined && known.length === 16) return known;
    const handle = randomBytes(16);
    this.write(userHandleKey, toBase64Url(handle));
    return handle;
  }

  private readIds(): string[] {
    try {
      const parsed: unknown = JSON.parse(this.read(credentialsKey) ?? '[]');
      return Array.isArray(parsed)
        ? parsed.filter((id): id is string => typeof id === 'string')
        : [];
    } catch {
      return [];
    }
  }

  private writeIds(ids: string[]): void {
    this.write(credentialsKey, JSON.stringify(ids));
  }

  private read(key: string): string | null {
    try {
      return this.storage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private write(key: string, value: string): void {
    try {
      this.storage?.setItem(key, value);
    } catch {
      // Storage blocked: the set-up holds for this run only.
    }
  }
}

function safeLocalStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}
