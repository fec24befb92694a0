import { MemoryFileStore } from '@/platform/file_store/memory';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { LatLng } from '@/platform/map_view/types';
import {
  addItemInCart,
  addRemoveSelectedCoupons,
  addSearchedLocation,
  addSearchedWord,
  clearSelectedCoupons,
  type AppAction,
} from './actions';
import { type AppState, initialAppState } from './app_state';
import { loadAppStore } from './app_store';
import { stateFilePath } from './persister';
import { SearchModel } from './search_model';
import { SearchedLocation } from './searched_location';
import {
  abovyan,
  coupon,
  dolma,
  dolmaJson,
  fullStateJson,
  pizza,
  weekend,
  weekendJson,
  gyumri,
} from './state_file_samples';
import { TravelerRouteItems, TravelRouteModel } from './travel_route_model';

const CART_STORE = '{"store_id":201}';
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startWith(file?: string | Uint8Array) {
  const files = new MemoryFileStore();
  if (typeof file === 'string') files.putText(stateFilePath, file);
  if (file instanceof Uint8Array) files.putBytes(stateFilePath, file);
  // The lines on file come with their store's record (one of before records named their products).
  installMemoryPlatform({
    files,
    preferences: new MemoryPreferencesStorage({ dsKeySelectedStoreFullRes: CART_STORE }),
  });
  await initSharedPreferences();
  return { files, store: await loadAppStore() };
}

const withCart = (state: AppState, ...lines: (typeof dolma)[]): AppState => ({
  ...state,
  cartItemState: { cartItemsList: lines },
});

const pizzaJson = '{"word":"pizza","addedTime":"2024-05-01 14:03:07.520391"}';
const bytesOf = (text: string) => new TextEncoder().encode(text);

describe('loading the state file', () => {
  it.each<[string, string | Uint8Array | undefined, AppState]>([
    ['no file', undefined, initialAppState],
    ['only the cart key', `{"cartItemState":{"cartItemsList":[${dolmaJson}]}}`, withCart(initialAppState, dolma)],
    [
      'null slices and unknown keys',
      `{"cartItemState":null,"searchState":null,"extra":1,"savedRoutesState":{"savedRoutesItemsList":[${weekendJson}]}}`,
      {
        ...initialAppState,
        savedRoutesState: {
          savedRoutesItemsList: [
            new TravelRouteModel(
              [
                new TravelerRouteItems({
                  day: 1,
                  fromAddress: abovyan,
                  toAddress: gyumri,
                  addressList: [null, gyumri],
                }),
              ],
              'Weekend',
            ),
          ],
        },
      },
    ],
    [
      'a cart list with a null element',
      `{"cartItemState":{"cartItemsList":[${dolmaJson},null]},"searchState":{"searchWordList":[${pizzaJson}]}}`,
      initialAppState,
    ],
    [
      'a cart slice without its list',
      `{"cartItemState":{},"searchState":{"searchWordList":[${pizzaJson}]}}`,
      initialAppState,
    ],
    [
      'an integer unit amount',
      `{"cartItemState":{"cartItemsList":[${dolmaJson.replace('1500.0', '1500')}]}}`,
      initialAppState,
    ],
    [
      'a real where an integer belongs',
      `{"cartItemState":{"cartItemsList":[${dolmaJson.replace('"prodId":7', '"prodId":7.0')}]}}`,
      initialAppState,
    ],
    [
      'invalid UTF-8 inside a text',
      new Uint8Array([
        ...bytesOf('{"searchState":{"searchWordList":[{"word":"p'),
        0xff,
        ...bytesOf('zza","addedTime":"x"}]}}'),
      ]),
      initialAppState,
    ],
    ['invalid JSON', `{"cartItemState":{"cartItemsList":[${dolmaJson},]}}`, initialAppState],
    ['a truncated file', fullStateJson.slice(0, fullStateJson.length - 40), initialAppState],
    ['the JSON null', 'null', initialAppState],
  ])('%s', async (_, file, expected) => {
    const { files, store } = await startWith(file);
    expect(store.getState()).toEqual(expected);
    expect(files.completedWrites).toEqual([]);
    if (typeof file === 'string') expect(files.readText(stateFilePath)).toBe(file);
  });

  it('starts empty when the file cannot be read', async () => {
    const files = new MemoryFileStore({ [stateFilePath]: fullStateJson });
    files.makeUnreadable(stateFilePath);
    installMemoryPlatform({ files });
    expect((await loadAppStore()).getState()).toEqual(initialAppState);
  });

  it('reads back every slice it wrote; a route day comes back without its pickup time', async () => {
    const { files, store } = await startWith(fullStateJson);
    const state = store.getState();
    expect(state.cartItemState.cartItemsList).toEqual([dolma]);
    expect(state.searchedLocationItemState.searchedLocationItemsList).toEqual([abovyan]);
    expect(state.selectedCouponsState.selectedCouponsList).toEqual([coupon]);
    expect(state.searchState.searchWordList).toEqual([pizza]);
    const [day] = state.savedRoutesState.savedRoutesItemsList[0].routeList;
    expect(day.pickupDateTime).toBeNull();
    expect(day.addressList).toEqual(weekend.routeList[0].addressList);

    // An action no reducer knows still saves: the same text, written again.
    store.dispatch({ type: 'SomethingElse' } as unknown as AppAction);
    await nextTurn();
    expect(files.completedWrites.map((write) => write.text)).toEqual([
      fullStateJson.replace('"2024-05-02 10:00:00"', 'null'),
    ]);
  });
});

