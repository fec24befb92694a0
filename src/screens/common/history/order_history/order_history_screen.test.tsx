/*
 * Drives the order history screen against a development backend and checks what it sends, where it
 * navigates and what it leaves in the cart. Each test opens the screen through one helper that
 * resets the backend, signs a user in and installs the preferences before rendering. The first
 * group covers tabs, the filter, paging and return from a detail screen, mostly by comparing the
 * filter and page pairs each list has sent. The second group repeats a past delivery against
 * different stored stores, replies and answers, then compares the cart, the navigation stack and
 * the stored store record.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { navigatorKey } from '@/navigation/navigation_utils';
import type { RouteName } from '@/navigation/routes';
import { preloadScreens } from '@/navigation/screen_entry';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { addItemInCart } from '@/redux/actions';
import { appReducer } from '@/redux/app_reducer';
import type { AppStore } from '@/redux/app_store';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { bodiesSent, repliesTaken, startDevBackend } from '@test/dev_backend';
import { measureListRows, measureListWindow } from '@test/list_layout';
import { seedSignedInUser, signedInPreferences } from '@test/signed_in';
import { currentStack, stackNames, TestApp } from '@test/test_app';
import { historyScreens } from '../history_screens';

const server = startDevBackend();
beforeAll(() => preloadScreens(historyScreens));

// A history card is drawn about 190 high on a phone, where a page of ten fills the window.
const CARD_HEIGHT = 190;
// Set again before each test because the paging test changes both sizes. Ten rows of 190 are 1900
// high, which leaves 1000 below a window of 900, more than the 450 (half a window) at which a list
// asks for more. So page 2 stays unasked unless a test shrinks the rows.
beforeEach(() => {
  measureListRows(CARD_HEIGHT);
  measureListWindow(900);
});

/**
 * The keys name the lists in the tests; the values are the request paths by which the backend's
 * record is searched.
 */
const LISTS = {
  travel: 'transport/travel-car/ride-history',
  taxi: 'transport/ride-history',
  services: 'on-demand/order-history',
  deliveries: 'delivery/order-history',
};
/**
 * Routes that the tests reach but don't look into: the assertions read just the route name and
 * parameters from the stack.
 */
const detailScreens: RouteName[] = [
  'RideDetail',
  'RentalRideDetail',
  'TravelRideDetails',
  'DeliveriesOrderDetail',
  'OnDemandOrderDetail',
  'CheckOut',
];

/**
 * Gives [filter, page] pairs in the order the backend recorded them: [5, 1] is the first page of
 * Upcoming and [0, 2] the second page of All.
 */
const pagesAsked = (list: keyof typeof LISTS) =>
  bodiesSent(server.current, LISTS[list]).map((body) => {
    const { filter_type, page } = body as { filter_type: number; page: number };
    return [filter_type, page];
  });

/**
 * Preferences passed in override the signed-in ones of the same name. The storage has to be
 * installed before the preferences are initialised, and both must be done before the render,
 * because the screen reads them from its first frame on.
 */
async function openHistory(preferences: Record<string, string | number | boolean> = {}, store?: AppStore) {
  server.current.reset();
  seedSignedInUser(server.current);
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ ...signedInPreferences, ...preferences }) });
  await initSharedPreferences();
  render(<TestApp screens={historyScreens} stack={['OrderHistory']} standIns={detailScreens} store={store} />);
}

