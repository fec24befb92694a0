import { setAppLocale } from '@/gen_l10n/language';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { OnDemandOrderDetailPojo } from './on_demand_order_detail_dl';
import {
  bottomButtonOf,
  isOrderEnded,
  onClickAction,
  orderBillRows,
  scheduleLineText,
  showsCancelMenu,
} from './order_status_rules';

const LRM = '\u200E';

beforeEach(async () => {
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedCurrency: '֏' }) });
  await initSharedPreferences();
  setAppLocale({ languageCode: 'en', countryCode: '' });
});

describe('what the order status allows', () => {
  // status, select_provider_location, paid, rated → button, tap, cancel menu, reloads go on
  it.each([
    [0, 1, 0, 0, null, null, true, true],
    [1, 1, 0, 0, null, null, true, true],
    [2, 1, 0, 0, 'enRoute', 6, true, true],
    [2, 0, 0, 0, null, 6, true, true],
    [3, 1, 0, 0, 'enRoute', 6, true, true],
    [3, 0, 0, 0, null, 6, true, true],
    [4, 1, 0, 0, null, null, false, false],
    [5, 1, 0, 0, null, null, false, false],
    [6, 1, 0, 0, 'arrived', 12, false, true],
    [6, 0, 0, 0, null, 12, false, true],
    [7, 1, 0, 0, null, null, false, true],
    [8, 1, 0, 0, null, null, false, false],
    [9, 0, 0, 0, 'pay', 'pay', false, false],
    [9, 0, 1, 0, 'review', 'rate', false, false],
    [9, 1, 1, 1, null, null, false, false],
    [10, 1, 0, 0, null, null, false, false],
    [12, 1, 0, 0, null, null, false, true],
  ])('status %i at provider %i paid %i rated %i', (status, atProvider, paid, rated, button, tap, menu, reloads) => {
    const order = OnDemandOrderDetailPojo.fromJson({
      order_status: status,
      select_provider_location: atProvider,
      order_payment_status: paid,
      user_rating_status: rated,
    });
    expect(bottomButtonOf(order)).toBe(button);
    const action = onClickAction(paid, status, rated);
    expect(action?.kind === 'status' ? action.updateStatus : (action?.kind ?? null)).toBe(tap);
    expect(showsCancelMenu(status)).toBe(menu);
    expect(isOrderEnded(status)).toBe(!reloads);
  });

  it('has no cancel menu before the status is known', () => {
    expect(showsCancelMenu(undefined)).toBe(false);
  });
});

describe('the order bill', () => {
  const openTip = jest.fn();
  const bill = (reply: object) =>
    orderBillRows(OnDemandOrderDetailPojo.fromJson(reply), openTip).map((row) => [
      row.label,
      row.value,
      !!row.setButton,
    ]);

  it.each([
    [
      'zero and absent amounts left out',
      { sub_total: '0', refer_discount: 0, tax: '0', total_pay: 900 },
      [
        ['Total', '֏ 900.00', false],
        ['Payment Type', 'Cash', false],
      ],
    ],
    [
      'a promo without a name',
      { sub_total: 1000, promo_code_discount: 50, promocode_discount: 70, total_pay: 950, order_payment_type: 3 },
      [
        ['Sub Total', '֏ 1000.00', false],
        ['-', '֏ 50.00', false],
        ['Total', '֏ 950.00', false],
        ['Payment Type', 'Wallet', false],
      ],
    ],
    [
      'the tip offered when completed and unpaid',
      { order_status: 9, tip: 0, order_payment_status: 0, total_pay: 10 },
      [
        ['Tip', 'Add Tip', true],
        ['Total', '֏ 10.00', false],
        ['Payment Type', 'Cash', false],
      ],
    ],
    [
      'a given tip as money',
      { order_status: 9, tip: '15.5', order_payment_status: 0, total_pay: 10 },
      [
        ['Tip', '֏ 15.50', false],
        ['Total', '֏ 10.00', false],
        ['Payment Type', 'Cash', false],
      ],
    ],
    [
      'no tip row once paid',
      { order_status: 9, tip: 0, order_payment_status: 1, total_pay: 10, order_payment_type: 2 },
      [
        ['Total', '֏ 10.00', false],
        ['Payment Type', 'Card', false],
      ],
    ],
    [
      'no tip row before completion',
      { order_status: 6, tip: 0, order_payment_status: 0, refer_discount: '12', total_pay: 10 },
      [
        ['Referral Discount', '֏ 12.00', false],
        ['Total', '֏ 10.00', false],
        ['Payment Type', 'Cash', false],
      ],
    ],
  ])('%s', (_, reply, rows) => {
    expect(bill(reply)).toEqual(rows);
  });

  it('fails on an amount that is no number', () => {
    expect(() => bill({ sub_total: 'a lot' })).toThrow();
  });
});

describe('the schedule line', () => {
  it.each([
    ['2024-03-13', '10:00 AM - 10:15 AM', `${LRM}13 Mar 2024, Wed, ${LRM}10:00 -10:15`],
    ['2024-03-13', '10:00 AM', `${LRM}13 Mar 2024, Wed, ${LRM}10:00 ---:--`],
    [undefined, undefined, `${LRM}--:-- ${LRM}--:-- ---:--`],
  ])('%s %s', (date, time, shown) => {
    expect(scheduleLineText(date, time)).toBe(shown);
  });
});
