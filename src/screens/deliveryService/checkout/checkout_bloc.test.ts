/*
 * Runs the real checkout bloc against a development backend, with a fake navigator and an
 * in-memory platform around it. A typical test fills the cart, starts the bloc, waits for its
 * first price preview and then acts as the user would. Results are read from the bloc's states,
 * from the request bodies the backend received, and from the snackbar, dialog or screen on show.
 * Cart, chosen address and store record live outside the bloc, so they must be set up before it
 * starts. The grouping and bill tests call plain functions and need no bloc.
 */
import { Settings as LuxonSettings } from 'luxon';

import { setDeviceTimeZone } from '@/utils/device_time_zone';
import { closeScreen } from '@/navigation/navigation_utils';
import { shownDialogs } from '@/navigation/dialog_service';
import { Status } from '@/networking/api_response';
import type { MemoryPlatform } from '@/platform/memory_platform';
import { addItemInCart, clearCartItem, updateAndDeleteItemFromCart } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { CartItem } from '@/redux/cart_item';
import { decodeStateJson } from '@/redux/state_json';
import { AddressListItem } from '@/domain/addresses/manage_address_dl';
import { chooseDeliveryAddress } from '@/domain/addresses/chosen_address';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { bodiesSent, startDevBackend, waitFor } from '../../../../jest/dev_backend';
import { FakeNavigator, uninstallNavigator } from '../../../../jest/fake_navigator';
import { STORE_USER_ID, storeSession } from '../../../../jest/store_session';
import { keepCartStore } from '@/domain/cart/cart_store_record';
import { StoreDetailsPojo } from '@/domain/stores/store_detail_dl';
import { CheckOutBloc } from './checkout_bloc';
import { getProductList, OrderPreviewPojo, previewBillRows } from './checkout_dl';

const server = startDevBackend();
/**
 * Lets the scheduling test script the answers of the date and time pickers.
 */
let memory: MemoryPlatform;
/**
 * Made anew for each test, since several waits end as soon as `shown` is not null and an old
 * message would end them early.
 */
let messenger: ScaffoldMessenger;
let navigator: FakeNavigator;

/**
 * In the shape of a backend reply, because it serves twice: saved on the backend as the account's
 * address and parsed as the address chosen in the app. Its id 1 is the `address` the requests
 * carry.
 */
const home = {
  address_id: 1,
  type: 'home',
  address: '5 Tumanyan Street, Yerevan',
  lat: '40.1846',
  long: '44.5136',
  flat_no: '12',
  landmark: 'Opera',
};

/**
 * Options and toppings are texts of ids parted by commas, so '3,4' means the options 3 and 4, and
 * an empty text means none.
 */
const line = (prodId: number, quantity = 1, option = '', toppings = '', size = 0, amount = 1800) =>
  new CartItem({
    prodId,
    prodQuantity: quantity,
    prodCustomizeSize: size,
    prodTotalAmount: amount,
    prodCustomizeOption: option,
    prodCustomizeToppings: toppings,
    productName: `Product ${prodId}`,
  });

/**
 * Adds the lines one by one in the order given, which matters because the order request groups
 * neighbouring lines.
 */
function fillCart(...lines: CartItem[]): void {
  for (const item of lines) appStore()?.dispatch(addItemInCart(item));
}

/**
 * Reads the store afresh at each call, so it shows the cart as it is after the latest change.
 */
const cart = () => appStore()?.getState().cartItemState.cartItemsList ?? [];

// Leaves each test with a signed-in user, store 201 recorded as open, and `home` known to both
// backend and app. The empty list given to `keepCartStore` stands where the prescription test
// names product 3001.
beforeEach(async () => {
  memory = await storeSession(server.current, { email: 'ann@example.com', contactNumber: '77123456' });
  server.current.step('/__dev/account/addresses', { user_id: STORE_USER_ID, addresses: [home] });
  keepCartStore(StoreDetailsPojo.fromJson({ store_id: 201, store_name: 'Lavash House', store_status: 1 }), []);
  chooseDeliveryAddress(AddressListItem.fromJson(home));
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
  // The stack begins with 'CheckOut', so names equal to ['CheckOut'] mean that no other screen is
  // open.
  navigator = new FakeNavigator('CheckOut').install();
});

