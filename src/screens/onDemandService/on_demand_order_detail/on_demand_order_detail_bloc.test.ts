import { ChatConstant } from '@/constant/chat_constant';
import { showDialog, showSimpleDialog, shownDialogs } from '@/navigation/dialog_service';
import { closeScreen } from '@/navigation/navigation_utils';
import { Status } from '@/networking/api_response';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, repliesTaken, startDevBackend, waitFor } from '@test/dev_backend';
import { FakeNavigator, uninstallNavigator } from '@test/fake_navigator';
import { signedInPreferences, signedInUser } from '@test/signed_in';
import { ORDER, seedBookedOrder } from '@test/booked_order';
import { OnDemandOrderDetailBloc, type OrderDialogs } from './on_demand_order_detail_bloc';

const server = startDevBackend();
let memory: MemoryPlatform;
let messenger: ScaffoldMessenger;
let bloc: OnDemandOrderDetailBloc;

/** What the customer enters in the tip or rating dialog, handed on as the real dialogs do. */
const entered: { tip?: string; rating?: [number, string] } = {};
const dialogs: OrderDialogs = {
  openTip(onSubmit) {
    const route = showDialog<boolean>(() => null);
    if (entered.tip !== undefined) onSubmit(entered.tip, route);
  },
  openRating(onSubmit) {
    const route = showDialog<boolean>(() => null);
    if (entered.rating) onSubmit(...entered.rating, route);
  },
};

async function openOrder(fields: Record<string, unknown>, backend: Record<string, unknown> = {}) {
  seedBookedOrder(server.current, fields);
  Object.assign(server.current.state, backend);
  memory = installMemoryPlatform({ preferences: new MemoryPreferencesStorage(signedInPreferences) });
  await initSharedPreferences();
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
  bloc = new OnDemandOrderDetailBloc(ORDER, dialogs);
  bloc.start();
  await waitFor(() => bloc.orderDetailResponse.value?.status === Status.completed);
}

const shownStatus = () => bloc.orderDetailResponse.value?.data?.order_status;

afterEach(() => {
  bloc.dispose();
  delete entered.tip;
  delete entered.rating;
  for (const route of shownDialogs().value) route.close();
  messenger.clearSnackBars();
});

