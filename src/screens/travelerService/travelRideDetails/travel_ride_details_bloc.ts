import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import { Bloc } from '@/blocs/bloc';
import { SingleFlight } from '@/blocs/single_flight';
import { runRequest } from '@/domain/request_runner';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { ServiceCategory } from '@/constant/service_categories';
import type { DialogRoute } from '@/navigation/dialog_service';
import { openRideDialog } from '@/navigation/ride_dialogs';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { ApiResponse, Status } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { platform } from '@/platform/platform';
import { isApiStatus } from '@/domain/session/session_service';
import { removeChatWithPartner } from '@/utils/chat_utils';
import { logD } from '@/utils/log_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { cancelAllNotifications } from '@/services/notification_removal';
import { RideDetailRepo } from '@/domain/transport/ride_detail_repo';
import type { RideDetailPojo } from '@/domain/transport/ride_detail_dl';
import { admittedStatusPush, statusDialogContent } from './travel_ride_rules';

const TAG = 'TravelRideDetailsBloc>>>';
const SUCCESS_IMAGE = 'assets/images/dialog_successful_finished_img.png';

/** One traveler booking: its receipt, status pushes and dialogs, tip, payment, rating and cancel. */
export class TravelRideDetailsBloc extends Bloc {
  rideId: number;
  currentStatus = 0;
  serviceCategory = 0;
  messageCode = 0;
  message = '';
  lastDialogStatus = 0;
  readonly receipt = new BehaviorSubject<ApiResponse<RideDetailPojo | undefined> | undefined>(undefined);
  readonly ratingReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly cancelReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly rating = new BehaviorSubject<number>(0);
  readonly favourite = new BehaviorSubject<boolean>(false);
  readonly comment = new BehaviorSubject<string>('');
  readonly review = new TextEditingController();
  private statusDialog: DialogRoute<boolean> | null = null;
  private unsubscribePush: (() => void) | null = null;
  /** One payment or tip at a time: a second tap before the reply is dropped. */
  private readonly paying = new SingleFlight();

  constructor(
    orderId: number,
    private readonly repo = new RideDetailRepo(),
  ) {
    super();
    this.rideId = orderId;
  }

  override start(): void {
    logD(TAG, `open ${this.rideId}`);
    void this.getRideDetail();
    this.manageNotification();
  }

  changeRating(value: number): void {
    this.rating.next(value);
  }

  changeFavourite(value: boolean): void {
    this.favourite.next(value);
  }

  changeComment(value: string): void {
    this.comment.next(value);
  }

  private held(): RideDetailPojo | undefined {
    return this.receipt.value?.data;
  }

