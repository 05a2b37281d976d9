/*
 * An in-memory notification port: calls return promises that are already settled, and what the app
 * hands in collects in public arrays for a test to read. The permission answer and the picture
 * failure are plain fields, set before the call they should affect. A tap reaches the app only
 * once `initialize` has stored its callback.
 */
import type { PermissionAnswer } from '../push/push_port';
import {
  NotificationPort,
  type LocalNotification,
  type NotificationChannel,
} from './notification_port';

/** Records what the app shows; a test taps by handing a payload to `tap`. */
export class FakeNotificationPort extends NotificationPort {
  permission: PermissionAnswer = 'granted';
  saveFails = false;
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly savedPictures: Uint8Array[] = [];
  private onTap: ((payload: string | undefined) => void) | undefined;

  requestPermission(): Promise<PermissionAnswer> {
    return Promise.resolve(this.permission);
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
    return Promise.resolve();
  }

  initialize(options: {
    icon: string;
    onTap: (payload: string | undefined) => void;
  }): Promise<void> {
    this.onTap = options.onTap;
    return Promise.resolve();
  }

  savePicture(bytes: Uint8Array): Promise<string> {
    // Rejects before the push, so a failed save leaves `savedPictures` as it was.
    if (this.saveFails) return Promise.reject(new Error('disk full'));
    this.savedPictures.push(bytes);
    return Promise.resolve('fake:notification_image.png');
  }

  show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  tap(payload: string | undefined): void {
    // Does nothing before `initialize`; after a repeated one, the latest callback gets the tap.
    this.onTap?.(payload);
  }
}
