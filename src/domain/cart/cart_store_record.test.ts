/*
 * Checks that the cart's lines and the record of their store stay in step. The lines are saved in
 * the state file and the record in the preferences, so one write can land without the other; the
 * restart cases cut one of them and expect the next start to settle the difference. The other
 * cases cover the matching rule alone, the product names the record gathers, and how often its
 * followers are told. Everything runs on in-memory storage, with the preferences initialised
 * before the app store is loaded.
 */
import { MemoryFileStore } from '@/platform/file_store/memory';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { appStore, loadAppStore, setAppStore } from '@/redux/app_store';
import { CartItem } from '@/redux/cart_item';
import { cartMatchesRecord } from '@/redux/cart_store_match';
import { initSharedPreferences, PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { keepCartStore, readCartStore, subscribeCartStore } from './cart_store_record';
import { addCartLine, cartLines, changeCartLine, emptyCart, removeCartProduct, settleLoadedCart } from './cart';
import { directAddProduct } from './product_cart';
import { ProductListItem, storeDetailsPojo } from '@/domain/stores/store_detail_dl';

const lavash = storeDetailsPojo({ store_id: 201, store_name: 'Lavash House' });
const dolmaCorner = storeDetailsPojo({ store_id: 202, store_name: 'Dolma Corner' });
const tan = ProductListItem.fromJson({ product_id: 1101, product_name: 'Tan', product_amount: 300 });
const dolma = ProductListItem.fromJson({ product_id: 2001, product_name: 'Dolma', product_amount: 1400 });
/**
 * The lines differ only in their product id, which is what the record names.
 */
const lineOf = (prodId: number) =>
  new CartItem({
    prodId,
    prodQuantity: 1,
    prodCustomizeSize: 0,
    prodTotalAmount: 300,
    prodCustomizeOption: '',
    prodCustomizeToppings: '',
    productName: 'x',
  });

describe('whether the cart lines fit the stored record', () => {
  // Each row gives the products in the cart, the raw record text and whether they fit. The order
  // of the names does not matter, and one unnamed product fails the whole cart. A record with no
  // name list passes, but a list of the wrong type fails.
  it.each<[string, number[], string, boolean]>([
    ['an empty cart, with or without a record', [], '{"store_id":201,"cart_product_ids":[5]}', true],
    ['lines whose products the record names', [1101, 1102], '{"store_id":201,"cart_product_ids":[1102,1101]}', true],
    ['a line whose product it does not name', [1101, 2001], '{"store_id":201,"cart_product_ids":[1101]}', false],
    ['lines without a record', [1101], '  ', false],
    ['lines with an unreadable record', [1101], '{"store_id":', false],
    ['lines with a record that is no object', [1101], '[1101]', false],
    ['lines with names that are no list', [1101], '{"store_id":201,"cart_product_ids":"1101"}', false],
    ['lines with a record kept before records named products', [1101], '{"store_id":201}', true],
  ])('%s', (_, products, record, fits) => {
    expect(cartMatchesRecord(products.map(lineOf), record)).toBe(fits);
  });
});

describe('the record kept as products go in', () => {
  beforeEach(async () => {
    installMemoryPlatform();
    await initSharedPreferences();
    setAppStore(await loadAppStore());
  });

  it('names the products of its own store and forgets another store’s', () => {
    directAddProduct(tan, lavash);
    directAddProduct(dolma, lavash);
    // The second add finds the same store id, so 1101 is carried over and 2001 joins it.
    expect(JSON.parse(prefGet(PrefKeys.dsKeySelectedStoreFullRes)).cart_product_ids).toEqual([1101, 2001]);
    keepCartStore(dolmaCorner, [2001]);
    // Store 202 differs from the kept 201, so the earlier names are dropped and only the given id
    // is written.
    expect(JSON.parse(prefGet(PrefKeys.dsKeySelectedStoreFullRes)).cart_product_ids).toEqual([2001]);
    expect(readCartStore()?.store_name).toBe('Dolma Corner');
  });
});

describe('a store switch cut short, after a restart', () => {
  // A timer callback runs after the microtasks already queued, which gives pending saves a turn
  // before the test goes on.
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Files and preferences live outside `start`, so a second start finds what the first one left,
  // as a restarted app would.
  let files: MemoryFileStore;
  let preferences: MemoryPreferencesStorage;

  /** As the app starts: the preferences, the state file, then the cart checked against its record. */
  async function start(): Promise<void> {
    installMemoryPlatform({ files, preferences });
    await initSharedPreferences();
    setAppStore(await loadAppStore());
    // Comes last because it compares the loaded lines with the loaded record; both must be in
    // place.
    settleLoadedCart();
  }

  /** A cart of Lavash House on file, then the switch to Dolma Corner with `cut` in force. */
  async function switchCutBy(cut: () => void): Promise<void> {
    files = new MemoryFileStore();
    preferences = new MemoryPreferencesStorage();
    await start();
    directAddProduct(tan, lavash);
    // The first cart has to reach storage before the cut, or there would be nothing old to clash
    // with the new.
    await nextTurn();
    cut();
    // Emptying and refilling happen in one turn, so the cut falls on the switch as a whole.
    emptyCart();
    directAddProduct(dolma, dolmaCorner);
    await nextTurn();
    // Writes work again before the restart, so the clean-up done at start can be stored.
    preferences.failWrites = false;
    await start();
  }

  it.each<[string, () => void]>([
    ['the state file write', () => files.interruptNextWrite(12)],
    ['the preference writes', () => (preferences.failWrites = true)],
  ])('by %s leaves an empty cart and no record, not one store’s lines with the other’s record', async (_, cut) => {
    await switchCutBy(cut);
    // With the preference writes cut, the file holds 2001 while the record still names 1101; with
    // the file write cut it is the other way round. Neither pair fits, so the start empties both.
    expect(cartLines()).toEqual([]);
    expect(readCartStore()).toBeNull();
    await nextTurn();
    expect(preferences.stored()[PrefKeys.dsKeySelectedStoreFullRes]).toBe('');
    // One more start shows that the emptied cart reached storage and was not only cleared in
    // memory.
    await start();
    expect(appStore()?.getState().cartItemState.cartItemsList).toEqual([]);
  });

  it('by the state file write when the cart is emptied leaves it empty, not its lines without their store', async () => {
    files = new MemoryFileStore();
    preferences = new MemoryPreferencesStorage();
    await start();
    directAddProduct(tan, lavash);
    await nextTurn();
    // The record is blanked but the old lines stay on file. Lines without a record do not fit, so
    // the next start drops them.
    files.interruptNextWrite(12);
    emptyCart();
    await nextTurn();
    await start();
    expect(cartLines()).toEqual([]);
    expect(readCartStore()).toBeNull();
  });

  it('keeps a whole switch as it was', async () => {
    await switchCutBy(() => undefined);
    expect(cartLines().map((line) => line.prodId)).toEqual([2001]);
    expect(readCartStore()?.store_id).toBe(202);
  });
});

describe('the record as the lines change', () => {
  const store4 = storeDetailsPojo({ store_id: 4, store_name: 'Corner' });
  const line = (prodId: number) => ({
    prodId,
    prodQuantity: 1,
    prodCustomizeSize: 0,
    prodTotalAmount: 1500,
    prodCustomizeOption: '',
    prodCustomizeToppings: '',
    productName: `product ${prodId}`,
  });
  // `add` and `takeOne` return functions because the table is built before `beforeEach` has made a
  // store; the steps run inside the case.
  const add = (prodId: number) => () => addCartLine(store4, line(prodId));
  const takeOne = (prodId: number) => () => changeCartLine({ ...line(prodId), prodQuantity: 1 }, false);
  let writes: number;
  let stopFollowing: () => void;

  beforeEach(async () => {
    installMemoryPlatform();
    await initSharedPreferences();
    setAppStore(await loadAppStore());
    writes = 0;
    // Follows the record only after the setup, so the count starts at 0. The set of followers
    // belongs to the module and outlives a case, hence the unsubscribe in `afterEach`.
    stopFollowing = subscribeCartStore(() => writes++);
  });
  afterEach(() => stopFollowing());

  // [case, steps, the store kept after them, the writes the record's followers were told of]
  it.each<[string, (() => void)[], number | null, number]>([
    ['taking the last unit out lets the store go', [add(1), takeOne(1)], null, 2],
    ['taking one of two lines out keeps it', [add(1), add(2), takeOne(1)], 4, 2],
    ['removing the last product keeps it', [add(1), () => removeCartProduct(1)], 4, 1],
    ['emptying the cart lets it go', [add(1), emptyCart], null, 2],
  ])('%s', (_, steps, storeId, told) => {
    steps.forEach((step) => step());
    expect(readCartStore()?.store_id ?? null).toBe(storeId);
    // An add writes the record once and clearing it writes once more, which makes 2 in the first
    // case. Removing a product touches only the lines, so the third case stays at 1.
    expect(writes).toBe(told);
  });

  it('a decrement in an empty cart leaves the record as it is', () => {
    keepCartStore(store4, []);
    const kept = prefGet(PrefKeys.dsKeySelectedStoreFullRes);
    // The cart had no lines before the decrement, so its being empty afterwards does not clear the
    // record.
    takeOne(1)();
    expect(prefGet(PrefKeys.dsKeySelectedStoreFullRes)).toBe(kept);
    // `toBe` compares identity: unchanged text must give the same object, since
    // `useSyncExternalStore` takes a new one for a change and would keep redrawing.
    expect(readCartStore()).toBe(readCartStore());
  });
});
