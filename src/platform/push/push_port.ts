/** The visible part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** The picture the message asks to show expanded. */
  imageUrl?: string;
}

/** A push message as the app sees it: its notification part, if any, and its data payload. */
export interface PushMessage {
  notification?: PushNotificationPart;
  data: Record<string, string>;
}

export type PermissionAnswer = 'granted' | 'denied' | 'default';

/**
 * Push messaging. With no messaging configuration the port is inert: no token, no prompt,
 * no messages.
 */
export abstract class PushPort {
  abstract readonly isConfigured: boolean;
  /** Starts the push client with the deployment's project settings. */
  abstract initialize(): Promise<void>;
  abstract requestPermission(): Promise<PermissionAnswer>;
  /** Asks the service to present foreground messages itself (alert, badge, sound) where it can. */
  abstract setForegroundPresentation(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  abstract getToken(): Promise<string | undefined>;
  abstract onTokenRefresh(listener: (token: string) => void): () => void;
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The handler for messages that arrive while no page of the app is in front. */
  abstract setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export class InertPushPort extends PushPort {
  readonly isConfigured = false;
  initialize(): Promise<void> {
    return Promise.resolve();
  }
  requestPermission(): Promise<'default'> {
    return Promise.resolve('default');
  }
  setForegroundPresentation(): Promise<void> {
    return Promise.resolve();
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
  setBackgroundMessageHandler(): void {}
}
