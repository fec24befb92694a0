import {
  idOrNullOf,
  intOrNull,
  intOrNullOf,
  keptDigits,
  objectOf,
  type StateJson,
  type StateJsonObject,
} from './state_json';

/** One coupon chosen for purchase. */
export class SelectedCoupons {
  constructor(
    readonly couponId: number | null,
    readonly couponQty: number | null,
    /** The id's digits as the state file holds them, where `couponId` cannot carry them exactly. */
    readonly couponIdDigits?: string,
  ) {}

  static fromJson(value: StateJson): SelectedCoupons {
    const json = objectOf(value, 'a selected coupon');
    const stored = idOrNullOf(json.coupon_id, 'coupon_id');
    const quantity = intOrNullOf(json.coupon_qty, 'coupon_qty');
    return new SelectedCoupons(stored?.id ?? null, quantity, stored?.digits);
  }

  toJson(): StateJsonObject {
    return {
      coupon_id: keptDigits(this.couponId, this.couponIdDigits) ?? intOrNull(this.couponId),
      coupon_qty: intOrNull(this.couponQty),
    };
  }
}
