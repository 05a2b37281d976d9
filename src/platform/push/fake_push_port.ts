/*
 * Plays the push service in tests. A test sets the public fields first, since each request reads
 * them when it is called, and then checks `calls` for the order of the setup steps. Listeners wait
 * in two sets until `renewToken` or `deliver` runs them synchronously, so a listener's first
 * synchronous part is finished when those methods return.
 */
import { PushPort, type PermissionAnswer, type PushMessage } from './push_port';

/** A configured push service driven by the test: it delivers messages and renews tokens on demand. */
export class FakePushPort extends PushPort {
  readonly isConfigured = true;
  token: string | undefined = 'device-token-1';
  permission: PermissionAnswer | 'never' = 'granted';
  initializeFails = false;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  readonly calls: string[] = [];
  private readonly refreshListeners = new Set<(token: string) => void>();
  private readonly messageListeners = new Set<(message: PushMessage) => void>();

  initialize(): Promise<void> {
    this.calls.push('initialize');
    // The call is logged before this choice, so a failed start still shows up in `calls`.
    return this.initializeFails
      ? Promise.reject(new Error('push client failed'))
      : Promise.resolve();
  }

  requestPermission(): Promise<PermissionAnswer> {
    this.calls.push('requestPermission');
    const answer = this.permission;
    // "never": the user leaves the prompt open.
    return answer === 'never' ? new Promise(() => {}) : Promise.resolve(answer);
  }

  setForegroundPresentation(): Promise<void> {
    this.calls.push('setForegroundPresentation');
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return Promise.resolve(this.token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refreshListeners.add(listener);
    // A set holds a function once: adding the same listener twice gives one entry, and either
    // returned function removes it.
    return () => this.refreshListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  getInitialMessage(): Promise<undefined> {
    return Promise.resolve(undefined);
  }

  onMessageOpenedApp(): () => void {
    return () => {};
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  get refreshListenerCount(): number {
    return this.refreshListeners.size;
  }

  /** The service renews this installation's token. */
  renewToken(token: string): void {
    // Stored before the listeners run, so one that calls `getToken` gets the new token.
    this.token = token;
    // The copy fixes who is called: a listener added during the loop waits for the next renewal.
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  /** A message arrives while the app is in front. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }
}