describe('saving the state', () => {
  it('creates the file with the first action, in the fixed layout', async () => {
    const { files, store } = await startWith();
    store.dispatch(addRemoveSelectedCoupons(3, true));
    await nextTurn();
    expect(files.readText(stateFilePath)).toBe(
      '{"cartItemState":{"cartItemsList":[]},"searchedLocationItemState":{"searchedLocationItemsList":[]},' +
        '"selectedCouponsState":{"selectedCouponsList":[{"coupon_id":3,"coupon_qty":1}]},' +
        '"searchState":{"searchWordList":[]},"savedRoutesState":{"savedRoutesItemsList":[]}}',
    );
  });

  it('turns three actions of one turn into one write of the third state', async () => {
    const { files, store } = await startWith();
    store.dispatch(addRemoveSelectedCoupons(3, true));
    store.dispatch(addRemoveSelectedCoupons(3, true));
    // The dispatch has reduced before it returns.
    expect(store.getState().selectedCouponsState.selectedCouponsList).toEqual([coupon]);
    store.dispatch(addSearchedWord(pizza));
    expect(files.completedWrites).toEqual([]);
    await nextTurn();
    expect(files.completedWrites).toHaveLength(1);
    expect(files.completedWrites[0].text).toContain(`"selectedCouponsList":[{"coupon_id":3,"coupon_qty":2}]`);
    expect(files.completedWrites[0].text).toContain(`"searchWordList":[${pizzaJson}]`);
  });

  it('lets a write in progress complete before the next one starts', async () => {
    const { files, store } = await startWith();
    const release = files.holdWrites();
    store.dispatch(addRemoveSelectedCoupons(3, true));
    await nextTurn();
    expect(files.writesInProgress).toBe(1);

    store.dispatch(clearSelectedCoupons());
    await nextTurn();
    // The second save has taken its state but waits for the lock.
    expect(files.writesInProgress).toBe(1);

    release();
    await nextTurn();
    expect(files.completedWrites.map((write) => write.text.includes('"coupon_id":3'))).toEqual([true, false]);
    expect(files.readText(stateFilePath)).toContain('"selectedCouponsList":[]');
  });

  it('keeps the previous file whole when a write is interrupted, and saves again on the next action', async () => {
    const { files, store } = await startWith(fullStateJson);
    files.interruptNextWrite(25);
    store.dispatch(clearSelectedCoupons());
    await nextTurn();
    expect(files.readText(`${stateFilePath}.tmp`)).toHaveLength(25);
    expect(files.readText(stateFilePath)).toBe(fullStateJson);
    expect(store.getState().selectedCouponsState.selectedCouponsList).toEqual([]);

    // A restart now still finds the previous state.
    installMemoryPlatform({ files });
    expect((await loadAppStore()).getState().cartItemState.cartItemsList).toEqual([dolma]);

    store.dispatch(addSearchedWord(new SearchModel('lahmajo', '2024-05-01 15:00:00.000001')));
    await nextTurn();
    expect(files.readText(stateFilePath)).toContain('"selectedCouponsList":[]');
    expect(files.readText(stateFilePath)).toContain('lahmajo');
    expect(files.readText(`${stateFilePath}.tmp`)).toBeNull();
  });
});

