import * as v from 'valibot';
import { dateText, int, orNull, pageOf, text, textOrNull } from './fields.ts';

/** Where a notification leads: the page's action and its parameters ("notificationType" among them). */
const notificationPayloadContract = v.object({
  action: textOrNull,
  arguments: orNull(v.record(v.string(), v.unknown())),
});

/** One notification of the user in the firm. */
export const notificationContract = v.object({
  id: int,
  title: text,
  body: text,
  sentDate: dateText,
  isSeen: v.boolean(),
  payload: orNull(notificationPayloadContract),
});
export type NotificationRow = v.InferOutput<typeof notificationContract>;
export const notificationPageContract = pageOf(notificationContract);

/** The number of notifications not seen yet. */
export const unseenCountContract = int;

const filledText = v.pipe(text, v.minLength(1));

/** A device's registration with the notification service. */
export const pushRegistrationBodyContract = v.strictObject({
  firebaseToken: filledText,
  contextName: filledText,
  deviceInfo: v.nullable(text),
});
export type PushRegistrationBody = v.InferOutput<typeof pushRegistrationBodyContract>;

/** A device token the app gives up on, at sign-out. */
export const pushExpiryBodyContract = v.strictObject({ token: filledText });

/** The registration as the service stored it; the app reads nothing of it. */
export const pushRegistrationContract = v.object({
  firebaseToken: text,
  contextName: text,
  isExpired: v.boolean(),
});
