import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { runRequest } from '@/domain/request_runner';
import { isCourierCategory, ServiceCategory } from '@/constant/service_categories';
import type { DialogRoute } from '@/navigation/dialog_service';
import { ApiResponse } from '@/networking/api_response';
import { platform } from '@/platform/platform';
import type { KeyValueModel } from '@/utils/key_value_pair';
import { logD } from '@/utils/log_utils';
import type { RideDialogs } from './ride_detail_dialogs';
import { placesOf, type RideDetailPojo } from '@/domain/transport/ride_detail_dl';
import { RideDetailRepo } from '@/domain/transport/ride_detail_repo';
import { type BookedRideScreen, RideActions } from '@/domain/transport/ride_actions';
import { rideInvoiceRows } from '@/domain/transport/ride_invoice_rows';
import { directionsLink, SHARE_SUBJECT } from './ride_links';
import { vehicleRows } from './ride_vehicle_rows';
import { cancelAllNotifications } from '@/services/notification_removal';
import { detailPushStatus, detailStatusDialog, ratedContent } from './ride_status_dialogs';
import { onBookingEvent } from '@/services/booking_events';
import type { PushPayload } from '@/services/push_payload';

const TAG = 'MainTag>>>';

export interface RideDetailArgs {
  orderId: number;
  fromPush: boolean;
}

/** One booked ride on screen: its receipt, the status pushes and every action on it. */
export class RideDetailBloc extends Bloc implements BookedRideScreen {
  readonly rideDetail = new BehaviorSubject<ApiResponse<RideDetailPojo> | undefined>(undefined);
  readonly invoiceRows = new BehaviorSubject<KeyValueModel[] | undefined>(undefined);
  /** The tip, payment, rating and cancel of the ride on screen. */
  readonly actions: RideActions = new RideActions(this);
  /** The rating's review field. */
  readonly commentField = new TextEditingController();

  orderId: number;
  currentStatus = 0;
  /** The status whose dialog was handled last: one status never brings two dialogs in a row. */
  shownStatus = 0;
  serviceCategoryId = 0;
  messageCode = 0;
  message = '';
  shareLink = '';
  private statusDialog: DialogRoute<boolean> | null = null;
  private cancelDialog: DialogRoute<boolean> | null = null;
  private stopPushes: (() => void) | null = null;
  private readonly repo = new RideDetailRepo();

  constructor(
    private readonly args: RideDetailArgs,
    private readonly dialogs: RideDialogs,
  ) {
    super();
    this.orderId = args.orderId;
  }

  override start(): void {
    void this.getRideDetail({ showDialog: this.args.fromPush });
    this.manageNotification();
  }

  /** The actions publish only states that hold a receipt (or none yet), so the wider type is safe here. */
  get receipt(): BehaviorSubject<ApiResponse<RideDetailPojo | undefined> | undefined> {
    return this.rideDetail as BehaviorSubject<ApiResponse<RideDetailPojo | undefined> | undefined>;
  }

  get chargedCategoryId(): number {
    return this.serviceCategoryId;
  }

  reload(): void {
    void this.getRideDetail();
  }