describe('saving numbers the file cannot hold', () => {
  it("writes each as its field's default and keeps saving the rest of the state", async () => {
    const { files, store } = await startWith();
    store.dispatch(
      addItemInCart({ ...dolma, prodId: 8, prodQuantity: Infinity, prodCustomizeSize: 1e20, prodTotalAmount: NaN }),
    );
    store.dispatch(
      addSearchedLocation(
        new SearchedLocation({ address: 'Nowhere', addressLat: NaN, addressLong: 44.5, latLng: new LatLng(NaN, 44.5) }),
      ),
    );
    store.dispatch(addRemoveSelectedCoupons(NaN, true));
    await nextTurn();
    const saved = files.readText(stateFilePath) ?? '';
    expect(saved).toContain('"prodId":8,"prodQuantity":0,"prodCustomizeSize":0,"prodTotalAmount":0.0');
    expect(saved).toContain('{"address":"Nowhere","address_lat":null,"address_long":44.5,"name":null');
    expect(saved).toContain('"selectedCouponsList":[{"coupon_id":null,');

    // Later saves go on, and a restart reads the file back.
    store.dispatch(addSearchedWord(new SearchModel('lahmajo', '2024-05-01 15:00:00.000001')));
    await nextTurn();
    expect(files.readText(stateFilePath)).toContain('lahmajo');
    installMemoryPlatform({ files });
    const restarted = (await loadAppStore()).getState();
    expect(restarted.cartItemState.cartItemsList.map((line) => line.prodTotalAmount)).toEqual([0]);
    expect(restarted.searchState.searchWordList.map((search) => search.word)).toEqual(['lahmajo']);
  });
});

