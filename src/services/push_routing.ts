// What a push leads to, decided from its keys and the app's state alone: the
// only screens a push can reach are the ones this table names.
import {
  isDeliveryCategory,
  isRentalCategory,
  isRideOrderCategory,
  ServiceCategory,
} from '@/constant/service_categories';
import { RentalStatus, RideStatus } from '@/constant/booking_status';
import { settings } from '@/config/settings';
import type { PlatformOs } from '@/platform/device_info';
import type { LocalNotification } from '@/platform/local_notifications';
import { getServiceName, type RouteTarget } from '@/navigation/service_dispatch';
import { bookedRideScreen } from '@/navigation/booked_ride_screen';
import { NotificationType, readPushPayload, type PushPayload } from './push_payload';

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
  if (push.notificationType !== NotificationType.bookingStatus) return null;
  const { orderId, serviceCategoryId, orderStatus, bookingType } = push;
  if (isRideOrderCategory(serviceCategoryId)) {
    const accepted = orderStatus === (bookingType === 0 ? RideStatus.accepted : RideStatus.confirmed);
    return accepted ? rideDetailScreen(orderId, serviceCategoryId, true) : null;
  }
  if (serviceCategoryId === ServiceCategory.bikeRental && orderStatus === RentalStatus.approved)
    return rentalDetailScreen(orderId, serviceCategoryId);
  return null;
}

/** Stable over the same data, so one push gives one notification. */
export function notificationIdOf(data: Readonly<Record<string, unknown>>): number {
  const text = JSON.stringify(data);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

export const NOTIFICATION_SMALL_ICON = 'ic_notification';
const NOTIFICATION_COLOR = 0xff00c542;

/** The local notification of a foreground push; iOS shows pushes itself, and an open chat takes its own messages. */
function foregroundNotification(
  data: Readonly<Record<string, unknown>>,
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
  if (notificationType === NotificationType.walletTransaction)
    return { target: { name: 'WalletTransaction' }, forcesClear: false };
  if (notificationType === NotificationType.notificationList)
    return { target: { name: 'Notifications' }, forcesClear: false };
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

/**
 * What one push does in the given state: a screen to open, a notification to show, both or neither.
 * `push` is the data's reading, passed in where it was read already.
 */
export function routePush(
  data: Readonly<Record<string, unknown>>,
  event: PushEvent,
  state: PushAppState,
  push: PushPayload | null = readPushPayload(data),
): PushOutcome {
  if (!push) return { navigation: null, notification: null };
  if (event !== 'foreground') return { navigation: tapNavigation(push, state, event === 'launch'), notification: null };
  const accepted = state.signedIn ? acceptedOrderScreen(push) : null;
  return {
    navigation: accepted ? { target: accepted, mode: 'clearStack' } : null,
    notification: foregroundNotification(data, push, state),
  };
}
