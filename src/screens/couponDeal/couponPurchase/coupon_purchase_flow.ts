import type { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import type { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { openRequiredInfoDialog } from '@/domain/session/required_info_dialog';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { clearSelectedCoupons } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { runPaymentPage } from '@/domain/payment/run_payment_page';
import type { ChosenPayment } from '@/domain/payment/payment_method_dl';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { CouponPurchaseRepo } from './coupon_purchase_repo';

/** What the screen that starts a purchase gives the flow. */
export interface CouponOrder {
  /** The amount to pay, read when the picker opens and again when it closes. */
  amount: () => number;
  /** The coupon ids and quantities as texts joined by ",". */
  items: () => { couponIds: string; quantities: string };
  /** A failed request also shows its text in the snackbar. */
  showFailure: boolean;
  /** The result of a successful purchase was closed. */
  onPurchased: () => void;
}

/**
 * A coupon purchase, from the tab's pay button or the detail's Proceed: the
 * payment method (no cash), "purchase-coupon", the card page when chosen, an
 * emptied basket once paid, and the result screen. One runs at a time.
 */
export class CouponPurchaseFlow {
  private readonly repo = new CouponPurchaseRepo();
  private readonly flight = new SingleFlight();

  constructor(
    private readonly bloc: Bloc,
    private readonly purchaseResponse: BehaviorSubject<ApiResponse<BaseModel> | undefined>,
    private readonly order: CouponOrder,
  ) {}

  start(): void {
    if (this.flight.isRunning) return;
    openRequiredInfoDialog(() => void this.flight.run(() => this.openSelectPaymentScreen()));
  }

  private async openSelectPaymentScreen(): Promise<void> {
    const chosen = await openScreenWithResult<Partial<ChosenPayment>, 'SelectPaymentMethod'>('SelectPaymentMethod', {
      amount: this.order.amount(),
      orderKind: 'CouponDeal',
      orderId: 0,
      serviceCategoryId: 0,
      showCash: false,
    });
    if (this.bloc.disposed || chosen?.paymentType === undefined) return;
    await this.purchaseCouponApiCall(chosen.paymentType, chosen.cardId ?? 0, this.order.amount());
  }

  private async purchaseCouponApiCall(paymentType: number, cardId: number, amount: number): Promise<void> {
    let refusedStatus: number | undefined;
    const reply = await runRequest(this.bloc, {
      subject: this.purchaseResponse,
      call: () => {
        const { couponIds, quantities } = this.order.items();
        return this.repo.purchaseCoupon(couponIds, quantities, paymentType, cardId);
      },
      showFailure: this.order.showFailure,
      verdict: 'quiet',
      onRefused: (refused) => (refusedStatus = refused.status ?? 0),
    });
    if (refusedStatus !== undefined) await this.openBuyCouponStatus(refusedStatus);
    if (!reply) return;
    if (paymentType === 2 && !(await this.openPaymentScreen(reply, amount))) {
      if (!this.bloc.disposed) openSimpleSnackbar(languages().paymentTransactionFailed);
      return;
    }
    appStore()?.dispatch(clearSelectedCoupons());
    await this.openBuyCouponStatus(paymentType === 2 ? 1 : (reply.status ?? 0));
  }

  private openPaymentScreen(reply: BaseModel, amount: number): Promise<boolean> {
    return runPaymentPage(
      { redirectUrl: reply.redirectUrl ?? '', successUrl: reply.successUrl ?? '', failedUrl: reply.failedUrl ?? '' },
      `${languages().pay} - ${getAmountWithCurrency(amount)}`,
    );
  }

  private async openBuyCouponStatus(status: number): Promise<void> {
    const closed = await openScreenWithResult<boolean, 'BuyCouponStatus'>('BuyCouponStatus', { status });
    if (closed === true && !this.bloc.disposed) this.order.onPurchased();
  }
}
