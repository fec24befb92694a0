import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import type { DialogRoute } from '@/navigation/dialog_service';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { platform } from '@/platform/platform';
import { removeChatWithPartner } from '@/utils/chat_utils';
import type { KeyValueModel } from '@/utils/key_value_pair';
import { logD } from '@/utils/log_utils';
import { type OnDemandOrderDetailPojo, setOrderPaymentStatus } from './on_demand_order_detail_dl';
import { OnDemandOrderDetailRepo } from './on_demand_order_detail_repo';
import { isOrderEnded, onClickAction, orderBillRows } from './order_status_rules';

export const RELOAD_EVERY_MS = 10_000;

/** The dialogs the order's actions open; each hands back what the customer entered and its own handle. */
export interface OrderDialogs {
  openTip(onSubmit: (amount: string, dialog: DialogRoute<boolean>) => void): void;
  openRating(onSubmit: (rating: number, comment: string, dialog: DialogRoute<boolean>) => void): void;
}

export class OnDemandOrderDetailBloc extends Bloc {
  private readonly repo = new OnDemandOrderDetailRepo();
  private readonly reporting = new SingleFlight();
  /** One payment or tip at a time: a second tap before the reply is dropped. */
  private readonly paying = new SingleFlight();
  readonly keyValueList = new BehaviorSubject<KeyValueModel[] | undefined>(undefined);
  readonly orderDetailResponse = new BehaviorSubject<ApiResponse<OnDemandOrderDetailPojo> | undefined>(undefined);
  readonly ratingResponse = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly orderStatus = new BehaviorSubject<number>(0);
  readonly statusUpdateResponse = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  private reloadTimer: ReturnType<typeof setInterval> | null = null;
  /** Loads are numbered: a reply older than the last one applied is dropped. */
  private loadsStarted = 0;
  private lastApplied = 0;
  /** Once an ended order is shown, no late reply brings it back to a running status. */
  private ended = false;

  constructor(
    readonly orderId: number,
    private readonly dialogs: OrderDialogs,
  ) {
    super();
  }

  override start(): void {
    void this.getOnDemandOrderDetail(true);
    this.reloadTimer = setInterval(() => void this.getOnDemandOrderDetail(false), RELOAD_EVERY_MS);
  }

  get isReloading(): boolean {
    return this.reloadTimer !== null;
  }

  private stopReloads(): void {
    if (this.reloadTimer) clearInterval(this.reloadTimer);
    this.reloadTimer = null;
  }

  getOnDemandOrderDetail(showLoader: boolean): Promise<void> {
    return this.runOrderRequest(() => this.repo.onDemandOrderDetailApi(this.orderId), {
      loading: showLoader,
      onlyNewest: true,
    });
  }

  /**
   * A request that answers with the whole order: its outcome counts in the order the
   * requests started (with `onlyNewest`, an older one's answer is dropped), then the order shows.
   */
  private async runOrderRequest(
    call: () => Promise<OnDemandOrderDetailPojo>,
    { loading = true, onlyNewest = false }: { loading?: boolean; onlyNewest?: boolean } = {},
  ): Promise<void> {
    const load = ++this.loadsStarted;
    const reply = await runRequest(this, {
      subject: this.orderDetailResponse,
      call,
      isCurrent: onlyNewest ? () => load >= this.lastApplied : undefined,
      loading,
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
      accepted: false,
      onRefused: () => (this.lastApplied = load),
      onFailure: (_, kind) => {
        if (kind === 'failure') this.lastApplied = load;
      },
    });
    if (!reply) return;
    this.lastApplied = load;
    this.showOrder(reply);
  }

  /** Publishes the order and its bill; an ended order stops the reloads and its chat. */
  private showOrder(order: OnDemandOrderDetailPojo): void {
    if (this.ended && !isOrderEnded(order.order_status)) return;
    this.orderDetailResponse.next(ApiResponse.completed(order));
    try {
      this.setKeyValueDate(order);
    } catch (failure) {
      this.orderDetailResponse.next(ApiResponse.error(failureText(failure)));
    }
    if (isOrderEnded(order.order_status)) {
      this.stopReloads();
      if (!this.ended) this.finishChat(order);
      this.ended = true;
    }
  }

