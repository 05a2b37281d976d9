/*
 * Shows notifications through a service worker registration and brings taps back to the page as
 * messages. `initialize` has to be called before `show`, which waits for the registration that
 * call started. Pictures take a path of their own: `savePicture` turns bytes into a data address,
 * the caller places it in a big-picture style, and `show` copies it into the image option.
 */
import type { PermissionAnswer } from '../push/push_port';
import { NotificationPort, type LocalNotification } from './notification_port';

const workerUrl = '/notification_sw.js';
const tapMessage = 'norvanta-notification-tap';
/** Larger pictures are not handed to the notification; it then shows without one. */
const maxPictureBytes = 1_000_000;

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one argument of the call, and engines limit how many a call may take, so the
  // bytes go in slices of 32,768. 70,000 bytes take three rounds: 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/**
 * Notifications through the service worker's `showNotification`: the worker tells the page about
 * a tap with the notification's payload. Browsers have no channels; the channel's settings go into
 * each notification instead.
 */
export class WebNotificationPort extends NotificationPort {
  private registration: Promise<ServiceWorkerRegistration> | undefined;
  private listening = false;

  requestPermission(): Promise<PermissionAnswer> {
    // `typeof` can test a global that does not exist; naming it directly would throw in a browser
    // without notifications.
    if (typeof Notification === 'undefined') return Promise.resolve('denied');
    return Notification.requestPermission();
  }

  createChannel(): Promise<void> {
    return Promise.resolve();
  }

  async initialize(options: {
    icon: string;
    onTap: (payload: string | undefined) => void;
  }): Promise<void> {
    if (!('serviceWorker' in navigator)) throw new Error('no service workers');
    // Repeated calls share one registration. `ready` resolves only when a worker is active, which
    // `showNotification` needs.
    this.registration ??= navigator.serviceWorker
      .register(workerUrl)
      .then(() => navigator.serviceWorker.ready);
    await this.registration;
    // A second listener would report each tap twice, so later calls stop here and the first call's
    // `onTap` stays in use. No await lies between this check and setting the flag, so overlapping
    // calls cannot both pass.
    if (this.listening) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const data: unknown = event.data;
      // Messages of another shape or type may arrive on the same channel and are ignored.
      if (
        typeof data !== 'object' ||
        data === null ||
        (data as { type?: unknown }).type !== tapMessage
      )
        return;
      const payload = (data as { payload?: unknown }).payload;
      options.onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  /** A data address: the worker shows it without a second download. */
  savePicture(bytes: Uint8Array, contentType: string): Promise<string> {
    // The limit counts raw bytes, and exactly 1,000,000 still passes; base64 then adds about a
    // third, so 900,000 bytes give 1,200,000 characters.
    if (bytes.length > maxPictureBytes) return Promise.reject(new Error('picture too large'));
    // Only a bare image type goes into the address. One with parameters, such as "image/jpeg;
    // q=1", fails the pattern and is labelled image/png.
    const type = /^image\/[a-z0-9.+-]+$/i.test(contentType) ? contentType : 'image/png';
    return Promise.resolve(`data:${type};base64,${bytesToBase64(bytes)}`);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.registration) throw new Error('notifications are not set up');
    const registration = await this.registration;
    const { details } = notification;
    const expanded = details.style.kind === 'bigPicture' ? details.style.picture : undefined;
    const options: NotificationOptions & { image?: string; vibrate?: number[] } = {
      body: notification.body ?? '',
      icon: details.icon,
      tag: String(notification.id),
      silent: !details.sound,
      data: { payload: notification.payload },
    };
    if (expanded !== undefined) options.image = expanded;
    if (details.vibration) options.vibrate = [200, 100, 200];
    await registration.showNotification(notification.title ?? '', options);
  }
}
