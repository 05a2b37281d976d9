import { routeOrder, type RouteName } from './core/route/route_names';
import { routesWithArguments } from './core/route/routes_with_arguments';
import { StoreKeys } from './core/utils/store_keys';
import type { ApiClient } from './data/services/api_service';
import { serverBaseUrl } from './platform/config/server_base_url';
import { HttpTransport } from './platform/http/http_transport';
import { jsonObject, jsonText, parseJsonObject, stringifyJson, textForm } from './platform/json';
import { logFailure, logNote } from './platform/logger/diagnostic_log';
import { appNavigator } from './platform/navigation/navigator';
import {
  NotificationPort,
  type NotificationChannel,
  type NotificationDetails,
  type NotificationStyle,
} from './platform/notifications/notification_port';
import { PushPort, type PushMessage, type PushNotificationPart } from './platform/push/push_port';
import { registry } from './platform/state/registry';

export const notificationChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
  sound: true,
  vibration: true,
  badge: true,
  lights: false,
};

export const notificationIcon = '/assets/icon/app_icon.svg';

/** Start-up waits this long at most for the push set-up; it goes on in the background after. */
export const pushSetupLimitMs = 1500;

/** The one token-renewal listener of the app, whoever signs in. */
class TokenRenewalWatch {
  constructor(readonly stop: () => void) {}
}