// Snackbars, dialogs, navigator and clock are shared by the tests, so what one leaves behind would
// reach the next. The clock needs resetting because the scheduling test pins it to a moment in
// 2031.
afterEach(() => {
  messenger.clearSnackBars();
  for (const dialog of shownDialogs().value) dialog.close();
  uninstallNavigator();
  LuxonSettings.now = () => Date.now();
});

/**
 * Starts a bloc and returns it once the first preview has settled, whether priced, refused or
 * failed. One preview has therefore been sent by then, unless the cart was empty.
 */
async function started(): Promise<CheckOutBloc> {
  const bloc = new CheckOutBloc();
  bloc.start();
  // Both conditions are needed: before any state exists the status is undefined, which also
  // differs from loading.
  await waitFor(() => bloc.orderPreview.value?.status !== Status.loading && bloc.orderPreview.value !== undefined);
  return bloc;
}

/**
 * Holds all previews sent so far, oldest first. Since `started` causes the first, a length of 2
 * means the action under test has sent its own.
 */
const previews = () => bodiesSent(server.current, 'delivery/order-preview') as Record<string, unknown>[];
const placed = () => bodiesSent(server.current, 'delivery/store-place-order') as Record<string, unknown>[];

describe('the cart as the order request groups it', () => {
  it.each<[string, CartItem[], unknown]>([
    [
      'two lines of one product, then another: two entries',
      [line(12, 1), line(12, 2, '3,4', '7', 2), line(5)],
      [
        {
          product_id: 12,
          product_quantity: [
            { quantity: 1, size: 0, options: [], toppings: [] },
            { quantity: 2, size: 2, options: [3, 4], toppings: [7] },
          ],
        },
        { product_id: 5, product_quantity: [{ quantity: 1, size: 0, options: [], toppings: [] }] },
      ],
    ],
    [
      'a product whose lines stand apart: an entry for each run',
      [line(12), line(5), line(12, 1, '3')],
      [
        { product_id: 12, product_quantity: [{ quantity: 1, size: 0, options: [], toppings: [] }] },
        { product_id: 5, product_quantity: [{ quantity: 1, size: 0, options: [], toppings: [] }] },
        { product_id: 12, product_quantity: [{ quantity: 1, size: 0, options: [3], toppings: [] }] },
      ],
    ],
    [
      'a reordered line with option "0" and ids with blanks around them',
      [line(9, 1, '0', ' 3 , 4 ')],
      [{ product_id: 9, product_quantity: [{ quantity: 1, size: 0, options: [0], toppings: [3, 4] }] }],
    ],
  ])('%s', (_, lines, entries) => {
    // Compared twice: parsed for its content, then as text, because `toEqual` does not look at the
    // order of keys.
    const text = getProductList(lines);
    expect(JSON.parse(text)).toEqual(entries);
    // Keys in the backend's order.
    expect(text.startsWith('[{"product_id":')).toBe(true);
    // Fits all three cases, as each has a line with quantity 1 and size 0.
    expect(text).toContain('{"quantity":1,"size":0,"options":');
  });

  // Not '[]': an empty cart has no list at all.
  it('is the empty text for an empty cart', () => {
    expect(getProductList([])).toBe('');
  });
});

describe('the bill of a preview', () => {
  // Reduces each bill row to its label, value and boldness, so that a whole bill compares as a
  // small table.
  const rowsOf = (reply: Record<string, unknown>) =>
    previewBillRows(OrderPreviewPojo.fromJson(reply)).map((row) => [row.label, row.value, row.isBold]);

  // Amounts may come as numbers or as texts: '3600' and 500 both end with two decimals. The
  // packaging cost of 0 and the missing tax get no row, and the discount's row is labelled with
  // the code's own name.
  it('leaves out amounts of 0 and missing ones, and shows "To Pay" last as the total', () => {
    expect(
      rowsOf({
        total_item_cost: '3600',
        delivery_cost: 500,
        packaging_cost: 0,
        promocode_name: 'SAVE300',
        promocode_discount: 300,
        tip: 1000,
        total_pay: '4900.5',
      }),
    ).toEqual([
      ['Item Total', '֏ 3600.00', false],
      ['Delivery Charges', '֏ 500.00', false],
      ['SAVE300', '֏ 300.00', false],
      ['Tip', '֏ 1000.00', false],
      ['To Pay', '֏ 4900.50', true],
    ]);
    // A total of 0 is left out like any other amount, so even "To Pay" goes.
    expect(rowsOf({ total_pay: 0 })).toEqual([]);
  });

  // A missing amount is skipped, but 'ten' throws, and the valid item cost beside it does not save
  // the bill.
  it('fails on an amount that is there but no number', () => {
    expect(() => rowsOf({ total_item_cost: 100, tax_cost: 'ten' })).toThrow();
  });
});

