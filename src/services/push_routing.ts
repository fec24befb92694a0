// What a push leads to, decided from its data and the app's state alone. The
// data is outside input: every key is read defensively, and the only screens a
// push can reach are the ones this table names.
import {
  isDeliveryCategory,
  isRentalCategory,
  isRideOrderCategory,
  ServiceCategory,
} from '@/constant/service_categories';
import { settings } from '@/config/settings';
import type { PlatformOs } from '@/platform/device_info';
import type { LocalNotification } from '@/platform/local_notifications';
import { asDecimalInt, asString } from '@/utils/json_readers';
import { getServiceName, type RouteTarget } from '@/navigation/service_dispatch';
import { bookedRideScreen } from '@/domain/transport/booked_ride_screen';

/** The data keys the app reads from a push. */
export interface PushPayload {
  /** Absent for a chat message. */
  notificationType: number | null;
  orderId: number;
  serviceCategoryId: number;
  orderStatus: number;
  bookingType: number;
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

/** The push's keys, or null when an integer key is not a number or the chat partner is blank (such a push is ignored). */
export function readPushPayload(data: Record<string, unknown>): PushPayload | null {
  const notificationType = readInt(data.notification_type, null);
  const orderId = readInt(data.order_id, 0);
  const serviceCategoryId = readInt(data.service_category_id, 0);
  const orderStatus = readInt(data.order_status, 0);
  const bookingType = readInt(data.booking_type, 0);
  if (
    notificationType === INVALID ||
    orderId === INVALID ||
    serviceCategoryId === INVALID ||
    orderStatus === INVALID ||
    bookingType === INVALID
  ) {
    return null;
  }
  const userId = data.user_id === undefined || data.user_id === null ? null : (asString(data.user_id) ?? '');
  // A chat message from nobody: there is no chat to open.
  if (userId !== null && userId.trim() === '') return null;
  return {
    notificationType,
    orderId,
    serviceCategoryId,
    orderStatus,
    bookingType,
    title: asString(data.title) ?? '',
    message: asString(data.message) ?? '',
    desc: asString(data.desc) ?? '',
    userId,
    userImg: asString(data.user_img) ?? '',
    userServiceName: asString(data.user_service_name) ?? '',
  };
}

/** How a screen is opened: on top, in place of the top screen, or as the whole stack. */
export type NavigationMode = 'push' | 'replaceTop' | 'clearStack';

export interface PushNavigation {
  target: RouteTarget;
  mode: NavigationMode;
}

/** The app's state that the routing depends on. */
export interface PushAppState {
  signedIn: boolean;
  os: PlatformOs;
  /** A chat screen is shown (`isChatScreenOpen`). */
  chatScreenOpen: boolean;
  /** The chat screen most recently started is still on screen (`activeChatScreen`). */
  chatScreenMounted: boolean;
}

/** Where a push came from: received in the foreground, tapped while running, or the one that launched the app. */
export type PushEvent = 'foreground' | 'opened' | 'launch';

export interface PushOutcome {
  navigation: PushNavigation | null;
  notification: LocalNotification | null;
}

const CASH_PAYMENT = 1;

/** A ride-type order's detail screen, titled with its service's name. */
function rideDetailScreen(orderId: number, serviceCategoryId: number, clearAllNotifications: boolean): RouteTarget {
  return bookedRideScreen(orderId, serviceCategoryId, {
    serviceName: getServiceName(serviceCategoryId),
    clearAllNotifications,
  });
}

function rentalDetailScreen(orderId: number, serviceCategoryId: number): RouteTarget {
  return {
    name: 'RentalRideDetail',
    params: {
      orderId,
      serviceCategoryId,
      paymentType: CASH_PAYMENT,
      promoCode: '',
      isLive: true,
      isFromNotification: true,
    },
  };
}

/** A foreground push saying that a ride or rental was accepted opens it at once. */
function acceptedOrderScreen(push: PushPayload): RouteTarget | null {
  if (push.notificationType !== 1) return null;
  const { orderId, serviceCategoryId, orderStatus, bookingType } = push;
  if (isRideOrderCategory(serviceCategoryId)) {
    const accepted = bookingType === 0 ? orderStatus === 1 : orderStatus === 2;
    return accepted ? rideDetailScreen(orderId, serviceCategoryId, true) : null;
  }
  if (serviceCategoryId === ServiceCategory.bikeRental && orderStatus === 1)
    return rentalDetailScreen(orderId, serviceCategoryId);
  return null;
}

/** Stable over the same data, so one push gives one notification. */
export function notificationIdOf(data: Record<string, unknown>): number {
  const text = JSON.stringify(data);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

export const NOTIFICATION_SMALL_ICON = 'ic_notification';
const NOTIFICATION_COLOR = 0xff00c542;

/** The local notification of a foreground push; iOS shows pushes itself, and an open chat takes its own messages. */
function foregroundNotification(
  data: Record<string, unknown>,
  push: PushPayload,
  state: PushAppState,
): LocalNotification | null {
  if (state.os === 'ios') return null;
  if (push.notificationType === null && state.chatScreenOpen) return null;
  return {
    id: notificationIdOf(data),
    title: push.title,
    body: push.userId !== null ? push.desc : push.message,
    channelId: settings().notificationChannelId,
    smallIcon: NOTIFICATION_SMALL_ICON,
    color: NOTIFICATION_COLOR,
    importance: 'max',
    priority: 'max',
    payload: JSON.stringify(data),
  };
}

/** The screen a tapped push names, and whether its row forces a fresh stack. */
function tappedScreen(push: PushPayload): { target: RouteTarget; forcesClear: boolean } {
  const { notificationType, orderId, serviceCategoryId } = push;
  if (notificationType === null) {
    if (push.userId === null) return { target: { name: 'Splash' }, forcesClear: false };
    return {
      target: {
        name: 'Chatting',
        params: {
          userImg: push.userImg,
          title: push.title,
          userId: push.userId,
          userServiceName: push.userServiceName,
        },
      },
      forcesClear: false,
    };
  }
  if (notificationType === 6) return { target: { name: 'WalletTransaction' }, forcesClear: false };
  if (notificationType === 0) return { target: { name: 'Notifications' }, forcesClear: false };
  if (isRideOrderCategory(serviceCategoryId)) {
    return { target: rideDetailScreen(orderId, serviceCategoryId, false), forcesClear: true };
  }
  if (isRentalCategory(serviceCategoryId)) {
    return { target: rentalDetailScreen(orderId, serviceCategoryId), forcesClear: true };
  }
  if (isDeliveryCategory(serviceCategoryId)) {
    return {
      target: { name: 'TrackOrder', params: { orderId, fromPlaced: false, fromPush: true } },
      forcesClear: false,
    };
  }
  return { target: { name: 'OnDemandOrderDetail', params: { orderId, isFromNotification: true } }, forcesClear: false };
}

function tapNavigation(push: PushPayload, state: PushAppState, clearStack: boolean): PushNavigation {
  if (!state.signedIn) return { target: { name: 'Splash' }, mode: 'clearStack' };
  const { target, forcesClear } = tappedScreen(push);
  if (clearStack || forcesClear) return { target, mode: 'clearStack' };
  if (target.name === 'Chatting' && state.chatScreenMounted) return { target, mode: 'replaceTop' };
  return { target, mode: 'push' };
}

/** What one push does in the given state: a screen to open, a notification to show, both or neither. */
export function routePush(data: Record<string, unknown>, event: PushEvent, state: PushAppState): PushOutcome {
  const push = readPushPayload(data);
  if (!push) return { navigation: null, notification: null };
  if (event !== 'foreground') return { navigation: tapNavigation(push, state, event === 'launch'), notification: null };
  const accepted = state.signedIn ? acceptedOrderScreen(push) : null;
  return {
    navigation: accepted ? { target: accepted, mode: 'clearStack' } : null,
    notification: foregroundNotification(data, push, state),
  };
}
