import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import type { ApiResponse } from '@/networking/api_response';
import { couponReply } from '../coupon_request';
import type { MyCouponsPojo } from './my_coupons_dl';
import { MyCouponsRepo } from './my_coupons_repo';

export class MyCouponsBloc extends Bloc {
  private readonly repo = new MyCouponsRepo();
  readonly listResponse = new BehaviorSubject<ApiResponse<MyCouponsPojo> | undefined>(undefined);

  override start(): void {
    void this.getMyCouponApiCall();
  }

  getMyCouponApiCall(): Promise<void> {
    return couponReply(
      this,
      this.listResponse,
      () => this.repo.getMyCoupon(),
      (reply) => reply.coupons.length === 0,
    );
  }

  override dispose(): void {
    this.listResponse.complete();
    super.dispose();
  }
}