function notificationId(part: PushNotificationPart): number {
  const text = `${part.title ?? ''}\u0000${part.body ?? ''}\u0000${part.imageUrl ?? ''}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

function payloadOf(message: PushMessage): string {
  return stringifyJson(
    jsonObject(Object.entries(message.data).map(([key, value]) => [key, jsonText(value)])),
  );
}

/** A route a tapped push may open: one of the app's, and one that needs nothing handed along. */
export function isPushRoute(route: string): boolean {
  return (
    (routeOrder as readonly string[]).includes(route) &&
    !routesWithArguments.has(route as RouteName)
  );
}

/**
 * Push messages: set-up at start, foreground messages shown as notifications, a tap opening the
 * screen the message names, and the device's token registered with the server after sign-in.
 */
export class PushNotificationService {
  constructor(readonly apiClient: ApiClient) {}

  private get push(): PushPort {
    return registry.find(PushPort);
  }

  private get notifications(): NotificationPort {
    return registry.find(NotificationPort);
  }

  /**
   * Never holds start-up up for long and never fails it: a push client that does not start, or a
   * permission that is refused or left unanswered, leaves push off and the app running.
   */
  async setupInteractedMessage(): Promise<void> {
    if (!registry.isRegistered(PushPort) || !this.push.isConfigured) return;
    const setUp = this.setUp().catch((error: unknown) => logFailure('push set-up', error));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, pushSetupLimitMs);
    });
    await Promise.race([setUp, limit]);
    clearTimeout(timer);
  }

  private async setUp(): Promise<void> {
    const push = this.push;
    await push.initialize();
    if (!(await this._requestPermissions())) return;
    if ((await push.requestPermission()) !== 'granted') return;
    // Messages that opened the app are received and ignored: it opens at its usual start.
    push.onMessageOpenedApp(() => {});
    void push.getInitialMessage().catch(() => undefined);
    await this.enableIOSNotifications();
    await this.registerNotificationListeners();
  }

  /** True when notifications may be shown. */
  async _requestPermissions(): Promise<boolean> {
    return (await this.notifications.requestPermission()) === 'granted';
  }

  async enableIOSNotifications(): Promise<void> {
    await this.push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  }

  async registerNotificationListeners(): Promise<void> {
    const notifications = this.notifications;
    await notifications.createChannel(notificationChannel);
    await notifications.initialize({
      icon: notificationIcon,
      onTap: (payload) => this.openFromTap(payload),
    });
    this.push.onMessage(
      (message) =>
        void this.display(message).catch((error: unknown) => logFailure('push display', error)),
    );
  }

  /** Shows a message that arrived while the app is in front; one without a notification part shows nothing. */
  async display(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (part === undefined) return;
    const style = await this.styleFor(part);
    const details: NotificationDetails = {
      channel: notificationChannel,
      icon: notificationIcon,
      importance: 'high',
      priority: 'high',
      sound: true,
      vibration: true,
      style,
    };
    await this.notifications.show({
      id: notificationId(part),
      title: part.title,
      body: part.body,
      details,
      payload: payloadOf(message),
    });
  }

  /**
   * The picture is used only when its address answers with a picture; an error page, a failed
   * download or a picture that cannot be kept gives the plain expanded text instead.
   */
  private async styleFor(part: PushNotificationPart): Promise<NotificationStyle> {
    const plain: NotificationStyle = { kind: 'bigText', text: '' };
    if (!part.imageUrl) return plain;
    const outcome = await registry
      .find(HttpTransport)
      .send({ url: part.imageUrl, method: 'GET', headers: {} });
    if (outcome.kind !== 'response') return plain;
    const isPicture = /^image\//i.test(outcome.contentType.trim());
    if (outcome.status < 200 || outcome.status > 299 || !isPicture) return plain;
    try {
      const picture = await this._saveImageLocally(outcome.body, outcome.contentType);
      return { kind: 'bigPicture', picture, contentTitle: part.title, summary: part.body };
    } catch (error) {
      logFailure('push picture', error);
      return plain;
    }
  }

  _saveImageLocally(bytes: Uint8Array, contentType = 'image/png'): Promise<string> {
    return this.notifications.savePicture(bytes, contentType);
  }

  /** Opens the route a tapped notification names; anything unusable opens nothing. */
  openFromTap(payload: string | undefined): void {
    if (payload === undefined || payload === '') return;
    try {
      const data = new Map(
        parseJsonObject(payload).members.map(([key, value]) => [key, textForm(value)]),
      );
      const route = data.get('redirect_screen') ?? '';
      if (route === '') return;
      logNote(`Notification remark ${route} =============`);
      if (isPushRoute(route)) void appNavigator.toNamed(route);
    } catch {
      logNote('ERROR');
    }
  }

  /**
   * Registers this device's current token for the account that just signed in, so each account on
   * the device gets its own registration. Returns at once.
   */
  sendUserToken(): void {
    this.watchTokenRenewals();
    void this.registerCurrentToken().catch((error: unknown) => logFailure('push token', error));
  }

  async sendUpdatedToken(token: string): Promise<boolean> {
    await this.apiClient.request(
      `${serverBaseUrl()}/api/add-device-token`,
      'post',
      this.deviceTokenMap(token),
      {
        passHeader: true,
      },
    );
    return true;
  }

  deviceTokenMap(token: string): Record<string, string> {
    return { token };
  }

  private async registerCurrentToken(): Promise<void> {
    if (!registry.isRegistered(PushPort)) return;
    const token = (await this.push.getToken()) ?? '';
    // No token (push off or not configured): there is nothing to register.
    if (token === '') return;
    await this.sendUpdatedToken(token);
    void this.apiClient.keyValueStore.setString(StoreKeys.deviceKey, token);
  }

  /** One listener for the life of the app; a renewed token reaches the server once. */
  private watchTokenRenewals(): void {
    if (!registry.isRegistered(PushPort) || registry.isRegistered(TokenRenewalWatch)) return;
    const store = this.apiClient.keyValueStore;
    registry.put(
      TokenRenewalWatch,
      () =>
        new TokenRenewalWatch(
          this.push.onTokenRefresh((token) => {
            if (token === '' || token === (store.getString(StoreKeys.deviceKey) ?? '')) return;
            // Sent only while someone is signed in: the next sign-in registers it otherwise.
            if ((store.getString(StoreKeys.accessToken) ?? '') === '') return;
            void store.setString(StoreKeys.deviceKey, token);
            void this.sendUpdatedToken(token);
          }),
        ),
      { permanent: true },
    );
  }
}
