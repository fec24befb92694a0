import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import type { MyCouponsPojo } from './my_coupons_dl';
import { MyCouponsRepo } from './my_coupons_repo';

export class MyCouponsBloc extends Bloc {
  private readonly repo = new MyCouponsRepo();
  readonly listResponse = new BehaviorSubject<ApiResponse<MyCouponsPojo> | undefined>(undefined);

  override start(): void {
    void this.getMyCouponApiCall();
  }

  async getMyCouponApiCall(): Promise<void> {
    await runRequest(this, {
      subject: this.listResponse,
      call: () => this.repo.getMyCoupon(),
      showFailure: false,
      verdict: 'quiet',
      accepted: (reply) =>
        reply.coupons.length === 0 ? ApiResponse.error(languages().sorryNoRecordFound) : ApiResponse.completed(reply),
    });
  }

  override dispose(): void {
    this.listResponse.complete();
    super.dispose();
  }
}
