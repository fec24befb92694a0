import { intOrNull, intOrNullOf, objectOf, type StateJson, type StateJsonObject } from './state_json';

/** One coupon chosen for purchase. */
export class SelectedCoupons {
  constructor(
    readonly couponId: number | null,
    readonly couponQty: number | null,
  ) {}

  static fromJson(value: StateJson): SelectedCoupons {
    const json = objectOf(value, 'a selected coupon');
    return new SelectedCoupons(intOrNullOf(json.coupon_id, 'coupon_id'), intOrNullOf(json.coupon_qty, 'coupon_qty'));
  }

  toJson(): StateJsonObject {
    return {
      coupon_id: intOrNull(this.couponId),
      coupon_qty: intOrNull(this.couponQty),
    };
  }
}
