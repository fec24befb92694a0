import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import { Bloc } from '@/blocs/bloc';
import { SingleFlight } from '@/blocs/single_flight';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { failureText, runRequest } from '@/domain/request_runner';
import { isCourierCategory, ServiceCategory } from '@/constant/service_categories';
import type { DialogRoute } from '@/navigation/dialog_service';
import { openScreenWithResult } from '@/navigation/navigation_utils';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { platform } from '@/platform/platform';
import { FavoriteDriverRepo } from '@/screens/rideService/favourite_drivers/favorite_driver_repo';
import { isApiStatus } from '@/domain/session/session_service';
import { removeChatWithPartner } from '@/utils/chat_utils';
import type { KeyValueModel } from '@/utils/key_value_pair';
import { logD } from '@/utils/log_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { RideDialogs } from './ride_detail_dialogs';
import { placesOf, type RideDetailPojo, setPaymentStatus } from '@/domain/transport/ride_detail_dl';
import { RideDetailRepo } from '@/domain/transport/ride_detail_repo';
import { rideInvoiceRows } from './ride_invoice';
import { directionsLink, SHARE_SUBJECT } from './ride_links';
import { vehicleRows } from './ride_vehicle_rows';
import { cancelAllNotifications } from '@/services/notification_removal';
import { detailPushStatus, detailStatusDialog, ratedContent, readStatusPush } from './ride_status_dialogs';

const TAG = 'MainTag>>>';

export interface RideDetailArgs {
  orderId: number;
  fromPush: boolean;
}

/** One booked ride on screen: its receipt, the status pushes and every action on it. */
export class RideDetailBloc extends Bloc {
  readonly rideDetail = new BehaviorSubject<ApiResponse<RideDetailPojo> | undefined>(undefined);
  readonly invoiceRows = new BehaviorSubject<KeyValueModel[] | undefined>(undefined);
  readonly ratingReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly cancelReply = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly rating = new BehaviorSubject<number>(0);
  readonly favourite = new BehaviorSubject<boolean>(false);
  readonly comment = new BehaviorSubject<string>('');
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
  private readonly favouriteRepo = new FavoriteDriverRepo();
  /** One payment or tip at a time: a second tap before the reply is dropped. */
  private readonly paying = new SingleFlight();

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

  changeRating = (stars: number) => this.rating.next(stars);
  changeFavourite = (favourite: boolean) => this.favourite.next(favourite);
  changeComment = (text: string) => this.comment.next(text);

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
      this.favourite.next(reply.is_favourite === 1);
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
    this.invoiceRows.next(rideInvoiceRows(receipt, this.serviceCategoryId, () => this.openAddTipDialog()));
  }

  private openAddTipDialog(): void {
    const route = this.dialogs.tips((amount) => {
      if (amount === '') return;
      route.close(true);
      void this.addTipApiCall(amount);
    });
  }

  addTipApiCall(tip: string): Promise<void> {
    return this.paying.run(() => this.sendTip(tip));
  }

  private async sendTip(tip: string): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.rideDetail,
      call: () => this.repo.addTip(this.orderId, tip, this.serviceCategoryId),
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
    });
    if (reply) this.setKeyValueDate(reply);
  }

  openVehicleInfoDialog(receipt: RideDetailPojo): void {
    this.dialogs.vehicle(vehicleRows(receipt), receipt.vehicle_images ?? []);
  }

  /** Card and wallet are not offered for a ride booked for another person. */
  openSelectPaymentMethod(amount: number, bookedForOther: boolean): Promise<void> {
    return this.paying.run(() => this.pay(amount, bookedForOther));
  }

  private async pay(amount: number, bookedForOther: boolean): Promise<void> {
    const paid = await openScreenWithResult<boolean>('SelectPaymentMethod', {
      amount,
      orderKind: 'rides',
      orderId: this.orderId,
      serviceCategoryId: this.serviceCategoryId,
      showCash: true,
      showCard: !bookedForOther,
      showWallet: !bookedForOther,
    });
    if (paid !== true || this.disposed) return;
    const held = this.rideDetail.value?.data;
    if (held) this.rideDetail.next(ApiResponse.completed(setPaymentStatus(held)));
    void this.getRideDetail();
  }

  rideRating(driverId: number): void {
    if (this.rating.value > 0) {
      void this.rideRatingApiCall(driverId);
      void this.addFavoriteDriver(driverId);
    } else {
      openSimpleSnackbar(languages().rateRideFirst);
    }
  }

  async rideRatingApiCall(driverId: number): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.ratingReply,
      call: () =>
        this.repo.rideRating(this.orderId, driverId, this.rating.value, this.comment.value, this.serviceCategoryId),
      offlineState: false,
      showFailure: false,
    });
    if (!reply) return;
    void cancelAllNotifications();
    this.rideSuccessfullyDialog();
    void this.getRideDetail();
  }

  /** Sent with every rating; its outcome is not shown. */
  async addFavoriteDriver(driverId: number): Promise<void> {
    await runRequest(this, {
      call: () =>
        this.favouriteRepo.addRemoveFavoriteDriverApi(driverId, this.serviceCategoryId, this.favourite.value ? 1 : 0),
      offlineNotice: false,
      showFailure: false,
      verdict: 'none',
      onFailure: (text, kind) => {
        if (kind === 'failure') logD(TAG, text);
      },
    });
  }

  openCancelRideDialog(): void {
    this.cancelDialog = this.dialogs.cancel(this.cancelReply, (reason) => void this.cancelOrderApi(reason));
  }

  async cancelOrderApi(reason: string): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.cancelReply,
      call: () => this.repo.cancelRideBookingApi(this.orderId, reason, this.serviceCategoryId),
      offlineState: false,
      verdict: 'none',
    });
    if (!reply || !isApiStatus(reply.status, reply.message ?? '', true)) return;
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

  /** Removes the customer's side of the chat with the ride's driver. */
  finishChat(): void {
    const driverId = this.rideDetail.value?.data?.driver_id ?? 0;
    removeChatWithPartner(`p_${driverId}`).catch((failure: unknown) => logD(TAG, failureText(failure)));
  }

  manageNotification(): void {
    if (this.stopPushes) return;
    this.stopPushes = platform().messaging.onMessage((push) => this.onPush(push.data));
  }

  private onPush(data: Readonly<Record<string, string>>): void {
    const push = readStatusPush(data);
    if (!push || this.disposed) return;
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

  rideSuccessfullyDialog(): void {
    this.finishChat();
    void cancelAllNotifications();
    const route = this.dialogs.status(ratedContent(this.serviceCategoryId));
    void route.closed.then(() => {
      if (!this.disposed) void this.getRideDetail();
    });
  }

  override dispose(): void {
    this.stopPushes?.();
    this.stopPushes = null;
    for (const subject of [
      this.rideDetail,
      this.invoiceRows,
      this.ratingReply,
      this.cancelReply,
      this.rating,
      this.favourite,
      this.comment,
    ]) {
      subject.complete();
    }
    this.commentField.dispose();
    super.dispose();
  }
}