describe('the order history screen', () => {
  it('starts on Upcoming with only its first tab loaded; a choice reloads all four lists, tab switches send nothing', async () => {
    await openHistory();
    expect(await screen.findByText('Upcoming')).toBeTruthy();
    await screen.findByTestId('travel-row-7301');
    expect(pagesAsked('travel')).toEqual([[5, 1]]);
    // All four blocs exist by now, but a list asks for page 1 from an effect of its own page, and
    // these three pages have not been built.
    expect([pagesAsked('taxi'), pagesAsked('services'), pagesAsked('deliveries')]).toEqual([[], [], []]);

    fireEvent.press(screen.getByTestId('history-tab-taxi'));
    await screen.findByTestId('ride-row-4101');
    expect(pagesAsked('taxi')).toEqual([[5, 1]]);

    fireEvent.press(screen.getByTestId('history-filter'));
    fireEvent.press(await screen.findByText('All'));
    await screen.findByTestId('ride-row-4103');
    // Waiting for a taxi row says nothing about the other three replies, so the whole picture is
    // polled. Services and deliveries have no [5, 1] because they were not shown under Upcoming;
    // their first request comes from the filter choice.
    await waitFor(() =>
      expect([pagesAsked('travel'), pagesAsked('taxi'), pagesAsked('services'), pagesAsked('deliveries')]).toEqual([
        [
          [5, 1],
          [0, 1],
        ],
        [
          [5, 1],
          [0, 1],
        ],
        [[0, 1]],
        [[0, 1]],
      ]),
    );

    // A tab first shown after the change shows what the change loaded.
    fireEvent.press(screen.getByTestId('history-tab-deliveries'));
    // The deliveries page is mounted here for the first time, but its controller already holds
    // rows, so the mount effect has nothing to ask for.
    await screen.findByTestId('delivery-row-8802');
    fireEvent.press(screen.getByTestId('history-tab-travel'));
    fireEvent.press(screen.getByTestId('history-tab-taxi'));
    expect(screen.getByTestId('ride-row-4103')).toBeTruthy();
    await repliesTaken(server.current);
    // Two requests each for travel and taxi plus one each for services and deliveries make 6. A
    // request sent by a tab switch, or an early page 2, would raise the total.
    expect(server.current.requests).toHaveLength(6);
  });

  it('a list asks for its next page only while it is shown and has a size', async () => {
    // Rows 100 high: page 1 of the taxi list under All (ten of twelve rides) leaves room for page 2.
    measureListRows(100);
    // Ten rows of 100 are 1000 high, just 100 more than the window of 900 and well within the 450
    // threshold, so a shown list would ask for page 2 at once.
    await openHistory();
    fireEvent.press(await screen.findByTestId('history-tab-taxi'));
    await screen.findByTestId('ride-row-4101');
    fireEvent.press(screen.getByTestId('history-tab-travel'));
    fireEvent.press(screen.getByTestId('history-filter'));
    fireEvent.press(await screen.findByText('All'));
    await waitFor(() => expect(pagesAsked('taxi')).toContainEqual([0, 1]));
    // Replies have to be taken in before a missing request can be asserted; checked earlier, the
    // list would have no rows yet and the test would pass for the wrong reason.
    await act(() => repliesTaken(server.current));
    expect(pagesAsked('taxi')).toEqual([
      [5, 1],
      [0, 1],
    ]);

    // Shown, but laid out at no size, window and rows, as a list under display:none is.
    measureListWindow(0);
    measureListRows(0);
    fireEvent.press(screen.getByTestId('history-tab-taxi'));
    // The taxi list now has its end handler, as it is the selected tab, so the zero size alone
    // must hold page 2 back.
    await act(() => repliesTaken(server.current));
    expect(pagesAsked('taxi')).toHaveLength(2);

    measureListWindow(900);
    measureListRows(100);
    // Leaving the tab and coming back makes the list check its end again, this time with the real
    // sizes.
    fireEvent.press(screen.getByTestId('history-tab-travel'));
    fireEvent.press(screen.getByTestId('history-tab-taxi'));
    await waitFor(() => expect(pagesAsked('taxi').at(-1)).toEqual([0, 2]));
    // The three are [5, 1], [0, 1] and [0, 2]: the page held back while hidden is asked for once.
    expect(pagesAsked('taxi')).toHaveLength(3);
  });

  // Columns: the list whose requests are counted, its tab, the row to press, then the route and
  // parameters expected. The two taxi rows lead to different routes, so the target depends on the
  // order and not just on the tab.
  it.each<[string, string, string, RouteName, object]>([
    [
      'taxi',
      'history-tab-taxi',
      'ride-row-4101',
      'RideDetail',
      { orderId: 4101, serviceName: 'Taxi Ride', fromPush: false, clearAllNotifications: false },
    ],
    [
      'taxi',
      'history-tab-taxi',
      'ride-row-4102',
      'RentalRideDetail',
      { orderId: 4102, serviceCategoryId: 32, paymentType: 1, promoCode: '', isLive: true, isFromNotification: false },
    ],
    [
      'travel',
      'history-tab-travel',
      'travel-row-7301',
      'TravelRideDetails',
      { orderId: 7301, title: 'Intercity Travel', isFromNotification: false },
    ],
    [
      'services',
      'history-tab-services',
      'on-demand-row-9901',
      'OnDemandOrderDetail',
      { orderId: 9901, isFromNotification: false },
    ],
    [
      'deliveries',
      'history-tab-deliveries',
      'delivery-row-8803',
      'DeliveriesOrderDetail',
      { fromTrack: false, orderId: 8803 },
    ],
  ])('a %s row opens %s … and coming back reloads its tab from page 1', async (list, tab, row, route, params) => {
    await openHistory();
    fireEvent.press(await screen.findByTestId(tab));
    fireEvent.press(await screen.findByTestId(row));
    await waitFor(() => expect(currentStack().at(-1)).toEqual({ name: route, params }));
    // Counted before going back, so that the slice below holds just the requests caused by the
    // return. One [5, 1] there also shows that the filter outlives the detail screen.
    const asked = pagesAsked(list as keyof typeof LISTS).length;
    act(() => navigatorKey.current?.goBack());
    await waitFor(() => expect(pagesAsked(list as keyof typeof LISTS).slice(asked)).toEqual([[5, 1]]));
    expect(await screen.findByTestId(row)).toBeTruthy();
  });

  it('folds a trip’s days under Route: its title only toggles them', async () => {
    await openHistory();
    fireEvent.press(await screen.findByTestId('travel-route-toggle'));
    expect(await screen.findByTestId('travel-ride-day-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('travel-route-toggle'));
    expect(screen.queryByTestId('travel-ride-day-1')).toBeNull();
    // The toggle sits inside a pressable card, so an unchanged stack shows that neither press
    // reached the card and opened the detail.
    expect(stackNames()).toEqual(['OrderHistory']);
  });
});

const LAVASH_HOUSE = 201;
/**
 * The name is built from the id, as in "Store 201", and so differs from "Lavash House". That lets
 * the same-store case prove that the record was rewritten.
 */
const storeRecord = (storeId: number) => JSON.stringify({ store_id: storeId, store_name: `Store ${storeId}` });
/**
 * Its product id 9 is not among the repeated order's lines, so a kept line can be told from a new
 * one.
 */
const OLD_LINE = {
  prodId: 9,
  prodQuantity: 3,
  prodCustomizeSize: 0,
  prodTotalAmount: 100,
  prodCustomizeOption: '',
  prodCustomizeToppings: '',
  productName: 'Old line',
};
/**
 * A new store for each case, since the cart would otherwise carry over from the case before.
 */
const cartWithOneLine = () => {
  const store = createStore(appReducer) as AppStore;
  store.dispatch(addItemInCart(OLD_LINE));
  return store;
};
const ORDER_LINES = [
  {
    prodId: 1002,
    prodQuantity: 2,
    prodCustomizeSize: 0,
    prodTotalAmount: 1800,
    prodCustomizeOption: '0',
    prodCustomizeToppings: '0',
    productName: 'Chicken Skewer',
  },
  {
    prodId: 1011,
    prodQuantity: 1,
    prodCustomizeSize: 0,
    prodTotalAmount: 900,
    prodCustomizeOption: '0',
    prodCustomizeToppings: '0',
    productName: 'Lavash Wrap',
  },
];

describe('Repeat of a past delivery', () => {
  // `stored` is the store id remembered before the press, `answer` the dialog button to press, and
  // `reply` replaces the backend's own answer. Without `lines`, a reordered cart must equal
  // ORDER_LINES, in that order.
  it.each<{
    case: string;
    stored: number | null;
    answer?: 'Cancel' | 'Proceed';
    reply?: object;
    reordered: boolean;
    lines?: object[];
  }>([
    {
      case: 'no stored store: the lines join those the cart holds',
      stored: null,
      reordered: true,
      lines: [OLD_LINE, ...ORDER_LINES],
    },
    { case: 'the same store: the cart is replaced without asking', stored: LAVASH_HOUSE, reordered: true },
    { case: 'another store, Cancel: nothing changes', stored: 217, answer: 'Cancel', reordered: false },
    { case: 'another store, Proceed: the cart is replaced', stored: 217, answer: 'Proceed', reordered: true },
    {
      case: 'a line whose amount is no number: nothing changes',
      stored: LAVASH_HOUSE,
      reply: {
        status: 1,
        store_id: LAVASH_HOUSE,
        order_detail: [
          { product_id: 1, product_total_amount: 10 },
          { product_id: 2, product_total_amount: 'ten' },
        ],
      },
      reordered: false,
    },
    {
      case: 'an order without lines still opens the checkout, on an empty cart',
      stored: LAVASH_HOUSE,
      reply: {
        status: 1,
        store_id: LAVASH_HOUSE,
        store_name: 'Lavash House',
        service_category_id: 5,
        service_category_name: 'Restaurants',
      },
      reordered: true,
      lines: [],
    },
  ])('$case', async ({ stored, answer, reply, reordered, lines: expected = ORDER_LINES }) => {
    const store = cartWithOneLine();
    const record = stored === null ? '' : storeRecord(stored);
    await openHistory({ dsKeySelectedStoreFullRes: record }, store);
    // Comes after openHistory because that helper resets the backend as its first step.
    if (reply) server.current.override({ path: '/api/customer/delivery/re-order', body: reply });
    fireEvent.press(await screen.findByTestId('history-filter'));
    fireEvent.press(await screen.findByText('Last 7 Days'));
    fireEvent.press(screen.getByTestId('history-tab-deliveries'));
    fireEvent.press(await screen.findByTestId('reorder-8801'));
    // Holds for each case, Cancel included: the order is requested before the user is asked
    // anything.
    await waitFor(() => expect(bodiesSent(server.current, 'delivery/re-order')).toHaveLength(1));
    expect(bodiesSent(server.current, 'delivery/re-order')[0]).toMatchObject({ order_id: 8801 });
    // Each outcome has its own sign that the press has been dealt with: the question, the error
    // text or the checkout on top.
    if (answer) fireEvent.press(await screen.findByText(answer));
    else if (!reordered) await screen.findByText('Unexpected error occurred');
    else await waitFor(() => expect(stackNames().at(-1)).toBe('CheckOut'));
    if (!answer && reordered) expect(screen.queryByText('Update Cart')).toBeNull();

    const lines = store.getState().cartItemState.cartItemsList.map((line) => ({ ...line }));
    if (reordered) {
      await waitFor(() => expect(stackNames()).toEqual(['OrderHistory', 'CheckOut']));
      expect(lines).toEqual(expected);
      expect(JSON.parse(prefGet(PrefKeys.dsKeySelectedStoreFullRes))).toMatchObject({
        store_id: LAVASH_HOUSE,
        store_name: 'Lavash House',
        carts_selected_store_cate_id: 5,
        store_cat_name: 'Restaurants',
        is_subcat_flow: null,
      });
    } else {
      // The record is compared as the exact string stored before, so even rewriting it with equal
      // content in another form would fail.
      expect(stackNames()).toEqual(['OrderHistory']);
      expect(lines.map((line) => line.productName)).toEqual(['Old line']);
      expect(prefGet(PrefKeys.dsKeySelectedStoreFullRes)).toBe(record);
    }
    // After a reorder the checkout covers this screen, so hidden elements are searched too. The
    // lookup accepts exactly one match.
    expect(screen.getByText('Repeat', { includeHiddenElements: true })).toBeTruthy();
  });
});
