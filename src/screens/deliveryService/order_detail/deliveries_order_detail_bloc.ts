import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { ApiResponse } from '@/networking/api_response';
import { platform } from '@/platform/platform';
import { removeChatWithPartner } from '@/utils/chat_utils';
import type { KeyValueModel } from '@/utils/key_value_pair';
import { logD } from '@/utils/log_utils';
import { contactFlags, type DeliveriesOrderDetailPojo, orderDetailBillRows } from './deliveries_order_detail_dl';
import { DeliveriesOrderDetailRepo } from './deliveries_order_detail_repo';

export const REFRESH_MS = 10_000;
const TAG = 'DeliveriesOrderDetail>>>';

/** Removes the customer's side of a chat without waiting; a failure leaves the nodes as they were. */
function finishChatWith(partnerId: number | undefined): void {
  removeChatWithPartner(`p_${partnerId ?? 0}`).catch((failure: unknown) => logD(TAG, String(failure)));
}

/** One delivery order in full, refreshed every 10 s until it has ended. */
export class DeliveriesOrderDetailBloc extends Bloc {
  private readonly repo = new DeliveriesOrderDetailRepo(new ApiBaseHelper());
  private timer: ReturnType<typeof setInterval> | null = null;
  private loadsStarted = 0;
  /** The load whose reply is shown; an older reply that comes later is dropped. */
  private shownLoad = 0;
  readonly orderDetail = new BehaviorSubject<ApiResponse<DeliveriesOrderDetailPojo> | undefined>(undefined);
  readonly keyValueList = new BehaviorSubject<KeyValueModel[] | undefined>(undefined);

  constructor(readonly orderId: number) {
    super();
  }

  override start(): void {
    void this.getDeliveriesOrderDetail(true);
    this.timer = setInterval(() => void this.getDeliveriesOrderDetail(false), REFRESH_MS);
  }

  get isRefreshing(): boolean {
    return this.timer !== null;
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  async getDeliveriesOrderDetail(showLoader: boolean): Promise<void> {
    const load = ++this.loadsStarted;
    const order = await runRequest(this, {
      subject: this.orderDetail,
      call: () => this.repo.deliveriesOrderDetailApi(this.orderId),
      // A reply older than the one shown is dropped.
      isCurrent: () => load >= this.shownLoad,
      loading: showLoader,
      offlineState: false,
      showFailure: false,
      accepted: false,
      onRefused: () => (this.shownLoad = load),
    });
    if (!order) return;
    this.shownLoad = load;
    try {
      const rows = orderDetailBillRows(order);
      this.orderDetail.next(ApiResponse.completed(order));
      this.keyValueList.next(rows);
      this.endOfOrder(order);
    } catch (failure) {
      this.orderDetail.next(ApiResponse.error(failureText(failure)));
    }
  }

  /** An ended order lets go of its chats, its notifications and the refresh; a picked-up delivery, of the store's chat. */
  private endOfOrder(order: DeliveriesOrderDetailPojo): void {
    const flags = contactFlags(order);
    if (flags.ended) {
      finishChatWith(order.store_id);
      finishChatWith(order.driver_id);
      void platform().localNotifications.cancelAll();
      this.stopTimer();
    } else if (!flags.store) {
      finishChatWith(order.store_id);
    }
  }

  override dispose(): void {
    this.stopTimer();
    this.orderDetail.complete();
    this.keyValueList.complete();
    super.dispose();
  }
}
