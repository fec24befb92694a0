/*
 * Checks the product card in two parts: the plain functions that decide what a tap leads to, and
 * the changes that then reach the cart's lines and store record. `storeSession` sets up the
 * session before each case. Some cases dispatch lines straight to the app store, which keeps no
 * store record; others go through `directAddProduct`, which writes the record first.
 */
import { addItemInCart } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { storeSession } from '../../../jest/store_session';
import { keepCartStore, readCartStore } from '@/domain/cart/cart_store_record';
import { ProductListItem, storeDetailsPojo } from '@/domain/stores/store_detail_dl';
import {
  addDecision,
  directAddProduct,
  minusDecision,
  plusDecision,
  removeOneUnit,
  repeatProduct,
  shownQuantity,
} from './product_cart';
import { cartLines, emptyCart } from './cart';

const plain = ProductListItem.fromJson({ product_id: 1101, product_name: 'Tan', product_amount: 300 });
/**
 * One entry in `customize_list` is enough to make the product count as customisable.
 */
const customisable = ProductListItem.fromJson({
  product_id: 1001,
  product_name: 'Khorovats Plate',
  product_amount: 1000,
  customize_list: [{ selection_type: 1, customize_type: 1, options: [{ id: 1, amount: 1200 }] }],
});
const store = storeDetailsPojo({ store_id: 201, store_name: 'Lavash House' });
const otherStore = storeDetailsPojo({ store_id: 202, store_name: 'Dolma Corner' });

/**
 * Only builds the action; the caller dispatches it. The size, amount and toppings can be varied to
 * get separate lines of one product.
 */
const line = (prodId: number, size: number, amount: number, toppings = '') =>
  addItemInCart({
    prodId,
    prodQuantity: 1,
    prodCustomizeSize: size,
    prodTotalAmount: amount,
    prodCustomizeOption: '',
    prodCustomizeToppings: toppings,
    productName: 'x',
  });

const linesAsTuples = () => cartLines().map((l) => [l.prodId, l.prodCustomizeSize, l.prodQuantity]);

// The arrow hands back the result of `storeSession`, so the runner waits for the session before
// the case starts.
beforeEach(() => storeSession(undefined));

describe('what a tap on the card leads to', () => {
  // The keys are the second column of the table. Only ADD looks at the stored store; "+" and "−"
  // depend on the product alone, so "+" on a plain product adds directly even beside another
  // store's record.
  const stored = { none: null, same: store, other: otherStore };
  it.each([
    ['plain', 'none', 'ADD', 'sheet'],
    ['plain', 'same', 'ADD', 'sheet'],
    ['plain', 'other', 'ADD', 'updateCart'],
    ['customisable', 'none', 'ADD', 'sheet'],
    ['customisable', 'same', 'ADD', 'sheet'],
    ['customisable', 'other', 'ADD', 'updateCart'],
    ['plain', 'other', '+', 'directAdd'],
    ['customisable', 'same', '+', 'repeatSheet'],
    ['plain', 'same', '−', 'removeOne'],
    ['customisable', 'same', '−', 'checkout'],
  ] as const)('%s product, %s stored store, %s → %s', (kind, storedStore, tap, outcome) => {
    const product = kind === 'plain' ? plain : customisable;
    const decision =
      tap === 'ADD'
        ? addDecision(stored[storedStore], store)
        : tap === '+'
          ? plusDecision(product)
          : minusDecision(product);
    expect(decision).toBe(outcome);
  });

  it('reads a blank stored record as no store', async () => {
    // Sets the session up again with a record of spaces only, which is trimmed to the empty text
    // before it is read.
    await storeSession(undefined, { dsKeySelectedStoreFullRes: '   ' });
    expect(readCartStore()).toBeNull();
  });
});

describe('cart changes of the card', () => {
  it('sums the quantity over every line of the product', () => {
    appStore()!.dispatch(line(1001, 1, 1200));
    appStore()!.dispatch(line(1001, 2, 1500));
    appStore()!.dispatch(line(1101, 0, 300));
    // The two lines of 1001 give 1 + 1 = 2, and the line of 1101 is left out.
    expect(shownQuantity(cartLines(), customisable)).toBe(2);
    // A product without an id counts as 0 whatever the cart holds.
    expect(shownQuantity(cartLines(), ProductListItem.fromJson({}))).toBe(0);
  });

  it('adds a plain product twice into one line, keeping its store stamped', () => {
    directAddProduct(plain, store);
    directAddProduct(plain, store);
    expect(linesAsTuples()).toEqual([[1101, 0, 2]]);
    // `store` itself carries no category id; the 5 comes from the service in use, stamped on as
    // the record is kept.
    expect(readCartStore()).toMatchObject({ store_id: 201, carts_selected_store_cate_id: 5 });
  });

  it('repeats the latest line of a customised product in place', () => {
    appStore()!.dispatch(line(1001, 1, 1200));
    appStore()!.dispatch(line(1001, 2, 1500));
    appStore()!.dispatch(line(1101, 0, 300));
    // The latest line of 1001 is the one of size 2, although 1101 went in after it; its quantity
    // goes from 1 to 2 and the order stays.
    repeatProduct(customisable);
    expect(linesAsTuples()).toEqual([
      [1001, 1, 1],
      [1001, 2, 2],
      [1101, 0, 1],
    ]);
  });

  it('takes one unit off the latest line of a plain product that has several', () => {
    appStore()!.dispatch(line(1101, 0, 300));
    appStore()!.dispatch(line(1101, 0, 280));
    appStore()!.dispatch(line(1101, 0, 280));
    // The two adds at 280 share one line of quantity 2, while 300 stays a line of its own. The
    // latest line is matched with that quantity of 2 and drops to 1.
    removeOneUnit(plain);
    expect(cartLines().map((l) => [l.prodTotalAmount, l.prodQuantity])).toEqual([
      [300, 1],
      [280, 1],
    ]);
  });

  it('frees the cart from its store when the last unit goes', () => {
    directAddProduct(plain, store);
    // The single line held one unit, so the cart goes from some lines to none, and that change is
    // what clears the record.
    removeOneUnit(plain);
    expect(cartLines()).toEqual([]);
    expect(prefGet(PrefKeys.dsKeySelectedStoreFullRes)).toBe('');
  });

  it('empties cart and store record on Proceed', () => {
    // The record is kept by hand because the dispatch below adds the line without one.
    keepCartStore(otherStore, [2001]);
    appStore()!.dispatch(line(2001, 0, 1400));
    emptyCart();
    expect(cartLines()).toEqual([]);
    expect(readCartStore()).toBeNull();
  });
});