describe('values the app cannot hold exactly', () => {
  const huge = `1${'0'.repeat(400)}`;
  const coupons = '"selectedCouponsList":[{"coupon_id":3,"coupon_qty":1}]';

  // Each row changes one value of the full state file.
  it.each<[string, string, string]>([
    ['a unit amount of 1e400', '"prodTotalAmount":1500.0', '"prodTotalAmount":1e400'],
    ['a unit amount of -1e400', '"prodTotalAmount":1500.0', '"prodTotalAmount":-1e400'],
    ['a latitude of 1e400', '"address_lat":40.18', '"address_lat":1e400'],
    ['a route stop longitude of -1e400', '"address_long":43.84', '"address_long":-1e400'],
    ['a map point longitude of 1e400', '"lat_lng":[40.18,44.51]', '"lat_lng":[40.1,1e400]'],
    ['a map point latitude of 1e400', '"lat_lng":[40.18,44.51]', '"lat_lng":[1e400,44.51]'],
    ['an integer latitude of 401 digits', '"address_lat":40.18', `"address_lat":${huge}`],
    ['an integer map point longitude of 401 digits', '"lat_lng":[40.18,44.51]', `"lat_lng":[40.18,${huge}]`],
    ['a product id of 2^63', '"prodId":7', '"prodId":9223372036854775808'],
    ['a quantity of -2^63 - 1', '"prodQuantity":2', '"prodQuantity":-9223372036854775809'],
    ['a size id of 401 digits', '"prodCustomizeSize":0', `"prodCustomizeSize":${huge}`],
    ['a coupon id of 2^64', '"coupon_id":3', '"coupon_id":18446744073709551616'],
    ['a route day of 2^63', '"day":1', '"day":9223372036854775808'],
  ])('%s makes the file malformed: the state starts empty and the next action saves', async (_, from, to) => {
    const file = fullStateJson.replace(from, to);
    expect(file).not.toBe(fullStateJson);
    const { files, store } = await startWith(file);
    expect(store.getState()).toEqual(initialAppState);
    expect(files.readText(stateFilePath)).toBe(file);

    store.dispatch(addRemoveSelectedCoupons(3, true));
    await nextTurn();
    expect(files.completedWrites).toHaveLength(1);
    expect(files.readText(stateFilePath)).toContain(coupons);
    // A restart finds the saved state.
    installMemoryPlatform({ files });
    expect((await loadAppStore()).getState().selectedCouponsState.selectedCouponsList).toEqual([
      expect.objectContaining({ couponId: 3, couponQty: 1 }),
    ]);
  });

  describe('a 64-bit integer beyond what a number keeps exactly', () => {
    const lahmajunJson = dolmaJson.replace('"prodId":7', '"prodId":9').replace('Dolma', 'Lahmajun');
    const twoLines = fullStateJson.replace(dolmaJson, `${dolmaJson},${lahmajunJson}`);
    const listIn = (state: AppState, slice: keyof AppState) => Object.values(state[slice])[0] as unknown[];

    // Each row changes one value of the full state file with a second cart line.
    it.each<[string, string, string, keyof AppState, unknown[]]>([
      ['a coupon quantity of 2^53 + 1', '"coupon_qty":2', '"coupon_qty":9007199254740993', 'selectedCouponsState', []],
      [
        'an integer latitude of 2^53 + 1',
        '"address_lat":40.18',
        '"address_lat":9007199254740993',
        'searchedLocationItemState',
        [],
      ],
      [
        'a route stop latitude of -2^53 - 1',
        '"address_lat":40.79',
        '"address_lat":-9007199254740993',
        'savedRoutesState',
        [],
      ],
    ])('(%s) drops that record alone; the rest loads and the next save keeps it', async (_, from, to, slice, kept) => {
      const whole = (await startWith(twoLines)).store.getState();
      const file = twoLines.replace(from, to);
      expect(file).not.toBe(twoLines);
      const { files, store } = await startWith(file);
      const loaded = store.getState();
      expect(listIn(loaded, slice)).toEqual(kept);
      expect({ ...loaded, [slice]: null }).toEqual({ ...whole, [slice]: null });

      store.dispatch({ type: 'SomethingElse' } as unknown as AppAction);
      await nextTurn();
      expect(files.readText(stateFilePath)).not.toContain(to);
      installMemoryPlatform({ files });
      expect((await loadAppStore()).getState()).toEqual(loaded);
    });
  });

  it('keeps a coupon id beyond 2^53 as its digits through a change of its quantity', async () => {
    const file = fullStateJson.replace('"coupon_id":3', '"coupon_id":9223372036854775807');
    expect(file).not.toBe(fullStateJson);
    const { files, store } = await startWith(file);
    const [kept] = store.getState().selectedCouponsState.selectedCouponsList;
    expect(kept).toMatchObject({ couponId: 2 ** 63, couponQty: 2 });

    store.dispatch(addRemoveSelectedCoupons(kept.couponId ?? 0, true));
    await nextTurn();
    expect(files.readText(stateFilePath)).toContain('{"coupon_id":9223372036854775807,"coupon_qty":3}');
  });

  it.each<[string, string, string, number]>([
    ['a product id of 2^63 - 1', '"prodId":7', '"prodId":9223372036854775807', 2 ** 63],
    ['a product id of 2^53 + 1', '"prodId":7', '"prodId":9007199254740993', 2 ** 53],
    ['a product id of -2^63 + 1', '"prodId":7', '"prodId":-9223372036854775807', -(2 ** 63)],
    ['a product id of 2^53', '"prodId":7', '"prodId":9007199254740992', 2 ** 53],
    ['a product id of -2^63', '"prodId":7', '"prodId":-9223372036854775808', -(2 ** 63)],
    ['a product id of 2^62', '"prodId":7', '"prodId":4611686018427387904', 2 ** 62],
  ])('%s loads and is written back unchanged', async (_, from, to, prodId) => {
    const file = fullStateJson.replace(from, to);
    const { files, store } = await startWith(file);
    expect(store.getState().cartItemState.cartItemsList[0].prodId).toBe(prodId);

    store.dispatch({ type: 'SomethingElse' } as unknown as AppAction);
    await nextTurn();
    expect(files.readText(stateFilePath)).toBe(file.replace('"2024-05-02 10:00:00"', 'null'));
  });
});
