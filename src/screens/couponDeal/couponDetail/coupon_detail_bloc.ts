import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import type { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { platform } from '@/platform/platform';
import { logD } from '@/utils/log_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { CouponPurchaseFlow } from '../couponPurchase/coupon_purchase_flow';
import { announceDetailPurchase } from '../couponPurchase/detail_purchases';
import type { CouponDetailsPojo } from './coupon_detail_dl';
import { CouponDetailRepo } from './coupon_detail_repo';

const TAG = 'CouponDetailBloc>>>';

/** One coupon: to buy in some number, or to read the codes the user bought. */
export class CouponDetailBloc extends Bloc {
  private readonly repo = new CouponDetailRepo();
  readonly detailResponse = new BehaviorSubject<ApiResponse<CouponDetailsPojo> | undefined>(undefined);
  readonly purchaseResponse = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  /** What Proceed was pressed with. */
  private order = { total: 0, quantity: 0 };
  private readonly flow = new CouponPurchaseFlow(this, this.purchaseResponse, {
    amount: () => this.order.total,
    items: () => ({
      couponIds: String(this.detailResponse.value?.data?.coupon_details?.coupon_id ?? 0),
      quantities: String(this.order.quantity),
    }),
    showFailure: false,
    onPurchased: () => {
      announceDetailPurchase();
      void this.couponDetailApiCall();
    },
  });

  constructor(readonly couponId: number) {
    super();
  }

  override start(): void {
    void this.couponDetailApiCall();
  }

  async couponDetailApiCall(): Promise<void> {
    await runRequest(this, {
      subject: this.detailResponse,
      call: () => this.repo.getCouponDetail(this.couponId),
      showFailure: false,
      verdict: 'quiet',
    });
  }

  purchaseCoupon(total: number, quantity: number): void {
    if (quantity < 1) {
      openSimpleSnackbar(languages().couponPleaseAdd);
      return;
    }
    this.order = { total, quantity };
    this.flow.start();
  }

  copyCode(code: string): void {
    platform()
      .clipboard.setText(code)
      .then(() => openSimpleSnackbar(languages().couponCodeCopied))
      .catch((failure: unknown) => logD(TAG, String(failure)));
  }

  override dispose(): void {
    this.detailResponse.complete();
    this.purchaseResponse.complete();
    super.dispose();
  }
}
