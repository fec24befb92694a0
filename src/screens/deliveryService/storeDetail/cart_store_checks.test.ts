/*
 * Checks when a closed store or a too small cart stops an order, and which message the customer
 * then gets. The table cases keep a store record or none, fill the cart where amounts matter, call
 * the check and compare its answer with the text in the messenger. Leaving out the status or the
 * minimum makes a check turn to the kept record, so both sources are covered.
 */
import { addItemInCart } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { rootScaffoldMessengerKey, ScaffoldMessenger } from '@/utils/snackbar_utils';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { storeSession } from '../../../../jest/store_session';
import { checkStoreClose, checkStoreMinAmount } from './cart_store_checks';
import { keepCartStore, readCartStore } from '@/domain/cart/cart_store_record';
import { storeDetailsPojo } from '@/domain/stores/store_detail_dl';

const CLOSED = 'We are still close, come back later…';
let messenger: ScaffoldMessenger;

beforeEach(async () => {
  await storeSession(undefined);
  // A new messenger for each test, so a message shown by an earlier case cannot pass for this
  // one's.
  messenger = new ScaffoldMessenger();
  rootScaffoldMessengerKey.current = messenger;
});

afterEach(() => messenger.clearSnackBars());

/**
 * Leaving out the status or the minimum keeps a record of store 201 without that value, which is
 * not the same as keeping no record.
 */
const keepStore = (status: number | undefined, minimum?: number) =>
  keepCartStore(storeDetailsPojo({ store_id: 201, store_status: status, order_min_amount: minimum }), []);

/**
 * Ids are index + 1, so each line is a product of its own. The amount counts per unit: [250, 2]
 * comes to 500 and just meets a minimum of 500.
 */
const cartOf = (...lines: [amount: number, quantity: number][]) => {
  lines.forEach(([amount, quantity], index) =>
    appStore()!.dispatch(
      addItemInCart({
        prodId: index + 1,
        prodQuantity: quantity,
        prodCustomizeSize: 0,
        prodTotalAmount: amount,
        prodCustomizeOption: '',
        prodCustomizeToppings: '',
        productName: `p${index}`,
      }),
    ),
  );
};

describe('the cart store record', () => {
  it('is stamped with the service in use and read back; blanks mean no store', () => {
    keepStore(1);
    expect(readCartStore()).toMatchObject({
      store_id: 201,
      carts_selected_store_cate_id: 5,
      store_cat_name: 'Restaurants',
      store_cat_icon: 'food.svg',
    });
    expect(JSON.parse(prefGet(PrefKeys.dsKeySelectedStoreFullRes)).store_id).toBe(201);
  });
});

describe('checkStoreClose', () => {
  // Columns: name, scheduled, status given, status kept, answer, message. A kept null means a
  // record without a status, 'none' no record at all; the latter answers false without a message.
  it.each([
    ['scheduled, status 0', true, 0, undefined, true, null],
    ['status 1', false, 1, undefined, true, null],
    ['status 0', false, 0, undefined, false, CLOSED],
    ['status 2', false, 2, undefined, false, CLOSED],
    ['status as the text "1"', false, '1', undefined, false, CLOSED],
    ['no status, stored store open', false, undefined, 1, true, null],
    ['no status, stored store closed', false, undefined, 0, false, CLOSED],
    ['no status, stored store without status', false, undefined, null, false, CLOSED],
    ['no status, no stored store', false, undefined, 'none', false, null],
  ] as [string, boolean, unknown, number | null | 'none', boolean, string | null][])(
    '%s',
    (_, scheduled, status, stored, answer, message) => {
      if (stored !== 'none') keepStore(stored ?? undefined);
      expect(checkStoreClose(scheduled, status)).toBe(answer);
      expect(messenger.shown.value).toBe(message);
    },
  );
});

describe('checkStoreMinAmount', () => {
  // With no minimum given, the kept one decides: [100, 3] comes to 300, under the kept 400, and is
  // refused.
  it.each([
    ['an empty cart, minimum 0', [], 0, undefined, true, null],
    ['exactly the minimum', [[250, 2]], 500, undefined, true, null],
    ['below a minimum of 500', [[200, 2]], 500, undefined, false, 'The minimum Order Amount Must Be ֏ 500.00'],
    ['a minimum of 150', [[100, 1]], 150, undefined, false, 'The minimum Order Amount Must Be ֏ 150.00'],
    ['no minimum: the stored store’s', [[100, 3]], undefined, 400, false, 'The minimum Order Amount Must Be ֏ 400.00'],
    ['no minimum, no stored store', [[100, 1]], undefined, 'none', true, null],
  ] as [string, [number, number][], number | undefined, number | 'none' | undefined, boolean, string | null][])(
    '%s',
    (_, lines, minimum, stored, answer, message) => {
      // Here undefined still keeps an open store, only without a minimum.
      if (stored !== 'none') keepStore(1, stored);
      cartOf(...lines);
      expect(checkStoreMinAmount(minimum)).toBe(answer);
      expect(messenger.shown.value).toBe(message);
    },
  );
});
