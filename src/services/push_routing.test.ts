import { setLanguages } from '@/gen_l10n/language';
import { AppLocalizationsEn } from '@/app/text_join';
import type { RouteTarget } from '@/navigation/service_dispatch';
import { notificationIdOf, routePush, type NavigationMode, type PushAppState, type PushEvent } from './push_routing';

beforeAll(() => setLanguages(AppLocalizationsEn));

const signedIn: PushAppState = { signedIn: true, os: 'android', chatScreenOpen: false, chatScreenMounted: false };
const signedOut: PushAppState = { ...signedIn, signedIn: false };
const chatShown: PushAppState = { ...signedIn, chatScreenOpen: true, chatScreenMounted: true };
const ios: PushAppState = { ...signedIn, os: 'ios' };

const order = (type: number, category: number, status = 1, booking = 0) => ({
  notification_type: String(type),
  order_id: '55',
  service_category_id: String(category),
  order_status: String(status),
  booking_type: String(booking),
  title: 'Order 55',
  message: 'Your order changed',
});
const chat = { user_id: 'd_7', title: 'Ann', desc: 'On my way', user_img: 'https://img/ann.png', message: 'ignored' };

const rideDetail = (orderId: number, title: string, clearAllNotifications: boolean): RouteTarget => ({
  name: 'RideDetail',
  params: { orderId, serviceName: title, fromPush: true, clearAllNotifications },
});
const rentalDetail = (orderId: number, serviceCategoryId: number): RouteTarget => ({
  name: 'RentalRideDetail',
  params: { orderId, serviceCategoryId, paymentType: 1, promoCode: '', isLive: true, isFromNotification: true },
});
const travelDetail: RouteTarget = {
  name: 'TravelRideDetails',
  params: { orderId: 55, title: 'Travel Car', isFromNotification: true },
};
const chatting: RouteTarget = {
  name: 'Chatting',
  params: { userImg: 'https://img/ann.png', title: 'Ann', userId: 'd_7', userServiceName: '' },
};
const trackOrder: RouteTarget = {
  name: 'TrackOrder',
  params: { orderId: 55, fromPlaced: false, fromPush: true },
};
const onDemand = (orderId: number): RouteTarget => ({
  name: 'OnDemandOrderDetail',
  params: { orderId, isFromNotification: true },
});

type Row = [
  string,
  Record<string, string>,
  PushEvent,
  PushAppState,
  { target: RouteTarget; mode: NavigationMode } | null,
  { title: string; body: string } | null,
];