  /** Loads the receipt; `isSetSubject` false keeps the shown one while it reloads. */
  async getRideDetail({ isSetSubject = true, showDialog = false } = {}): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.rideDetail,
      call: () => this.repo.rideReceiptDetailApi(this.orderId, this.serviceCategoryId),
      loading: isSetSubject,
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
    });
    if (!reply) return;
    this.currentStatus = reply.ride_status ?? 0;
    this.serviceCategoryId = reply.ride_service_category_id ?? 0;
    if (this.serviceCategoryId === ServiceCategory.bikeRide || this.serviceCategoryId === ServiceCategory.taxiRide) {
      this.actions.changeFavourite(reply.is_favourite === 1);
    }
    this.setShareAddress(placesOf(reply));
    this.setKeyValueDate(reply);
    if ((reply.waypoint_msg_code ?? 0) > 0) {
      this.messageCode = reply.waypoint_msg_code ?? 0;
      this.message = reply.waypoint_message ?? '';
    }
    if (showDialog && this.currentStatus !== this.shownStatus) this.openOrderStatusDialog(this.currentStatus);
    this.shownStatus = this.currentStatus;
  }

  setKeyValueDate(receipt: RideDetailPojo): void {
    this.invoiceRows.next(rideInvoiceRows(receipt, this.serviceCategoryId, languages(), () => this.openAddTipDialog()));
  }

  private openAddTipDialog(): void {
    const route = this.dialogs.tips((amount) => {
      if (amount === '') return;
      route.close(true);
      void this.addTipApiCall(amount);
    });
  }

  /** The reply's receipt brings its invoice rows. */
  async addTipApiCall(tip: string): Promise<void> {
    const receipt = await this.actions.addTip(tip);
    if (receipt) this.setKeyValueDate(receipt);
  }

  openVehicleInfoDialog(receipt: RideDetailPojo): void {
    this.dialogs.vehicle(vehicleRows(receipt), receipt.vehicle_images ?? []);
  }

  openCancelRideDialog(): void {
    this.cancelDialog = this.dialogs.cancel(this.actions.cancelReply, (reason) => void this.cancelOrderApi(reason));
  }

  async cancelOrderApi(reason: string): Promise<void> {
    if (!(await this.actions.cancel(reason))) return;
    this.cancelDialog?.close(true);
    this.cancelDialog = null;
    void this.getRideDetail();
  }

  setShareAddress(places: ReturnType<typeof placesOf>): void {
    const first = places[0];
    const last = places[places.length - 1];
    if (!first || !last) return;
    this.shareLink = directionsLink(last, first);
  }

  shareRide(): void {
    if (this.shareLink.trim() === '') return;
    const texts = languages();
    const service = isCourierCategory(this.serviceCategoryId) ? texts.courierService : texts.rdRideServiceWord;
    void platform().shareSheet.share(`${texts.rdFollowMe} ${service}\n${this.shareLink}`, SHARE_SUBJECT);
  }

  manageNotification(): void {
    if (this.stopPushes) return;
    this.stopPushes = onBookingEvent(({ push }) => this.onPush(push));
  }

  private onPush(push: PushPayload): void {
    if (this.disposed) return;
    this.messageCode = push.messageCode;
    this.message = push.message;
    const status = detailPushStatus(push);
    if (status === null) return;
    this.currentStatus = status;
    this.orderId = push.orderId;
    this.serviceCategoryId = push.serviceCategoryId;
    const held = this.rideDetail.value;
    // Before the first load published anything only the status is taken over.
    if (held === undefined) return;
    if (held.data) this.rideDetail.next(ApiResponse.completed({ ...held.data, ride_status: status }));
    this.openOrderStatusDialog(status, push.message);
  }

  openOrderStatusDialog(status: number, messageNotification = ''): void {
    if (status === this.shownStatus) return;
    this.shownStatus = status;
    logD(TAG, `${status} message:${messageNotification}`);
    const content = detailStatusDialog(
      status,
      this.serviceCategoryId,
      this.messageCode,
      this.message,
      messageNotification,
    );
    if (!content) return;
    // One status dialog at a time: its closing reloads the receipt.
    this.statusDialog?.close();
    void cancelAllNotifications();
    const route = this.dialogs.status(content);
    this.statusDialog = route;
    void route.closed.then((done) => {
      if (done) void cancelAllNotifications();
      if (this.statusDialog === route) this.statusDialog = null;
      if (!this.disposed) void this.getRideDetail();
    });
  }

  /** After an accepted rating: its dialog, whose closing reloads the receipt, and a reload at once. */
  showRated(): void {
    const route = this.dialogs.status(ratedContent(this.serviceCategoryId));
    void route.closed.then(() => {
      if (!this.disposed) void this.getRideDetail();
    });
    void this.getRideDetail();
  }

  override dispose(): void {
    this.stopPushes?.();
    this.stopPushes = null;
    for (const subject of [this.rideDetail, this.invoiceRows] as BehaviorSubject<unknown>[]) {
      subject.complete();
    }
    this.actions.dispose();
    this.commentField.dispose();
    super.dispose();
  }
}
