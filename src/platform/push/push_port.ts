/** A push message as the app sees it: its notification texts and its data payload. */
export interface PushMessage {
  title?: string;
  body?: string;
  imageUrl?: string;
  data: Record<string, string>;
}

/**
 * Push messaging. With no messaging configuration the port is inert: no token, no prompt,
 * no messages.
 */
export abstract class PushPort {
  abstract readonly isConfigured: boolean;
  abstract requestPermission(): Promise<'granted' | 'denied' | 'default'>;
  abstract getToken(): Promise<string | undefined>;
  abstract onTokenRefresh(listener: (token: string) => void): () => void;
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}

export class InertPushPort extends PushPort {
  readonly isConfigured = false;
  requestPermission(): Promise<'default'> {
    return Promise.resolve('default');
  }
  getToken(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
  onTokenRefresh(): () => void {
    return () => {};
  }
  onMessage(): () => void {
    return () => {};
  }
  getInitialMessage(): Promise<undefined> {
    return Promise.resolve(undefined);
  }
  onMessageOpenedApp(): () => void {
    return () => {};
  }
}
