import axios from 'axios';

import { settings } from '@/config/settings';
import { ChatConstant } from '@/constant/chat_constant';
import { Status } from '@/networking/api_response';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { keepSavedAddress, placeDeliveryOrder } from '../../../../jest/delivery_orders';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '../../../../jest/dev_backend';
import { STORE_USER_ID, storeSession } from '../../../../jest/store_session';
import { DeliveriesOrderDetailBloc, REFRESH_MS } from './deliveries_order_detail_bloc';
import { contactFlags, DeliveriesOrderDetailPojo, orderDetailBillRows } from './deliveries_order_detail_dl';

const server = startDevBackend();
let memory: MemoryPlatform;

beforeEach(async () => {
  memory = await storeSession(server.current);
  keepSavedAddress(server.current);
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask', 'Date'] });
});

afterEach(() => jest.useRealTimers());

const placedOrderId = async () => (await placeDeliveryOrder(server.current)).orderId;

const advance = (orderId: number, status: number) =>
  axios.post(`${settings().siteUrl}/__dev/deliveries/advance`, { order_id: orderId, status });

const detailCalls = () => bodiesSent(server.current, 'delivery/order-details').length;

describe('the bill of an order', () => {
  const rowsOf = (reply: Record<string, unknown>) =>
    orderDetailBillRows(DeliveriesOrderDetailPojo.fromJson(reply)).map((row) => [row.label, row.value]);

  it('always ends with the payment type, cash when none is given', () => {
    expect(rowsOf({ total_item_cost: 0, tip: null })).toEqual([['Payment Type', 'Cash']]);
  });

  it('labels a promo discount without a code name "-", and totals in the order given', () => {
    expect(rowsOf({ total_item_cost: '3200', promo_code_discount: 300, total_pay: 2900, payment_type: 3 })).toEqual([
      ['Item Total', '֏ 3200.00'],
      ['-', '֏ 300.00'],
      ['Total', '֏ 2900.00'],
      ['Payment Type', 'Wallet'],
    ]);
  });

  it.each<[number | undefined, number, boolean, boolean, boolean]>([
    [1, 1, false, true, true],
    [8, 1, false, false, true],
    [8, 2, false, true, true],
    [9, 1, true, false, false],
    [3, 1, true, false, false],
    [undefined, 1, false, true, true],
  ])(
    'status %s, taken type %s: ended %s, store buttons %s, driver buttons %s',
    (status, taken, ended, store, driver) => {
      const order = DeliveriesOrderDetailPojo.fromJson({ order_status: status, user_taken_type: taken });
      expect(contactFlags(order)).toEqual({ ended, store, driver });
    },
  );
});

describe('the order detail', () => {
  it('refreshes every 10 s until the order has ended, then lets its chats and notifications go', async () => {
    const orderId = await placedOrderId();
    const root = ChatConstant.chat;
    const db = memory.realtimeDatabase;
    await db.ref(`${root}/messages/u_${STORE_USER_ID}_p_201`).set({ m1: { text: 'Is it ready?' } });
    await db.ref(`${root}/messages/p_201_u_${STORE_USER_ID}`).set({ m1: { text: 'Is it ready?' } });
    await db.ref(`${root}/messages/u_${STORE_USER_ID}_p_77`).set({ m1: { text: 'Where are you?' } });
    await db.ref(`${root}/users/u_${STORE_USER_ID}`).set({
      a: { receiver_id: 'p_201' },
      b: { receiver_id: 'p_77' },
      c: { receiver_id: 'p_5' },
    });
    await memory.localNotifications.show({
      id: 1,
      title: 'Order accepted',
      body: '',
      channelId: 'c',
      smallIcon: 'i',
      color: 0,
      importance: 'max',
      priority: 'max',
      payload: '{}',
    });

    const bloc = new DeliveriesOrderDetailBloc(orderId);
    bloc.start();
    await waitFor(() => bloc.orderDetail.value?.status === Status.completed);
    expect(bloc.keyValueList.value?.at(-1)?.value).toBe('Cash');

    await advance(orderId, 8);
    jest.advanceTimersByTime(REFRESH_MS);
    await waitFor(() => bloc.orderDetail.value?.data?.order_status === 8);
    // A picked-up delivery is between the customer and the driver now.
    await waitFor(() => db.valueAt(`${root}/messages/u_${STORE_USER_ID}_p_201`) === null);
    expect(db.valueAt(`${root}/messages/u_${STORE_USER_ID}_p_77`)).not.toBeNull();

    await advance(orderId, 9);
    jest.advanceTimersByTime(REFRESH_MS);
    await waitFor(() => bloc.orderDetail.value?.data?.order_status === 9);
    await waitFor(() => db.valueAt(`${root}/messages/u_${STORE_USER_ID}_p_77`) === null);
    await waitFor(
      () => Object.keys((db.valueAt(`${root}/users/u_${STORE_USER_ID}`) as object | null) ?? {}).length === 1,
    );
    expect(db.valueAt(`${root}/users/u_${STORE_USER_ID}`)).toEqual({ c: { receiver_id: 'p_5' } });
    expect(db.valueAt(`${root}/messages/p_201_u_${STORE_USER_ID}`)).not.toBeNull();
    expect(memory.localNotifications.shown).toEqual([]);
    expect(bloc.isRefreshing).toBe(false);
    expect(bloc.orderDetail.value?.data?.user_rating_status).toBe(0);

    const calls = detailCalls();
    jest.advanceTimersByTime(REFRESH_MS * 3);
    await repliesTaken(server.current);
    expect(detailCalls()).toBe(calls);
    bloc.dispose();
  });

  it('replaces the shown order by the failure, and shows it again on the next good refresh', async () => {
    const orderId = await placedOrderId();
    const bloc = new DeliveriesOrderDetailBloc(orderId);
    bloc.start();
    await waitFor(() => bloc.orderDetail.value?.status === Status.completed);
    server.current.override({
      path: '/api/customer/delivery/order-details',
      body: { status: 0, message: 'Try later' },
      times: 1,
    });
    jest.advanceTimersByTime(REFRESH_MS);
    await waitFor(() => bloc.orderDetail.value?.status === Status.error);
    expect(bloc.orderDetail.value?.message).toBe('Try later');
    jest.advanceTimersByTime(REFRESH_MS);
    await waitFor(() => bloc.orderDetail.value?.status === Status.completed);
    bloc.dispose();
  });
});
