import type { TokenDto } from './TokenDto.ts';

/** The action a message carries: its name ("openPage") and its arguments, decoded. */
export interface NiloNotificationPayload {
  action: string | null;
  arguments: Record<string, unknown> | null;
}

/** What a notification shows. */
interface NiloNotificationContent {
  title: string | null;
  body: string | null;
}

/** A message that arrived while a window of the app was in view. */
export interface NiloNotificationMessage {
  content: NiloNotificationContent | null;
  payload: NiloNotificationPayload | null;
}

/** A tap on a notification. */
export interface NiloNotificationAction {
  payload: NiloNotificationPayload | null;
}

/** The push service: permission, the device token, messages and taps. */
export interface NiloNotification {
  /** True when notifications are allowed (asked for when the user has not decided yet). */
  isSupported(): Promise<boolean>;
  /** Sets up messaging and the listeners of messages and taps; may fail. */
  initialize(): Promise<void>;
  /** Told each message that arrives while the app is in view; the answer stops listening. */
  onMessage(listener: (message: NiloNotificationMessage) => void): () => void;
  /** Told each tap on a notification while the app runs; the answer stops listening. */
  addActionListener(listener: (action: NiloNotificationAction) => void): () => void;
  /** The tap that opened the app, or null. */
  getInitialAction(): Promise<NiloNotificationAction | null>;
  /** The device registration for the notification service; null when there is no token. */
  getTokenDto(contextName: string): Promise<TokenDto | null>;
  /** Deletes this device's token, so nothing sent to it arrives; may fail (offline). */
  deleteToken(): Promise<void>;
}
