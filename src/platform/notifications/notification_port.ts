import type { PermissionAnswer } from '../push/push_port';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
}

/** Expanded with a picture (and the texts to show with it), or with a longer text. */
export type NotificationStyle =
  | { kind: 'bigPicture'; picture: string; contentTitle?: string; summary?: string }
  | { kind: 'bigText'; text: string };

export interface NotificationDetails {
  channel: NotificationChannel;
  icon: string;
  importance: 'high' | 'default' | 'low';
  priority: 'high' | 'default' | 'low';
  sound: boolean;
  vibration: boolean;
  style: NotificationStyle;
}

export interface LocalNotification {
  /** A later notification with the same id replaces the earlier one. */
  id: number;
  title?: string;
  body?: string;
  details: NotificationDetails;
  /** Handed back unchanged when the user taps the notification. */
  payload: string;
}

/** Notifications the app shows itself, and the taps on them. */
export abstract class NotificationPort {
  abstract requestPermission(): Promise<PermissionAnswer>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  /** Prepares showing; `onTap` receives the payload of each tapped notification. */
  abstract initialize(options: {
    icon: string;
    onTap: (payload: string | undefined) => void;
  }): Promise<void>;
  /** Keeps a downloaded picture where a notification can show it; gives its address. */
  abstract savePicture(bytes: Uint8Array, contentType: string): Promise<string>;
  abstract show(notification: LocalNotification): Promise<void>;
}
