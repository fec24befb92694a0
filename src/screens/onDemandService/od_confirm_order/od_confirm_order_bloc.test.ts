import { DateTime } from 'luxon';

import { type DialogRoute, shownDialogs, type SimpleDialogProps } from '@/navigation/dialog_service';
import { Status } from '@/networking/api_response';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, startDevBackend, waitFor, repliesTaken } from '@test/dev_backend';
import { seedSignedInUser, signedInPreferences, signedInUser } from '@test/signed_in';
import { ODConfirmOrderBloc } from './od_confirm_order_bloc';

const server = startDevBackend();
const home = { address_id: 31, type: 'home', address: '12 Abovyan Street', lat: '40.18', long: '44.51' };
const tomorrow = DateTime.now().plus({ days: 1 }).toFormat('yyyy-MM-dd');
const slot = '09:00 AM - 09:15 AM';
const session = { user_id: signedInUser.user_id, access_token: signedInUser.access_token };
let messenger: ScaffoldMessenger;
let bloc: ODConfirmOrderBloc;

interface Setup {
  address?: boolean;
  walletBalance?: number;
  unavailable?: number[];
  ids?: string;
  quantities?: string;
  /** The state of the first preview to wait for. */
  ready?: Status;
}

async function openConfirmation({
  address = true,
  walletBalance,
  unavailable,
  ids = '11',
  quantities = '1',
  ready = Status.completed,
}: Setup = {}) {
  server.current.reset();
  seedSignedInUser(server.current);
  server.current.step('/__dev/account/addresses', { user_id: signedInUser.user_id, addresses: [home] });
  if (walletBalance !== undefined) server.current.step('/__dev/wallet/balance', { balance: walletBalance });
  if (unavailable) server.current.step('/__dev/on-demand/unavailable', { package_ids: unavailable });
  installMemoryPlatform({
    preferences: new MemoryPreferencesStorage({
      ...signedInPreferences,
      selectedServiceCateId: 15,
      keyNewDeliveryAddress: address ? JSON.stringify(home) : '',
    }),
  });
  await initSharedPreferences();
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
  bloc = new ODConfirmOrderBloc(501, ids, quantities);
  bloc.start();
  await waitFor(() => bloc.previewState.value?.status === ready);
  // The wallet balance and the promo codes arrive beside the preview.
  await waitFor(() => bloc.promoCodeList.value !== undefined);
}

const dialogTitled = (title: string) =>
  shownDialogs().value.find((route) => route.content.kind === 'simple' && route.content.props.title === title) as
    DialogRoute<void> | undefined;
const pressOk = (route: DialogRoute<void> | undefined) =>
  (route?.content as { props: SimpleDialogProps }).props.positiveAction();
afterEach(() => {
  bloc.dispose();
  for (const route of shownDialogs().value) route.close();
  messenger.clearSnackBars();
});

