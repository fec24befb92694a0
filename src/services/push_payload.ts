// The one reading of a push's data. The data is outside input: every key is
// read defensively, and what a missing key means is decided here alone.
import { asDecimalInt, asString } from '@/utils/json_readers';

/** The notification types the app acts on; the backend owns the rest. */
export const NotificationType = {
  notificationList: 0,
  bookingStatus: 1,
  walletTransaction: 6,
} as const;

/** The data keys the app reads from a push. */
export interface PushPayload {
  /** Absent for a chat message. */
  notificationType: number | null;
  orderId: number;
  serviceCategoryId: number;
  orderStatus: number;
  bookingType: number;
  messageCode: number;
  title: string;
  message: string;
  desc: string;
  /** The chat partner; present only on chat messages. */
  userId: string | null;
  userImg: string;
  userServiceName: string;
}

const INVALID = Symbol('invalid');

/** An integer key: absent or blank gives `absent`, anything but a decimal integer makes the push unusable. */
function readInt<T>(value: unknown, absent: T): number | T | typeof INVALID {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return absent;
  return asDecimalInt(value) ?? INVALID;
}

/**
 * The push's keys, a missing or blank integer counting as 0; null when an integer key is not a
 * decimal integer or the chat partner is blank (such a push is ignored by every listener).
 */
export function readPushPayload(data: Readonly<Record<string, unknown>>): PushPayload | null {
  const notificationType = readInt(data.notification_type, null);
  const ints = {
    orderId: readInt(data.order_id, 0),
    serviceCategoryId: readInt(data.service_category_id, 0),
    orderStatus: readInt(data.order_status, 0),
    bookingType: readInt(data.booking_type, 0),
    messageCode: readInt(data.message_code, 0),
  };
  if (notificationType === INVALID || Object.values(ints).includes(INVALID)) return null;
  const userId = data.user_id === undefined || data.user_id === null ? null : (asString(data.user_id) ?? '');
  // A chat message from nobody: there is no chat to open.
  if (userId !== null && userId.trim() === '') return null;
  return {
    notificationType,
    ...(ints as Record<keyof typeof ints, number>),
    title: asString(data.title) ?? '',
    message: asString(data.message) ?? '',
    desc: asString(data.desc) ?? '',
    userId,
    userImg: asString(data.user_img) ?? '',
    userServiceName: asString(data.user_service_name) ?? '',
  };
}

/** A push about a booking's status (type 1) of one of the categories the predicate takes. */
export function isBookingStatusPush(push: PushPayload, ofCategory: (id: number) => boolean): boolean {
  return push.notificationType === NotificationType.bookingStatus && ofCategory(push.serviceCategoryId);
}