  setKeyValueDate(order: OnDemandOrderDetailPojo): void {
    this.orderStatus.next(order.order_status ?? 0);
    this.keyValueList.next(orderBillRows(order, () => this.openTipDialog()));
  }

  private heldOrder(): OnDemandOrderDetailPojo | undefined {
    return this.orderDetailResponse.value?.data;
  }

  onClickProcess(paymentStatus: number, orderStatus: number, ratingStatus: number): void {
    const action = onClickAction(paymentStatus, orderStatus, ratingStatus);
    if (action?.kind === 'status') void this.updateOrderStatusApi(action.updateStatus);
    else if (action?.kind === 'pay') void this.openSelectPaymentMethod();
    else if (action?.kind === 'rate') this.openRatingDialog();
  }

  /**
   * Runs a status report or a cancel on `statusUpdateResponse`, one at a time
   * (a second tap while one runs sends nothing); true when the backend accepted it.
   */
  /** One status change at a time: a tap while one is under way sends nothing. */
  private async report(call: () => Promise<BaseModel>): Promise<boolean> {
    const reply = await runRequest(this, {
      subject: this.statusUpdateResponse,
      call,
      flight: this.reporting,
      offlineState: false,
      refusedState: 'completed',
    });
    return reply !== null;
  }

  async updateOrderStatusApi(updateStatus: number): Promise<void> {
    if (await this.report(() => this.repo.callUpdateOrderStatusApi(this.orderId, updateStatus)))
      void this.getOnDemandOrderDetail(true);
  }

  /** The dialog stays open while the request runs and is closed only when the order was cancelled. */
  async cancelOrderApi(reason: string, dialog: DialogRoute<boolean>): Promise<void> {
    if (!(await this.report(() => this.repo.callOrderCancelsApi(reason, this.orderId)))) return;
    if (dialog.isOpen) dialog.close(true);
    void this.getOnDemandOrderDetail(true);
  }

  openTipDialog(): void {
    this.dialogs.openTip((amount, dialog) => {
      dialog.close(true);
      void this.giveTipToProviderApiCall(amount);
    });
  }

  giveTipToProviderApiCall(tip: string): Promise<void> {
    return this.paying.run(() => this.sendTip(tip));
  }

  private sendTip(tip: string): Promise<void> {
    return this.runOrderRequest(() => this.repo.giveTipToProvider(this.orderId, tip));
  }

  openSelectPaymentMethod(): Promise<void> {
    return this.paying.run(() => this.pay());
  }

  private async pay(): Promise<void> {
    const order = this.heldOrder();
    if (!order) return;
    const paid = await openScreenWithResult<boolean>('SelectPaymentMethod', {
      amount: order.total_pay,
      orderKind: 'onDemand',
      orderId: this.orderId,
      serviceCategoryId: 0,
    });
    if (paid !== true || this.disposed) return;
    this.lastApplied = ++this.loadsStarted;
    this.orderDetailResponse.next(ApiResponse.completed(setOrderPaymentStatus(order)));
    void this.getOnDemandOrderDetail(true);
  }

  openRatingDialog(): void {
    this.dialogs.openRating((rating, comment, dialog) => {
      dialog.close(true);
      void this.giveRatingToProviderApiCall(rating, comment);
    });
  }

  async giveRatingToProviderApiCall(rating: number, comment: string): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.ratingResponse,
      call: () => this.repo.giveRatingToProvider(this.orderId, rating, comment),
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
    });
    if (!reply) return;
    void platform().localNotifications.cancelAll();
    void this.getOnDemandOrderDetail(true);
  }

  /** Removes the customer's side of the chat with the provider; nothing waits for it. */
  finishChat(order: OnDemandOrderDetailPojo): void {
    if (order.provider_id === undefined) return;
    removeChatWithPartner(`p_${order.provider_id}`).catch((failure: unknown) =>
      logD('OnDemandOrderDetail', `chat removal ${String(failure)}`),
    );
  }

  override dispose(): void {
    this.stopReloads();
    this.keyValueList.complete();
    this.orderDetailResponse.complete();
    this.ratingResponse.complete();
    this.orderStatus.complete();
    this.statusUpdateResponse.complete();
    super.dispose();
  }
}