describe('the booking confirmation', () => {
  it('previews the packages at the stored address and bills the reply', async () => {
    await openConfirmation({ ids: '11,21', quantities: '2,1' });
    expect(bodiesSent(server.current, 'on-demand/order-preview')).toEqual([
      {
        ...session,
        service_category_id: 15,
        address: 31,
        provider_id: 501,
        package_id_list: '11,21',
        package_quantity_list: '2,1',
        promo_code: '',
      },
    ]);
    expect(bloc.selectedAddress.value?.address).toBe(home.address);
    expect(bloc.billRows.value?.map((row) => [row.label, row.value])).toEqual([
      ['Sub Total', '֏ 20000.00'],
      ['Tax', '֏ 1000.00'],
      ['To Pay', '֏ 21000.00'],
    ]);
    expect(bloc.totalPay).toBe(21000);
  });

  it.each<[string, Setup & { payment?: number; time?: boolean }, string]>([
    ['no address', { address: false, time: true }, 'Please add or select an address'],
    [
      'a wallet short of the total',
      { walletBalance: 2624.99, payment: 3, time: true },
      'Not enough wallet balance. Please add money to your wallet or use a credit card.',
    ],
    ['no time', { payment: 1 }, 'Select Service Time!'],
  ])('refuses Order Now with %s and sends nothing', async (_, { payment, time, ...setup }, message) => {
    await openConfirmation({ address: true, ...setup });
    if (payment) bloc.changeSelectedPaymentMethod(payment);
    if (time) {
      bloc.changeServiceTime(slot);
      bloc.changeServiceDate(tomorrow);
    }
    bloc.placeOrder();
    expect(messenger.shown.value).toBe(message);
    await repliesTaken(server.current);
    expect(bodiesSent(server.current, 'on-demand/place-order')).toEqual([]);
  });

  it('places one order for two quick taps, with the wallet at exactly the total', async () => {
    await openConfirmation({ walletBalance: 2625 });
    bloc.changeSelectedPaymentMethod(3);
    bloc.changeServiceTime(slot);
    bloc.changeServiceDate(tomorrow);
    bloc.remark.setText('  Ring twice \n');
    bloc.placeOrder();
    bloc.placeOrder();
    await waitFor(() => dialogTitled('On-Demand Service Assigned') !== undefined);
    await repliesTaken(server.current);
    expect(bodiesSent(server.current, 'on-demand/place-order')).toEqual([
      {
        ...session,
        service_category_id: 15,
        address: 31,
        schedule_date_time: null,
        provider_id: 501,
        package_id_list: '11',
        package_quantity_list: '1',
        payment_type: 3,
        promo_code: '',
        remark: 'Ring twice',
        select_date: tomorrow,
        select_time: slot,
        select_provider_location: 0,
      },
    ]);
    expect(bloc.placeOrderState.value?.status).toBe(Status.completed);
  });

  it('keeps a removed promo removed when the slower preview with it comes last', async () => {
    await openConfirmation();
    server.current.override({ path: '/api/customer/on-demand/order-preview', delayMs: 400, times: 1 });
    bloc.changeSelectedPromoCodeId('CLEAN10');
    await waitFor(() => bodiesSent(server.current, 'on-demand/order-preview').length === 2);
    bloc.changeSelectedPromoCodeId('');
    await waitFor(() => bloc.previewState.value?.status === Status.completed);
    await repliesTaken(server.current);

    expect(
      bodiesSent(server.current, 'on-demand/order-preview').map((body) => (body as { promo_code: string }).promo_code),
    ).toEqual(['', 'CLEAN10', '']);
    expect(bloc.appliedPromoCode.value).toBe('');
    expect(bloc.previewState.value?.data?.promocode_name).toBeUndefined();
    expect(bloc.billRows.value?.map((row) => row.label)).not.toContain('CLEAN10');
  });

  it('drops a code the backend refuses and tells why', async () => {
    await openConfirmation();
    bloc.changeSelectedPromoCodeId('BIGCLEAN');
    await waitFor(() => bodiesSent(server.current, 'on-demand/order-preview').length === 2);
    await waitFor(() => bloc.previewState.value?.status === Status.completed);
    expect(bloc.appliedPromoCode.value).toBe('');
    expect(messenger.shown.value).toBe('This promo code is not valid for this order');
  });

  it('takes refused packages out at once and previews the rest after OK', async () => {
    await openConfirmation({ unavailable: [12], ids: '11,12,21', quantities: '2,1,1' });
    const dialog = dialogTitled('Some packages are no more available in the service. We will remove it from the order');
    expect((dialog?.content as { props: SimpleDialogProps }).props.message).toBe('Kitchen');
    expect([bloc.packageIdList, bloc.packageQuantityList]).toEqual(['11, 21', '2, 1']);
    const shown = bloc.previewState.value?.data?.package_list?.flatMap((group) => group.item_list ?? []);
    expect(shown?.map((item) => item.id)).toEqual([11, 21]);

    pressOk(dialog);
    await waitFor(() => bodiesSent(server.current, 'on-demand/order-preview').length === 2);
    expect(bodiesSent(server.current, 'on-demand/order-preview')[1]).toEqual(
      expect.objectContaining({ package_id_list: '11, 21', package_quantity_list: '2, 1' }),
    );
  });

  it('shows that nothing is bookable when every package is refused, and asks no more', async () => {
    await openConfirmation({ unavailable: [11], ready: Status.error });
    expect(bloc.previewState.value?.message).toBe('Selected packages are not available at this moment!');
    pressOk(dialogTitled('Some packages are no more available in the service. We will remove it from the order'));
    await repliesTaken(server.current);
    expect(bodiesSent(server.current, 'on-demand/order-preview')).toHaveLength(1);
    expect(bloc.previewState.value?.message).toBe('Selected packages are not available at this moment!');
  });

  it('keeps quiet about a placing refused with code 204 and removes what it names', async () => {
    await openConfirmation({ ids: '11,21', quantities: '1,1' });
    bloc.changeServiceTime(slot);
    bloc.changeServiceDate(tomorrow);
    server.current.step('/__dev/on-demand/unavailable', { package_ids: [21] });
    bloc.placeOrder();
    await waitFor(() => bloc.placeOrderState.value?.status === Status.error);
    expect(messenger.shown.value).toBeNull();
    expect(bloc.packageIdList).toBe('11');
    expect(
      dialogTitled('Some packages are no more available in the service. We will remove it from the order'),
    ).toBeDefined();
  });
});