describe('following an on-demand order', () => {
  it('drops a reload older than the one shown and never undoes an ended order', async () => {
    await openOrder({ order_status: 3 });
    expect(bloc.isReloading).toBe(true);
    const running = { status: 1, order_id: ORDER, provider_id: 501, order_status: 2 };
    server.current.override({ path: '/api/customer/on-demand/order-details', delayMs: 300, body: running, times: 1 });
    server.current.state.onDemandOrders.orders[0].order_status = 6;
    const slow = bloc.getOnDemandOrderDetail(false);
    await waitFor(() => bodiesSent(server.current, 'on-demand/order-details').length === 2);
    await bloc.getOnDemandOrderDetail(false);
    expect(shownStatus()).toBe(6);
    await slow;
    expect(shownStatus()).toBe(6);
    expect(bloc.isReloading).toBe(true);

    server.current.state.onDemandOrders.orders[0].order_status = 5;
    await bloc.getOnDemandOrderDetail(false);
    expect(shownStatus()).toBe(5);
    expect(bloc.isReloading).toBe(false);

    // A later reply that has the order running again is not believed either.
    server.current.override({ path: '/api/customer/on-demand/order-details', body: running, times: 1 });
    await bloc.getOnDemandOrderDetail(false);
    expect(shownStatus()).toBe(5);
    expect(bloc.orderStatus.value).toBe(5);
  });

  it("removes the customer's side of the chat once the order has ended", async () => {
    const customer = `u_${signedInUser.user_id}`;
    await openOrder({ order_status: 2 });
    await platformRoot().update({
      [`messages/${customer}_p_501`]: { 1: { message: 'On my way' } },
      [`messages/p_501_${customer}`]: { 1: { message: 'On my way' } },
      [`users/${customer}/1`]: { receiver_id: 'p_501' },
      [`users/${customer}/2`]: { receiver_id: 'd_9' },
    });
    server.current.state.onDemandOrders.orders[0].order_status = 10;
    await bloc.getOnDemandOrderDetail(false);
    await repliesTaken(server.current);
    expect((await platformRoot().get()).val()).toEqual({
      messages: { [`p_501_${customer}`]: { 1: { message: 'On my way' } } },
      users: { [customer]: { 2: { receiver_id: 'd_9' } } },
    });
  });

  it('reports the way to the provider once per tap, then the arrival', async () => {
    await openOrder({ order_status: 2 });
    bloc.onClickProcess(0, 2, 0);
    bloc.onClickProcess(0, 2, 0);
    await waitFor(() => shownStatus() === 6);
    bloc.onClickProcess(0, 6, 0);
    await waitFor(() => shownStatus() === 7);
    expect(bodiesSent(server.current, 'on-demand/update-order-status')).toEqual([
      expect.objectContaining({ order_id: ORDER, update_status: 6 }),
      expect.objectContaining({ order_id: ORDER, update_status: 12 }),
    ]);
  });

  it.each([
    ['refused once the order is under way', 6, 'This order can no longer be cancelled', true, 6],
    ['accepted while approved', 3, null, false, 5],
  ])('cancels: %s', async (_, status, message, staysOpen, after) => {
    await openOrder({ order_status: status });
    const cancelDialog = showDialog<boolean>(() => null);
    // Something else opened above it meanwhile stays where it is.
    const above = showSimpleDialog({ title: 'Above', positiveText: 'OK', positiveAction: () => undefined });
    await bloc.cancelOrderApi('Plans changed', cancelDialog);
    await repliesTaken(server.current);
    expect(cancelDialog.isOpen).toBe(staysOpen);
    expect(above.isOpen).toBe(true);
    expect(messenger.shown.value).toBe(message);
    expect(bloc.statusUpdateResponse.value?.status).toBe(Status.completed);
    expect(shownStatus()).toBe(after);
    if (!staysOpen) expect(await cancelDialog.closed).toBe(true);
  });

  it.each([
    ['adds a tip and shows the order after it', '150', Status.completed, 150],
    ['shows a refused tip in place of the order', '0', Status.error, undefined],
  ])('%s', async (_, tip, status, shownTip) => {
    await openOrder({ order_status: 9 });
    entered.tip = tip;
    bloc.keyValueList.value?.find((row) => row.setButton)?.setButton?.();
    await waitFor(() => bodiesSent(server.current, 'on-demand/add-tip').length === 1);
    await waitFor(() => bloc.orderDetailResponse.value?.status === status);
    expect(bodiesSent(server.current, 'on-demand/add-tip')).toEqual([
      expect.objectContaining({ order_id: ORDER, tip }),
    ]);
    expect(bloc.orderDetailResponse.value?.data?.tip).toBe(shownTip);
    if (status === Status.error) expect(bloc.orderDetailResponse.value?.message).toBe('Please enter a valid tip');
  });

  it('sends one tip on two quick taps', async () => {
    await openOrder({ order_status: 9 });
    entered.tip = '150';
    const addTip = bloc.keyValueList.value?.find((row) => row.setButton)?.setButton;
    addTip?.();
    addTip?.();
    await waitFor(() => bloc.orderDetailResponse.value?.status === Status.completed);
    await repliesTaken(server.current);
    expect(bodiesSent(server.current, 'on-demand/add-tip')).toHaveLength(1);
  });

  it('opens one payment picker on two taps of Pay', async () => {
    await openOrder({ order_status: 9 });
    const navigator = new FakeNavigator('OnDemandOrderDetail').install();
    const first = bloc.openSelectPaymentMethod();
    // The second tap comes while the first one's work is under way.
    void bloc.openSelectPaymentMethod();
    await waitFor(() => navigator.top.name === 'SelectPaymentMethod');
    await repliesTaken(server.current);
    expect(navigator.names).toEqual(['OnDemandOrderDetail', 'SelectPaymentMethod']);
    closeScreen(false);
    await first;
    expect(navigator.names).toEqual(['OnDemandOrderDetail']);
    uninstallNavigator();
  });

  it('rates a paid order and clears the shown notifications', async () => {
    await openOrder({ order_status: 9, paid: true });
    await memory.localNotifications.show({
      id: 3,
      title: 'Completed',
      body: '',
      payload: '{}',
      channelId: 'c',
    } as never);
    entered.rating = [4.5, 'Tidy work'];
    bloc.onClickProcess(1, 9, 0);
    await waitFor(() => bloc.orderDetailResponse.value?.data?.user_rating_status === 1);
    expect(bodiesSent(server.current, 'on-demand/order-rating')).toEqual([
      expect.objectContaining({ order_id: ORDER, rating: 4.5, comment: 'Tidy work' }),
    ]);
    expect(memory.localNotifications.shown).toEqual([]);
  });
});

function platformRoot() {
  return memory.realtimeDatabase.ref(ChatConstant.chat);
}
