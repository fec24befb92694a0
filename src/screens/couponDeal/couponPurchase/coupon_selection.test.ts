import { AppLocalizationsEn } from '@/app/text_join';
import { SelectedCoupons } from '@/redux/selected_coupons';
import { decodeStateJson } from '@/redux/state_json';
import { CouponsItem } from '../couponDealHome/coupon_deal_home_dl';
import { limitMessage, mayAddOne, selectedQuantity, tabSelection } from './coupon_selection';

const coupon = (coupon_id: number, coupon_amount: unknown) => CouponsItem.fromJson({ coupon_id, coupon_amount });
const picked = (...pairs: [number | null, number | null][]) => pairs.map(([id, qty]) => new SelectedCoupons(id, qty));

describe("a tab's selection", () => {
  it.each([
    [
      'in the tab order, whatever the order of selection',
      [coupon(7, 10), coupon(9, 4), coupon(12, 2.5)],
      picked([12, 1], [7, 2]),
      { couponIds: '7,12', quantities: '2,1', total: 22.5 },
    ],
    [
      'leaving out the coupons of other tabs',
      [coupon(7, 10)],
      picked([3, 4], [7, 1], [8, 2]),
      { couponIds: '7', quantities: '1', total: 10 },
    ],
    [
      'of an amount sent as text',
      [coupon(5, '12.50')],
      picked([5, 3]),
      { couponIds: '5', quantities: '3', total: 37.5 },
    ],
    [
      'skipping entries without a quantity, and prices that are no number',
      [coupon(5, 'free'), coupon(6, 3)],
      picked([6, null], [5, 2], [6, 0]),
      { couponIds: '5', quantities: '2', total: 0 },
    ],
    ['of nothing selected', [coupon(7, 10)], [], { couponIds: '', quantities: '', total: 0 }],
    [
      'with a saved id beyond a number’s exact range as the id’s own digits',
      [coupon(Number('9223372036854775807'), 5)],
      [SelectedCoupons.fromJson(decodeStateJson('{"coupon_id":9223372036854775807,"coupon_qty":2}'))],
      { couponIds: '9223372036854775807', quantities: '2', total: 10 },
    ],
  ])('is read %s', (_, coupons, selected, expected) => {
    expect(tabSelection(coupons, selected)).toEqual(expected);
  });

  it('counts a coupon listed in two tabs in both, from its one entry', () => {
    const selected = picked([7, 2]);
    expect(tabSelection([coupon(7, 10), coupon(9, 4)], selected).total).toBe(20);
    expect(tabSelection([coupon(9, 4), coupon(7, 10)], selected).total).toBe(20);
    expect(selectedQuantity(selected, 7)).toBe(2);
    expect(selectedQuantity(selected, 9)).toBe(0);
  });
});

describe('the quantity control', () => {
  it.each([
    [0, 0, true],
    [0, undefined, true],
    [2, 3, true],
    [3, 3, false],
    [3, '5', true],
    [4, 'five', false],
    [1, undefined, false],
  ])('with %p selected and the limit %p adds one: %p', (quantity, limit, adds) => {
    expect(mayAddOne(quantity, CouponsItem.fromJson({ avail_limit: limit }).avail_limit)).toBe(adds);
  });

  it('names the limit as the backend sent it', () => {
    expect(limitMessage(3, AppLocalizationsEn)).toBe('You can add a max 3 Coupon');
  });
});
