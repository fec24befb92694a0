import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { ServiceCategory } from '@/constant/service_categories';
import type { DialogRoute } from '@/navigation/dialog_service';
import { openRideDialog } from '@/navigation/ride_dialogs';
import { ApiResponse } from '@/networking/api_response';
import { logD } from '@/utils/log_utils';
import { cancelAllNotifications } from '@/services/notification_removal';
import { onBookingEvent } from '@/services/booking_events';
import type { PushPayload } from '@/services/push_payload';
import { RideDetailRepo } from '@/domain/transport/ride_detail_repo';
import { type BookedRideScreen, RideActions } from '@/domain/transport/ride_actions';
import type { RideDetailPojo } from '@/domain/transport/ride_detail_dl';
import { admittedStatusPush, statusDialogContent } from './travel_ride_rules';

const TAG = 'TravelRideDetailsBloc>>>';
const SUCCESS_IMAGE = 'assets/images/dialog_successful_finished_img.png';

/** One traveler booking: its receipt, status pushes and dialogs, tip, payment, rating and cancel. */
export class TravelRideDetailsBloc extends Bloc implements BookedRideScreen {
  rideId: number;
  currentStatus = 0;
  serviceCategory = 0;
  messageCode = 0;
  message = '';
  lastDialogStatus = 0;
  readonly receipt = new BehaviorSubject<ApiResponse<RideDetailPojo | undefined> | undefined>(undefined);
  /** The tip, payment, rating and cancel of the trip on screen. */
  readonly actions: RideActions;
  readonly review = new TextEditingController();
  private statusDialog: DialogRoute<boolean> | null = null;
  private unsubscribePush: (() => void) | null = null;

  constructor(
    orderId: number,
    private readonly repo = new RideDetailRepo(),
  ) {
    super();
    this.rideId = orderId;
    this.actions = new RideActions(this, repo);
  }

  get orderId(): number {
    return this.rideId;
  }

  get serviceCategoryId(): number {
    return this.serviceCategory;
  }

  /** Tip and payment always name the traveler service. */
  readonly chargedCategoryId = ServiceCategory.traveler;

  reload(): void {
    void this.getRideDetail();
  }

  override start(): void {
    logD(TAG, `open ${this.rideId}`);
    void this.getRideDetail();
    this.manageNotification();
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
    this.actions.changeFavourite(reply.is_favourite === 1);
    if ((reply.waypoint_msg_code ?? 0) > 0) {
      this.messageCode = reply.waypoint_msg_code ?? 0;
      this.message = reply.waypoint_message ?? '';
    }
    this.lastDialogStatus = this.currentStatus;
  }

  manageNotification(): void {
    if (this.unsubscribePush) return;
    this.unsubscribePush = onBookingEvent(({ push }) => this.onPush(push));
  }

  onPush(received: PushPayload): void {
    if (this.disposed) return;
    logD(TAG, `push ${received.serviceCategoryId} ${received.notificationType ?? ''} ${received.bookingType}`);
    const push = admittedStatusPush(received);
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

  async addTipApiCall(tip: string): Promise<void> {
    await this.actions.addTip(tip);
  }

  /** After an accepted rating: its dialog, whose closing reloads the receipt, and a reload at once. */
  showRated(): void {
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
    void this.getRideDetail();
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
      request: this.actions.cancelReply,
      onPositive: (_, reason = '') => {
        if (reason !== '') void this.cancelOrderApi(reason, route);
      },
      onNegative: () => route.close(),
    }));
  }

  async cancelOrderApi(reason: string, dialog?: DialogRoute<boolean>): Promise<void> {
    if (!(await this.actions.cancel(reason))) return;
    dialog?.close(true);
    void this.getRideDetail();
  }

  override dispose(): void {
    this.unsubscribePush?.();
    this.statusDialog?.close();
    this.receipt.complete();
    this.actions.dispose();
    this.review.dispose();
    super.dispose();
  }
}