describe('the checkout preview', () => {
  it('sends the cart with the choices in key order, the tip as chip, else typed, else 0', async () => {
    fillCart(line(1002, 2));
    const bloc = await started();
    expect(bloc.orderPreview.value?.status).toBe(Status.completed);
    const first = previews()[0];
    // String keys keep the order in which they were written, so this compares the order of the
    // fields as sent.
    expect(Object.keys(first)).toEqual([
      'user_id',
      'access_token',
      'service_category_id',
      'store_id',
      'user_taken_type',
      'promo_code',
      'address',
      'product_list',
      'tip',
    ]);
    expect(first).toMatchObject({ service_category_id: 5, store_id: 201, user_taken_type: 1, address: 1, tip: 0 });
    expect(bloc.amountToPay).toBe(4200);

    // Read as chip, typed text, tip sent. A chip of 1000 wins over a typed 250; without a chip
    // 250.5 counts as typed; an empty text or a lone point counts as 0.
    const tips: [number, string, number][] = [
      [1000, '250', 1000],
      [0, '250.5', 250.5],
      [0, '', 0],
      [0, '.', 0],
    ];
    for (const [chip, typed, sent] of tips) {
      bloc.changeTip(chip);
      bloc.tipController.setText(typed);
      expect(bloc.getTip()).toBe(sent);
    }
    // Clears both sources, so the 1000 sent below can come only from the chip.
    bloc.changeTip(0);
    bloc.tipController.setText('');
    // Unlike `changeTip`, which the loop above calls without causing a request, this one also asks
    // for a new preview.
    bloc.chooseTipChip(1000);
    // The new price arrives in the refresh state. The count is checked as well, since a completed
    // state alone could still belong to the earlier preview.
    await waitFor(() => previews().length === 2 && bloc.orderPreviewRefresh.value?.status === Status.completed);
    expect(previews()[1].tip).toBe(1000);
    bloc.dispose();
  });

  it('sends a saved line whose id is beyond a number’s exact range with the id’s own digits', async () => {
    // The largest signed 64-bit integer. A JavaScript number is exact only up to 9007199254740991
    // and would round this one to 9223372036854775808.
    const digits = '9223372036854775807';
    // The id stands unquoted in the saved text, so a plain `JSON.parse` would already round it;
    // `decodeStateJson` has to keep the digits.
    fillCart(
      CartItem.fromJson(
        decodeStateJson(
          `{"prodId":${digits},"prodQuantity":2,"prodCustomizeSize":0,"prodTotalAmount":1800.0,` +
            '"prodCustomizeOption":"","prodCustomizeToppings":"","productName":"Khorovats"}',
        ),
      ),
    );
    const bloc = await started();
    // Compared as text, because parsing the list here would round the id and hide a lost digit.
    expect(String(previews()[0].product_list)).toBe(
      `[{"product_id":${digits},"product_quantity":[{"quantity":2,"size":0,"options":[],"toppings":[]}]}]`,
    );
    bloc.dispose();
  });

  it('sends takeaway with no tip, and keeps the code the reply confirms', async () => {
    fillCart(line(1002, 2));
    const bloc = await started();
    // Typed before the switch to takeaway, to show that the switch both sends 0 and empties the
    // field.
    bloc.tipController.setText('300');
    bloc.changeSelectedTakeAway(2);
    await waitFor(() => previews().length === 2 && bloc.orderPreview.value?.status === Status.completed);
    expect(previews()[1]).toMatchObject({ user_taken_type: 2, tip: 0 });
    expect(bloc.tipController.text).toBe('');

    bloc.changeSelectedPromoCodeId('SAVE300');
    await waitFor(() => previews().length === 3 && bloc.orderPreview.value?.status === Status.completed);
    // The code stays because the reply names it, and the same name labels its row in the bill.
    expect(bloc.promoCode.value).toBe('SAVE300');
    expect(bloc.keyValueList.value?.map((row) => row.label)).toContain('SAVE300');

    // An expired code comes back unnamed: the next preview sends none, and the server's word shows.
    bloc.changeSelectedPromoCodeId('SPRING100');
    await waitFor(() => previews().length === 4 && bloc.orderPreview.value?.status === Status.completed);
    expect(bloc.promoCode.value).toBe('');
    expect(messenger.shown.value).toBe('This promo code has expired');
    bloc.dispose();
  });

  // `started` still returns here, because the bloc settles on a message without asking the
  // backend.
  it('sends nothing for an empty cart and lets the store record go', async () => {
    const bloc = await started();
    expect(bloc.orderPreview.value?.message).toBe('Your cart is empty please add new items.');
    expect(previews()).toEqual([]);
    expect(prefGet(PrefKeys.dsKeySelectedStoreFullRes)).toBe('');
    bloc.dispose();
  });

  it('offers another address when the server cannot deliver to this one', async () => {
    // Moves only the backend's copy of address 1; the app still holds the old coordinates. The
    // refusal therefore comes from the server's answer and not from a check in the app.
    server.current.state.account.addresses[STORE_USER_ID] = [{ ...home, lat: '41.5', long: '45.5' }];
    fillCart(line(1002));
    const bloc = await started();
    expect(bloc.orderPreview.value).toMatchObject({
      status: Status.error,
      message: 'We do not deliver to this address',
    });
    expect(bloc.showChangeAddress.value).toBe(true);
    // The refusal is told by the state, with the offer of another address, and not by a snackbar
    // as well.
    expect(messenger.shown.value).toBeNull();
    bloc.dispose();
  });

  // The reply itself succeeds with status 1, yet 'lots' cannot be priced, so neither state may
  // stay loading or keep a price.
  it('fails both states on a reply amount that is no number', async () => {
    fillCart(line(1002));
    server.current.override({
      path: '/api/customer/delivery/order-preview',
      body: { status: 1, total_item_cost: 'lots', total_pay: 100, product_list: [] },
    });
    const bloc = await started();
    expect(bloc.orderPreview.value?.status).toBe(Status.error);
    expect(bloc.orderPreviewRefresh.value?.status).toBe(Status.error);
    bloc.dispose();
  });

  it("takes only the newest preview's reply when an older one comes back later", async () => {
    fillCart(line(1002, 1));
    const bloc = await started();
    // Raises the first line's quantity by one, starting from the line as the store holds it now,
    // so two calls take it from 1 to 3.
    const raise = () =>
      appStore()?.dispatch(
        updateAndDeleteItemFromCart({ ...cart()[0], prodCustomizeOption: '', prodCustomizeToppings: '' }, true),
      );
    // The preview of two comes back after the preview of three.
    server.current.override({ path: '/api/customer/delivery/order-preview', delayMs: 400, times: 1 });
    raise();
    // Not awaited, so that this preview is still under way when the next one starts.
    const older = bloc.getOrderPreview(false);
    // The delay applies to a single request, so the older one must have reached the backend before
    // the newer is sent.
    await waitFor(() => previews().length === 2);
    raise();
    const newer = bloc.getOrderPreview(false);
    // An overtaken preview resolves to false and the newest to true, whichever reply arrives last.
    expect(await Promise.all([older, newer])).toEqual([false, true]);
    expect(previews().map((body) => JSON.parse(String(body.product_list))[0].product_quantity[0].quantity)).toEqual([
      1, 2, 3,
    ]);
    // Kept to compare with a fresh preview of the same three pieces: had the late reply for two
    // been taken, the amounts would differ.
    const shown = { pay: bloc.amountToPay, rows: bloc.keyValueList.value };

    await bloc.getOrderPreview(false);
    expect(shown).toEqual({ pay: bloc.amountToPay, rows: bloc.keyValueList.value });
    // The main and the refresh state must agree on the total, so neither may have kept the older
    // reply.
    expect(bloc.orderPreview.value?.data?.total_pay).toBe(bloc.orderPreviewRefresh.value?.data?.total_pay);
    bloc.dispose();
  });

  it('takes unavailable products out under a dialog naming them, then prices again', async () => {
    // Product 1002 stands on two lines with different options. Both have to go, and the dialog
    // names the product once for each line.
    fillCart(line(1002), line(1003), line(1002, 1, '4'));
    server.current.step('/__dev/deliveries/unavailable', { product_ids: [1002] });
    const bloc = await started();
    const dialog = shownDialogs().value[0];
    expect(dialog.content).toMatchObject({
      kind: 'simple',
      props: {
        title: 'Some products are no more available in the store. We will remove it from the cart',
        message: 'Product 1002, Product 1002',
      },
    });
    // The lines are gone while the dialog is still open; it only informs and is not asked for
    // consent.
    expect(cart().map((item) => item.prodId)).toEqual([1003]);
    dialog.close();
    await waitFor(() => previews().length === 2);
    bloc.dispose();
  });
});

