import axios from 'axios';

import { settings } from '@/config/settings';
import { ChatConstant } from '@/constant/chat_constant';
import { Status } from '@/networking/api_response';
import { LatLng, type LatLngBounds, type MapController } from '@/platform/map_view/types';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, loopTurns, startDevBackend, waitFor, repliesTaken } from '../../../../jest/dev_backend';
import { keepSavedAddress, placeDeliveryOrder } from '../../../../jest/delivery_orders';
import { STORE_USER_ID, storeSession } from '../../../../jest/store_session';
import { POLL_MS, TrackOrderBloc } from './track_order_bloc';
import { chatPartner, numberToCall, showsOtp, statusLine, TrackOrderPojo } from './track_order_dl';

const server = startDevBackend();
let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;

/** A map that has stood still at zoom 15 over the whole city. */
class StillMap implements MapController {
  readonly moves: unknown[] = [];
  async animateCamera(update: unknown) {
    this.moves.push(update);
  }
  async moveCamera(update: unknown) {
    this.moves.push(update);
  }
  async getVisibleRegion(): Promise<LatLngBounds> {
    return { southwest: new LatLng(40.1, 44.4), northeast: new LatLng(40.3, 44.6) };
  }
  async getZoomLevel() {
    return 15;
  }
  async setMapStyle() {}
}

const placeOrder = (takenType = 1) => placeDeliveryOrder(server.current, takenType);

const advance = (orderId: number, status?: number) =>
  axios.post(`${settings().siteUrl}/__dev/deliveries/advance`, { order_id: orderId, status });

const trackCalls = () => bodiesSent(server.current, 'delivery/track-order').length;

beforeEach(async () => {
  memory = await storeSession(server.current);
  keepSavedAddress(server.current);
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
  // Only the polling interval is faked: replies still arrive over loopback.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
});

afterEach(() => {
  jest.useRealTimers();
  messenger.clearSnackBars();
});

const record = (fields: Record<string, unknown>) =>
  TrackOrderPojo.fromJson({
    store_name: 'Lavash House',
    store_id: 201,
    store_banner: 'store.png',
    store_contact_number: '+37410555111',
    driver_id: 77,
    driver_image: 'driver.png',
    driver_contact_number: '+37499112233',
    delivery_people_name: 'Aram',
    order_cancel_reject_title: 'Order Cancelled',
    cancel_reason: 'Changed my mind',
    ...fields,
  });

describe('the status ladder', () => {
  const red = '#FF4545';
  const green = '#00C542';
  it.each<[number | undefined, number | undefined, string, string, string, string, 'store' | 'driver']>([
    [1, 1, 'Order Placed', 'Your Order Awaiting store approval.', green, '+37410555111', 'store'],
    [2, 1, 'Accepted By Store', 'Store Lavash House Confirm Your Order', green, '+37410555111', 'store'],
    [3, 1, 'Order Cancelled', 'Order Rejected by Store Lavash House', red, '+37410555111', 'store'],
    [4, 1, 'Order Cancelled', 'Changed my mind', red, '+37410555111', 'store'],
    [6, 1, 'Accepted By Delivery Man', 'Your order was accepted by Aram', green, '+37499112233', 'store'],
    [7, 1, 'Arriving', 'Aram Arriving', green, '+37499112233', 'store'],
    [8, 1, 'Order Pick up', 'Your order will be picked up by Aram', green, '+37499112233', 'driver'],
    [8, 2, 'Ready for pickup', 'Your order has been ready for pickup', green, '+37410555111', 'store'],
    [9, 1, 'Delivered', 'Your order has been delivered', green, '+37499112233', 'driver'],
    [9, 2, 'Order Picked up', '', green, '+37410555111', 'store'],
    [10, 1, '', '', green, '+37499112233', 'driver'],
    [undefined, undefined, '', '', green, '+37410555111', 'store'],
  ])('status %s, taken type %s: "%s"', (status, takenType, title, message, color, called, partner) => {
    const shown = record({ order_current_status: status, user_taken_type: takenType });
    expect(statusLine(shown)).toMatchObject({ title, message, color, showsDriver: status === 8 && takenType === 1 });
    expect(numberToCall(shown)).toBe(called);
    expect(chatPartner(shown).kind).toBe(partner);
  });

  it('joins an empty name with a blank', () => {
    expect(statusLine(record({ order_current_status: 7, delivery_people_name: null })).message).toBe(' Arriving');
  });
});

