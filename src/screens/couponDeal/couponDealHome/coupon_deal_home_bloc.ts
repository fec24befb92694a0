import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import { clearSelectedCoupons } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import type { CouponDealPojo } from './coupon_deal_home_dl';
import { CouponDealHomeRepo } from './coupon_deal_home_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

export class CouponDealHomeBloc extends Bloc {
  private readonly repo = new CouponDealHomeRepo();
  readonly catalogue = new BehaviorSubject<ApiResponse<CouponDealPojo> | undefined>(undefined);

  /** Every visit starts with nothing selected. */
  override start(): void {
    void this.getAllCouponListApiCall();
    appStore()?.dispatch(clearSelectedCoupons());
  }

  async getAllCouponListApiCall(): Promise<void> {
    await runRequest(this, {
      subject: this.catalogue,
      call: () => this.repo.getAllCouponList(selectedServiceId()),
      showFailure: false,
      verdict: 'quiet',
      accepted: (reply) =>
        reply.coupon_list.length === 0
          ? ApiResponse.error(languages().sorryNoRecordFound)
          : ApiResponse.completed(reply),
    });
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
