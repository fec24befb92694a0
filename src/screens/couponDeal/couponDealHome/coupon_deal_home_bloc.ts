import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import type { ApiResponse } from '@/networking/api_response';
import { clearSelectedCoupons } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { couponReply } from '../coupon_request';
import type { CouponDealPojo } from './coupon_deal_home_dl';
import { CouponDealHomeRepo } from './coupon_deal_home_repo';

export class CouponDealHomeBloc extends Bloc {
  private readonly repo = new CouponDealHomeRepo();
  readonly catalogue = new BehaviorSubject<ApiResponse<CouponDealPojo> | undefined>(undefined);

  /** Every visit starts with nothing selected. */
  override start(): void {
    void this.getAllCouponListApiCall();
    appStore()?.dispatch(clearSelectedCoupons());
  }

  getAllCouponListApiCall(): Promise<void> {
    return couponReply(
      this,
      this.catalogue,
      () => this.repo.getAllCouponList(),
      (reply) => reply.coupon_list.length === 0,
    );
  }

  /** A tab's purchase result was closed: true reloads the catalogue. */
  reload(purchased: boolean): void {
    if (purchased === true) void this.getAllCouponListApiCall();
  }

  override dispose(): void {
    this.catalogue.complete();
    super.dispose();
  }
}