describe('the hand-over code', () => {
  // otp, status, taken type → shown
  it.each<[string | undefined, number | undefined, number, boolean]>([
    ['4821', 8, 1, true],
    ['4821', undefined, 1, true],
    ['4821', 4, 1, false],
    ['4821', 9, 1, false],
    ['4821', 8, 2, false],
    ['  ', 8, 1, false],
    [undefined, 8, 1, false],
  ])('code %j at status %s, taken type %i: shown %s', (otp, status, takenType, shown) => {
    expect(showsOtp({ otp, user_taken_type: takenType }, status)).toBe(shown);
  });
});

describe('following an order', () => {
  async function following(orderId: number): Promise<{ bloc: TrackOrderBloc; map: StillMap }> {
    const bloc = new TrackOrderBloc(orderId);
    bloc.start();
    const map = new StillMap();
    bloc.onMapCreated(map);
    await waitFor(() => [Status.completed, Status.error].includes(bloc.trackOrderResponse.value?.status as Status));
    return { bloc, map };
  }

  async function tick(calls: number): Promise<void> {
    jest.advanceTimersByTime(POLL_MS);
    await waitFor(() => trackCalls() === calls);
  }

  it('polls every 15 s until the order has ended, then stops', async () => {
    const { orderId } = await placeOrder();
    const { bloc, map } = await following(orderId);
    expect(bloc.orderNo.value).toBe(`Order #KLV${orderId}`);
    expect(bloc.orderDetail.value).toMatch(/^\S+ \d{2} \S+, \d{2}:\d{2} \| 2 item, ֏ 4200\.00$/);
    expect(bloc.markersList.value?.map((marker) => marker.id)).toEqual(['PickUpMarker', 'DestinationMarker']);
    expect(map.moves.length).toBeGreaterThan(1);

    await advance(orderId, 2);
    await tick(2);
    await waitFor(() => bloc.title.value === 'Accepted By Store');
    await advance(orderId, 9);
    await tick(3);
    await waitFor(() => bloc.title.value === 'Delivered');
    expect(bloc.isPolling).toBe(false);
    jest.advanceTimersByTime(POLL_MS * 3);
    await repliesTaken(server.current);
    expect(trackCalls()).toBe(3);
    bloc.dispose();
  });

  it('sets up the map on the first load that succeeds, after a failed one', async () => {
    const { orderId } = await placeOrder();
    server.current.override({ path: '/api/customer/delivery/track-order', status: 500, times: 1 });
    const { bloc } = await following(orderId);
    expect(bloc.trackOrderResponse.value?.status).toBe(Status.error);
    expect(messenger.shown.value).toBe('Received invalid status code: 500');
    expect(bloc.markersList.value).toBeUndefined();
    await tick(2);
    await waitFor(() => bloc.trackOrderResponse.value?.status === Status.completed);
    expect(bloc.markersList.value).toHaveLength(2);
    bloc.dispose();
  });

  it.each([
    ['a reply', {}],
    ['a failure', { status: 500 }],
  ])('drops %s older than the record shown, so an ended order stays ended', async (_, late) => {
    const { orderId } = await placeOrder();
    server.current.override({ path: '/api/customer/delivery/track-order', delayMs: 300, times: 1, ...late });
    const bloc = new TrackOrderBloc(orderId);
    bloc.onMapCreated(new StillMap());
    await advance(orderId, 9);
    jest.advanceTimersByTime(POLL_MS);
    await waitFor(() => bloc.title.value === 'Delivered');
    expect(bloc.isPolling).toBe(false);
    // The first load was answered while the order still ran; its reply comes last.
    await repliesTaken(server.current);
    expect(bloc.trackOrderResponse.value?.status).toBe(Status.completed);
    expect(bloc.trackOrderResponse.value?.data?.order_current_status).toBe(9);
    expect(bloc.title.value).toBe('Delivered');
    expect(messenger.shown.value).toBeNull();
    bloc.dispose();
  });

  /** The backend's own track-order reply for the order, to answer with a changed copy. */
  const trackedRecord = (orderId: number) =>
    axios.post(`${settings().siteUrl}/api/customer/delivery/track-order`, {
      user_id: STORE_USER_ID,
      access_token: 'token-101',
      order_id: orderId,
    });

  it('keeps following when the record has no schedule time', async () => {
    const { orderId } = await placeOrder();
    const tracked = await trackedRecord(orderId);
    server.current.override({
      path: '/api/customer/delivery/track-order',
      body: { ...tracked.data, schedule_order_date_time: null },
      times: 1,
    });
    const { bloc } = await following(orderId);
    expect(bloc.trackOrderResponse.value?.status).toBe(Status.completed);
    expect(bloc.orderDetail.value).toBe(' | 2 item, ֏ 4200.00');
    bloc.dispose();
  });

  it('shows the store rating as the reply writes it', async () => {
    const { orderId } = await placeOrder();
    const tracked = await trackedRecord(orderId);
    server.current.override({
      path: '/api/customer/delivery/track-order',
      rawBody: JSON.stringify({ ...tracked.data, order_current_status: 2, store_ratting: 0 }).replace(
        '"store_ratting":0',
        '"store_ratting":4.50',
      ),
      contentType: 'application/json',
      times: 1,
    });
    const { bloc } = await following(orderId);
    expect(bloc.isDriver.value).toBe(false);
    expect(bloc.rating.value).toBe('4.50');
    bloc.dispose();
  });

  it('shows a takeaway at its store alone, with no driver', async () => {
    const { orderId, orderNo } = await placeOrder(2);
    const { bloc } = await following(orderId);
    expect(bloc.markersList.value?.map((marker) => marker.id)).toEqual(['PickUpMarker']);
    await memory.realtimeDatabase
      .ref(`${ChatConstant.chat}/deliveries/${orderNo}`)
      .set({ latitude: 40.18, longitude: 44.51 });
    await loopTurns();
    expect(bloc.rotateMarkers.value).toBeUndefined();
    bloc.dispose();
  });

  it('moves the driver marker with each written position', async () => {
    const { orderId, orderNo } = await placeOrder();
    const { bloc } = await following(orderId);
    const node = memory.realtimeDatabase.ref(`${ChatConstant.chat}/deliveries/${orderNo}`);
    const driverAt = () => bloc.rotateMarkers.value?.map((marker) => [marker.id, marker.position.latitude]);
    await waitFor(() => bloc.markersList.value !== undefined);
    await node.set({ latitude: '40.1850', longitude: '44.5140' });
    await waitFor(() => driverAt() !== undefined);
    expect(driverAt()).toEqual([['DriverMarker', 40.185]]);
    await node.set({ latitude: 40.19, longitude: 44.52 });
    await waitFor(() => driverAt()?.[0][1] === 40.19);
    await node.set({ latitude: 'north' });
    expect(driverAt()).toEqual([['DriverMarker', 40.19]]);
    bloc.dispose();
  });

  it('cancels while the store has not started, then shows the main shell alone', async () => {
    const { orderId } = await placeOrder();
    const { bloc } = await following(orderId);
    await bloc.cancelOrderApi('Ordered by mistake');
    expect(bloc.cancelOrderResponse.value?.status).toBe(Status.completed);
    expect(bodiesSent(server.current, 'delivery/order-cancelled')).toEqual([
      { user_id: STORE_USER_ID, access_token: 'token-101', cancel_reason: 'Ordered by mistake', order_id: orderId },
    ]);
    await bloc.cancelOrderApi('Again');
    expect(messenger.shown.value).toBe('This order can no longer be cancelled');
    bloc.dispose();
  });
});