  /** Loading never opens a status dialog; it only records the loaded status. */
  async getRideDetail(isSetSubject = true): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.receipt,
      call: () => this.repo.rideReceiptDetailApi(this.rideId, ServiceCategory.traveler),
      loading: isSetSubject,
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
    });
    if (!reply) return;
    this.currentStatus = reply.ride_status ?? 0;
    this.serviceCategory = reply.ride_service_category_id ?? 0;
    this.favourite.next(reply.is_favourite === 1);
    if ((reply.waypoint_msg_code ?? 0) > 0) {
      this.messageCode = reply.waypoint_msg_code ?? 0;
      this.message = reply.waypoint_message ?? '';
    }
    this.lastDialogStatus = this.currentStatus;
  }

  manageNotification(): void {
    if (this.unsubscribePush) return;
    this.unsubscribePush = platform().messaging.onMessage((push) => this.onPush(push.data));
  }

  onPush(data: Record<string, string>): void {
    if (this.disposed) return;
    logD(TAG, `push ${data.service_category_id ?? ''} ${data.notification_type ?? ''} ${data.booking_type ?? ''}`);
    const push = admittedStatusPush(data);
    if (!push) return;
    this.messageCode = push.messageCode;
    this.message = push.message;
    this.currentStatus = push.status;
    this.rideId = push.orderId;
    this.serviceCategory = ServiceCategory.traveler;
    const current = this.receipt.value;
    if (current === undefined) return;
    const receipt = this.held();
    this.receipt.next(ApiResponse.completed(receipt ? { ...receipt, ride_status: push.status } : undefined));
    this.openOrderStatusDialog(push.status, push.message);
  }

  openOrderStatusDialog(status: number, message: string): void {
    if (status === this.lastDialogStatus) return;
    this.lastDialogStatus = status;
    const content = statusDialogContent(status, this.messageCode, message, languages());
    if (!content) return;
    this.statusDialog?.close();
    void cancelAllNotifications();
    const dialog = openRideDialog('common', (route) => ({
      title: content.title,
      message: content.body,
      imagePath: content.image,
      positiveText: languages().rideDone,
      onPositive: () => route.close(true),
    }));
    this.statusDialog = dialog;
    void dialog.closed.then((done) => {
      if (done) void cancelAllNotifications();
      if (this.statusDialog === dialog) this.statusDialog = null;
      if (!this.disposed) void this.getRideDetail();
    });
  }

  addTipApiCall(tip: string): Promise<void> {
    return this.paying.run(() => this.sendTip(tip));
  }

  private async sendTip(tip: string): Promise<void> {
    await runRequest(this, {
      subject: this.receipt,
      call: () => this.repo.addTip(this.rideId, tip, ServiceCategory.traveler),
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
    });
  }

  /** For someone else's trip only cash is offered; a paid result shows the paid state at once. */
  openSelectPaymentMethod(amount: number, forOther: boolean): Promise<void> {
    return this.paying.run(() => this.pay(amount, forOther));
  }

  private async pay(amount: number, forOther: boolean): Promise<void> {
    const paid = await openScreenWithResult<boolean>('SelectPaymentMethod', {
      amount,
      orderKind: 'rides',
      orderId: this.rideId,
      serviceCategoryId: ServiceCategory.traveler,
      showCard: !forOther,
      showWallet: !forOther,
    });
    if (paid !== true || this.disposed) return;
    const receipt = this.held();
    if (receipt) this.receipt.next(ApiResponse.completed({ ...receipt, payment_status: 1 }));
    void this.getRideDetail();
  }

  rideRating(driverId: number): void {
    if (this.rating.value <= 0) {
      openSimpleSnackbar(languages().rateRideFirst);
      return;
    }
    void this.rideRatingApiCall(driverId);
    void this.addFavoriteDriver(driverId);
  }

  async rideRatingApiCall(driverId: number): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.ratingReply,
      call: () =>
        this.repo.rideRating(this.rideId, driverId, this.rating.value, this.comment.value, this.serviceCategory),
      offlineState: false,
      showFailure: false,
    });
    if (!reply) return;
    void cancelAllNotifications();
    this.rideSuccessfullyDialog();
    void this.getRideDetail();
  }

  /** An unticked box removes the driver from the favourites. */
  async addFavoriteDriver(driverId: number): Promise<void> {
    await runRequest(this, {
      call: () => this.repo.addRemoveFavoriteDriver(driverId, this.serviceCategory, this.favourite.value),
      offlineNotice: false,
      showFailure: false,
      verdict: 'none',
      onFailure: (text, kind) => {
        if (kind === 'failure') logD(TAG, text);
      },
    });
  }

  rideSuccessfullyDialog(): void {
    this.finishChat();
    void cancelAllNotifications();
    const texts = languages();
    const dialog = openRideDialog('common', (route) => ({
      title: texts.successfullyFinished,
      message: texts.currentTripFinished,
      imagePath: SUCCESS_IMAGE,
      positiveText: texts.rideDone,
      onPositive: () => route.close(true),
    }));
    void dialog.closed.then(() => {
      if (!this.disposed) void this.getRideDetail();
    });
  }

  finishChat(): void {
    const driverId = this.held()?.driver_id ?? 0;
    removeChatWithPartner(`p_${driverId}`).catch((error: unknown) => logD(TAG, String(error)));
  }

  openCancelDialog(): void {
    const texts = languages();
    openRideDialog('common', (route) => ({
      title: texts.cancelBooking,
      message: texts.enterReason,
      image: 'cancel',
      commentHint: texts.reason,
      positiveText: texts.submit,
      negativeText: texts.cancel,
      request: this.cancelReply,
      onPositive: (_, reason = '') => {
        if (reason !== '') void this.cancelOrderApi(reason, route);
      },
      onNegative: () => route.close(),
    }));
  }

  async cancelOrderApi(reason: string, dialog?: DialogRoute<boolean>): Promise<void> {
    if (this.cancelReply.value?.status === Status.loading) return;
    const reply = await runRequest(this, {
      subject: this.cancelReply,
      call: () => this.repo.cancelRideBookingApi(this.rideId, reason, this.serviceCategory),
      offlineState: false,
      verdict: 'none',
    });
    if (!reply || !isApiStatus(reply.status, reply.message ?? '', true)) return;
    dialog?.close(true);
    void this.getRideDetail();
  }

  override dispose(): void {
    this.unsubscribePush?.();
    this.statusDialog?.close();
    for (const subject of [
      this.receipt,
      this.ratingReply,
      this.cancelReply,
      this.rating,
      this.favourite,
      this.comment,
    ] as BehaviorSubject<unknown>[]) {
      subject.complete();
    }
    this.review.dispose();
    super.dispose();
  }
}