/** Runs the order button until the payment picker shows, and picks `paymentType` there. */
async function payWith(bloc: CheckOutBloc, isSchedule: boolean, paymentType: number): Promise<void> {
  // Not awaited, because the press settles only after the picker has been answered; waiting for it
  // here would never end.
  bloc.orderButton(isSchedule);
  await waitFor(() => navigator.top.name === 'SelectPaymentMethod');
  // The order id is 0 because the order is sent only after the pick, as its request carries the
  // payment type.
  expect(navigator.top.params).toEqual({
    amount: bloc.amountToPay,
    orderKind: 'deliveries',
    orderId: 0,
    serviceCategoryId: 0,
  });
  // Closing the screen with a value answers the picker. In these tests 1 pays in cash, 2 by card
  // and 3 from the wallet.
  closeScreen({ paymentType, cardId: 0 });
}

describe('placing the order', () => {
  it.each<[string, () => void, string]>([
    [
      'a closed store, ordered now',
      () => (server.current.state.store = { storeStatus: { 201: 0 }, favourites: {} }),
      'We are still close, come back later…',
    ],
    [
      'a cart under the minimum',
      () => {
        // The test has already put product 1002 in the cart, so it is emptied first; a single line
        // of 700 then falls short of the minimum of 2000.
        appStore()?.dispatch(clearCartItem());
        fillCart(line(1012, 1, '', '', 0, 700));
      },
      'The minimum Order Amount Must Be ֏ 2000.00',
    ],
    ['a delivery without an address', () => chooseDeliveryAddress(null), 'Please add or select an address'],
  ])('refuses %s with its snackbar and sends nothing', async (_, arrange, snackbar) => {
    fillCart(line(1002, 2));
    // Runs after the cart is filled and before the bloc starts, so both the first preview and the
    // button's own meet the arranged state.
    arrange();
    const bloc = await started();
    bloc.orderButton(false);
    // The button asks for a preview of its own before it refuses, hence the wait for a second one.
    await waitFor(() => previews().length === 2 && messenger.shown.value !== null);
    expect(messenger.shown.value).toContain(snackbar);
    expect(navigator.names).toEqual(['CheckOut']);
    expect(placed()).toEqual([]);
    bloc.dispose();
  });

  it.each([
    ['at once', false],
    ['the second once the first has sent its preview', true],
  ])('takes one order from two taps, %s: one preview, one picker, one placing', async (_, afterPreview) => {
    fillCart(line(1002, 2));
    const bloc = await started();
    const first = bloc.orderButton(false);
    // Splits the two cases: without this wait both taps fall before any request is sent, with it
    // the second tap meets a preview already on its way.
    if (afterPreview) await waitFor(() => previews().length === 2, "the first tap's preview");
    const second = bloc.orderButton(false);
    await waitFor(() => navigator.top.name === 'SelectPaymentMethod');
    // The ignored tap settles while the picker is still open; only the first tap waits for the
    // payment.
    await second;
    expect(previews()).toHaveLength(2);
    // The button must not show loading while the user is choosing how to pay.
    expect(bloc.placeOrderNow.value?.status).not.toBe(Status.loading);
    closeScreen({ paymentType: 1, cardId: 0 });
    await first;
    expect(navigator.names).toEqual(['CheckOut', 'OrderPlaced']);
    expect(placed()).toHaveLength(1);
    bloc.dispose();
  });

  // A 500 is a failed request and ends in error. A reply with status 0 did arrive, so the button's
  // state ends as completed although no order follows.
  it.each([
    ['failed', { status: 500 }, Status.error],
    ['refused', { body: { status: 0, message: 'Store closed' } }, Status.completed],
  ])('ends Order Now with the state of a %s preview', async (_case, reply, state) => {
    fillCart(line(1002, 2));
    const bloc = await started();
    // Set after `started`, so the single altered reply goes to the button's preview and not to the
    // first one.
    server.current.override({ path: '/api/customer/delivery/order-preview', times: 1, ...reply });
    await bloc.orderButton(false);
    await waitFor(() => previews().length === 2 && bloc.placeOrderNow.value?.status !== Status.loading);
    expect(bloc.placeOrderNow.value?.status).toBe(state);
    expect(placed()).toEqual([]);
    bloc.dispose();
  });

  it('asks for the prescription a store requires before anything else', async () => {
    // Store 217 is recorded with product 3001 in its list, and the cart holds that product.
    keepCartStore(StoreDetailsPojo.fromJson({ store_id: 217, store_status: 1 }), [3001]);
    fillCart(line(3001, 5));
    // Keeps the store open on the backend, so the refusal cannot come from a closed store.
    server.current.state.store = { storeStatus: { 217: 1 }, favourites: {} };
    const bloc = await started();
    // An empty path and type stand for no picture chosen.
    bloc.changePrescriptionImg({ path: '', type: '' });
    bloc.orderButton(false);
    await waitFor(() => messenger.shown.value !== null);
    expect(messenger.shown.value).toBe('Prescription Required');
    expect(placed()).toEqual([]);
    bloc.dispose();
  });

  it('places a cash order now with its fields in order, then lets the cart go', async () => {
    fillCart(line(1002, 2));
    const bloc = await started();
    bloc.commentController.setText('Ring twice');
    bloc.chooseTipChip(1000);
    await waitFor(() => bloc.orderPreviewRefresh.value?.status === Status.completed && previews().length === 2);
    await payWith(bloc, false, 1);
    await waitFor(() => navigator.top.name === 'OrderPlaced');
    const body = placed()[0];
    // Checks the order of the fields, which `toMatchObject` below does not look at.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'access_token',
      'service_category_id',
      'store_id',
      'address',
      'payment_type',
      'additional_info',
      'product_list',
      'user_taken_type',
      'promo_code',
      'card_id',
      'schedule_date_time',
      'tip',
      'prescription',
    ]);
    // Here the values are texts, unlike the numbers in the preview's body: category 5 goes as '5'
    // and a tip of 1000 as '1000.0'. An order for now has an empty schedule.
    expect(body).toMatchObject({
      user_id: String(STORE_USER_ID),
      service_category_id: '5',
      store_id: '201',
      address: '1',
      payment_type: '1',
      additional_info: 'Ring twice',
      user_taken_type: '1',
      card_id: '0',
      schedule_date_time: '',
      tip: '1000.0',
      prescription: '',
    });
    expect(navigator.top.params).toEqual({ orderId: 7001 });
    // Cart and store record go only once the order is placed; the card tests show the cart staying
    // when payment fails.
    expect(cart()).toEqual([]);
    expect(prefGet(PrefKeys.dsKeySelectedStoreFullRes)).toBe('');
    bloc.dispose();
  });

  it('schedules more than an hour ahead in the server zone and pays from the wallet', async () => {
    // 2031-03-10 09:00 in Yerevan (UTC+4); the server keeps UTC.
    LuxonSettings.now = () => Date.UTC(2031, 2, 10, 5, 0, 0);
    setDeviceTimeZone('Asia/Yerevan');
    prefSet(PrefKeys.serverTimeZone, 'UTC');
    server.current.step('/__dev/wallet/balance', { balance: 100_000 });
    fillCart(line(1002, 2));
    const bloc = await started();

    // The picker counts months from 1, so March is 3 here, while `Date.UTC` above counts from 0
    // and takes 2.
    memory.dateTimePicker.dateAnswer = { year: 2031, month: 3, day: 10 };
    // It is 9:00, so 9:59 is 59 minutes ahead and just too soon.
    memory.dateTimePicker.timeAnswer = { hour: 9, minute: 59 };
    bloc.orderButton(true);
    await waitFor(() => messenger.shown.value !== null);
    expect(messenger.shown.value).toBe('Please schedule service pick up at least one hour from now.');

    // One minute past the hour: 10:01 is 61 minutes ahead and is accepted.
    memory.dateTimePicker.timeAnswer = { hour: 10, minute: 1 };
    await payWith(bloc, true, 3);
    await waitFor(() => navigator.top.name === 'OrderPlaced');
    // 10:01 in Yerevan less four hours is 06:01 in UTC, the zone set for the server.
    expect(placed()[0]).toMatchObject({ schedule_date_time: '2031-03-10 06:01:00', payment_type: '3' });
    setDeviceTimeZone('UTC');
    bloc.dispose();
  });

  // The order request goes out before the payment page opens, since its reply brings the page's
  // addresses. What depends on the result is whether the order counts as placed and the cart is
  // let go.
  it.each<[string, boolean | undefined, boolean]>([
    ['the page reports success', true, true],
    ['the page reports failure', false, false],
  ])('a card order is placed only when %s', async (_, pageResult, isPlaced) => {
    fillCart(line(1002, 2));
    const bloc = await started();
    await payWith(bloc, false, 2);
    await waitFor(() => navigator.top.name === 'PaymentScreen');
    expect(navigator.top.params).toMatchObject({ title: 'Pay - ֏ 4200.00' });
    // The value given on closing is the page's report: true for paid, false for failed.
    closeScreen(pageResult);
    await waitFor(() => (isPlaced ? navigator.top.name === 'OrderPlaced' : messenger.shown.value !== null));
    if (!isPlaced) {
      expect(messenger.shown.value).toBe('Payment transaction failed!');
      // The line stays in the cart, so the user can try again.
      expect(cart()).toHaveLength(1);
    }
    bloc.dispose();
  });

  it('opens the card page with an empty failed address for one the reply leaves out', async () => {
    fillCart(line(1002, 2));
    // The reply has no `failed_url`. The page still opens, with an empty text in its place,
    // because only the other two addresses are required.
    server.current.override({
      path: '/api/customer/delivery/store-place-order',
      body: {
        status: 1,
        message: 'Placed',
        order_id: 9,
        redirect_url: 'http://pay/page',
        success_url: 'http://pay/ok',
      },
    });
    const bloc = await started();
    await payWith(bloc, false, 2);
    await waitFor(() => navigator.top.name === 'PaymentScreen');
    expect(navigator.top.params).toMatchObject({
      redirectUrl: 'http://pay/page',
      successUrl: 'http://pay/ok',
      failedUrl: '',
    });
    closeScreen(true);
    await waitFor(() => navigator.top.name === 'OrderPlaced');
    bloc.dispose();
  });

  // Without a page to open, or an address that marks success, a payment cannot be confirmed, so
  // either gap ends as a failed payment.
  it.each(['redirect_url', 'success_url'])(
    'never counts a card order with an empty %s as paid, and opens no page',
    async (empty) => {
      fillCart(line(1002, 2));
      const addresses = { redirect_url: 'http://pay/page', success_url: 'http://pay/ok', failed_url: 'http://pay/no' };
      // The computed key comes after the spread, so it replaces just the address under test and
      // leaves the other two filled.
      server.current.override({
        path: '/api/customer/delivery/store-place-order',
        body: { status: 1, message: 'Placed', order_id: 9, ...addresses, [empty]: '' },
      });
      const bloc = await started();
      await payWith(bloc, false, 2);
      await waitFor(() => messenger.shown.value !== null);
      expect(messenger.shown.value).toBe('Payment transaction failed!');
      // The picker has closed and neither the payment page nor the placed screen followed.
      expect(navigator.names).toEqual(['CheckOut']);
      expect(cart()).toHaveLength(1);
      bloc.dispose();
    },
  );
});
