import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import type { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import type { SelectedCoupons } from '@/redux/selected_coupons';
import type { CouponsItem } from '../couponDealHome/coupon_deal_home_dl';
import { CouponPurchaseFlow } from './coupon_purchase_flow';
import { tabSelection } from './coupon_selection';

/** One category's tab: the total and texts of what is selected among its coupons, and their purchase. */
export class CouponPurchaseBloc extends Bloc {
  readonly purchaseResponse = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly totalPay = new BehaviorSubject<number>(0);
  readonly couponIds = new BehaviorSubject<string>('');
  readonly couponQtys = new BehaviorSubject<string>('');
  private readonly flow = new CouponPurchaseFlow(this, this.purchaseResponse, {
    amount: () => this.totalPay.value,
    items: () => ({ couponIds: this.couponIds.value, quantities: this.couponQtys.value }),
    showFailure: true,
    onPurchased: () => this.reload(true),
  });

  constructor(
    readonly coupons: readonly CouponsItem[],
    private readonly reload: (purchased: boolean) => void,
  ) {
    super();
  }

  setTotalPay(selected: readonly SelectedCoupons[]): void {
    const { total, couponIds, quantities } = tabSelection(this.coupons, selected);
    if (this.disposed) return;
    this.totalPay.next(total);
    this.couponIds.next(couponIds);
    this.couponQtys.next(quantities);
  }

  purchaseCoupon(): void {
    this.flow.start();
  }

  /** A purchase on a tile's detail reloads the catalogue too. */
  onDetailPurchased(): void {
    if (!this.disposed) this.reload(true);
  }

  override dispose(): void {
    this.purchaseResponse.complete();
    this.totalPay.complete();
    this.couponIds.complete();
    this.couponQtys.complete();
    super.dispose();
  }
}