// prettier-ignore
const rows: Row[] = [
  // Foreground: an accepted ride or rental opens at once; the push is shown as well.
  ['accepted taxi ride', order(1, 2, 1, 0), 'foreground', signedIn, { target: rideDetail(55, 'Taxi Ride', true), mode: 'clearStack' }, { title: 'Order 55', body: 'Your order changed' }],
  ['scheduled ride, status 1', order(1, 2, 1, 1), 'foreground', signedIn, null, { title: 'Order 55', body: 'Your order changed' }],
  ['scheduled ride accepted', order(1, 2, 2, 1), 'foreground', signedIn, { target: rideDetail(55, 'Taxi Ride', true), mode: 'clearStack' }, { title: 'Order 55', body: 'Your order changed' }],
  ['immediate ride, status 2', order(1, 1, 2, 0), 'foreground', signedIn, null, { title: 'Order 55', body: 'Your order changed' }],
  ['accepted courier job', order(1, 4, 1, 0), 'foreground', signedIn, { target: rideDetail(55, 'Courier Service', true), mode: 'clearStack' }, { title: 'Order 55', body: 'Your order changed' }],
  ['accepted trip', order(1, 73, 1, 0), 'foreground', signedIn, { target: travelDetail, mode: 'clearStack' }, { title: 'Order 55', body: 'Your order changed' }],
  ['accepted rental 31', order(1, 31, 1, 3), 'foreground', signedIn, { target: rentalDetail(55, 31), mode: 'clearStack' }, { title: 'Order 55', body: 'Your order changed' }],
  ['rental 32 opens nothing', order(1, 32, 1, 0), 'foreground', signedIn, null, { title: 'Order 55', body: 'Your order changed' }],
  ['another type does not open', order(2, 2, 1, 0), 'foreground', signedIn, null, { title: 'Order 55', body: 'Your order changed' }],
  ['accepted ride, signed out', order(1, 2, 1, 0), 'foreground', signedOut, null, { title: 'Order 55', body: 'Your order changed' }],
  ['accepted ride on iOS', order(1, 2, 1, 0), 'foreground', ios, { target: rideDetail(55, 'Taxi Ride', true), mode: 'clearStack' }, null],
  ['chat message, no chat open', chat, 'foreground', signedIn, null, { title: 'Ann', body: 'On my way' }],
  ['chat message, its chat open', chat, 'foreground', chatShown, null, null],
  ['chat message, another chat open', { ...chat, user_id: 'd_9' }, 'foreground', { ...signedIn, chatScreenOpen: true }, null, null],
  ['order push while a chat is open', order(3, 5), 'foreground', chatShown, null, { title: 'Order 55', body: 'Your order changed' }],
  ['push without texts', { notification_type: '0' }, 'foreground', signedIn, null, { title: '', body: '' }],
  // Tapped while running, or the push that launched the app.
  ['tapped chat message', chat, 'opened', signedIn, { target: chatting, mode: 'push' }, null],
  ['tapped chat message over a chat', chat, 'opened', chatShown, { target: chatting, mode: 'replaceTop' }, null],
  ['chat message launching the app', chat, 'launch', chatShown, { target: chatting, mode: 'clearStack' }, null],
  ['no type and no partner', { title: 'Hello' }, 'opened', signedIn, { target: { name: 'Splash' }, mode: 'push' }, null],
  ['wallet push', order(6, 2), 'opened', signedIn, { target: { name: 'WalletTransaction' }, mode: 'push' }, null],
  ['wallet push launching the app', order(6, 2), 'launch', signedIn, { target: { name: 'WalletTransaction' }, mode: 'clearStack' }, null],
  ['mass notification', order(0, 9), 'opened', signedIn, { target: { name: 'Notifications' }, mode: 'push' }, null],
  ['bike ride', order(2, 1), 'opened', signedIn, { target: rideDetail(55, 'Bike Ride', false), mode: 'clearStack' }, null],
  ['trip', order(4, 73), 'opened', signedIn, { target: travelDetail, mode: 'clearStack' }, null],
  ['rental 32', order(1, 32), 'opened', signedIn, { target: rentalDetail(55, 32), mode: 'clearStack' }, null],
  ['rental 74', order(3, 74), 'opened', signedIn, { target: rentalDetail(55, 74), mode: 'clearStack' }, null],
  ['restaurant order', order(3, 5), 'opened', signedIn, { target: trackOrder, mode: 'push' }, null],
  ['shop order 10', order(3, 10), 'opened', signedIn, { target: trackOrder, mode: 'push' }, null],
  ['on-demand order 11', order(3, 11), 'opened', signedIn, { target: onDemand(55), mode: 'push' }, null],
  ['on-demand order launching the app', order(3, 40), 'launch', signedIn, { target: onDemand(55), mode: 'clearStack' }, null],
  ['order id with blanks around it', { ...order(3, 11), order_id: ' 77 ' }, 'opened', signedIn, { target: onDemand(77), mode: 'push' }, null],
  ['order without id or category', { notification_type: '3' }, 'opened', signedIn, { target: onDemand(0), mode: 'push' }, null],
  ['any tap while signed out', order(6, 2), 'opened', signedOut, { target: { name: 'Splash' }, mode: 'clearStack' }, null],
  ['chat tap while signed out', chat, 'opened', signedOut, { target: { name: 'Splash' }, mode: 'clearStack' }, null],
  // A push whose integer keys are not numbers is not handled at all.
  ['non-numeric order id', { ...order(1, 2), order_id: 'abc' }, 'foreground', signedIn, null, null],
  ['non-numeric type', { ...order(1, 2), notification_type: 'ride' }, 'opened', signedIn, null, null],
  ['fractional category', { ...order(3, 5), service_category_id: '5.5' }, 'opened', signedOut, null, null],
  ['hexadecimal order id', { ...order(1, 2), order_id: '0x1F' }, 'opened', signedIn, null, null],
  ['order id with an exponent', { ...order(1, 2), order_id: '1e3' }, 'opened', signedIn, null, null],
  ['hexadecimal category', { ...order(1, 2), service_category_id: '0x2' }, 'opened', signedIn, null, null],
  // A chat message that names no partner opens no chat with nobody, and shows nothing.
  ['tapped chat message without partner', { ...chat, user_id: '' }, 'opened', signedIn, null, null],
  ['chat message with a blank partner', { ...chat, user_id: '  ' }, 'foreground', signedIn, null, null],
  ['chat message without partner launching the app', { ...chat, user_id: '' }, 'launch', signedIn, null, null],
];

describe('push routing', () => {
  it.each(rows)('%s', (_, data, event, state, navigation, shown) => {
    const outcome = routePush(data, event, state);
    expect(outcome.navigation).toEqual(navigation);
    expect(outcome.notification && { title: outcome.notification.title, body: outcome.notification.body }).toEqual(
      shown,
    );
  });

  it('shows a foreground push in the high-importance channel with the push data as its payload', () => {
    const data = order(1, 2, 1, 1);
    expect(routePush(data, 'foreground', signedIn).notification).toEqual({
      id: notificationIdOf(data),
      title: 'Order 55',
      body: 'Your order changed',
      channelId: 'high_importance_channel',
      smallIcon: 'ic_notification',
      color: 0xff00c542,
      importance: 'max',
      priority: 'max',
      payload: JSON.stringify(data),
    });
  });

  it('gives one notification id per push', () => {
    const first = notificationIdOf(order(3, 5));
    expect(notificationIdOf(order(3, 5))).toBe(first);
    expect(notificationIdOf({ ...order(3, 5), order_id: '56' })).not.toBe(first);
    expect(first).toBeGreaterThanOrEqual(0);
  });
});
