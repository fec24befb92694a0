import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { openRequiredInfoDialog } from '@/domain/session/required_info_dialog';
import type { DialogRoute } from '@/navigation/dialog_service';
import { openRideDialog } from '@/navigation/ride_dialogs';
import { closeScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { ApiResponse, Status } from '@/networking/api_response';
import type { DevicePosition, PositionSubscription } from '@/platform/device_location';
import { platform } from '@/platform/platform';
import type { KeyValueModel } from '@/utils/key_value_pair';
import { logD } from '@/utils/log_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { runPaymentPage } from '@/domain/payment/run_payment_page';
import type { ChosenPayment } from '@/domain/payment/payment_method_dl';
import { type PaymentBaseModel, paymentPageAddresses } from '@/domain/payment/wallet_dl';
import type { RideBookPojo } from '@/domain/transport/ride_book_dl';
import { followDevicePosition, setToFireDb } from '../rental_position';
import type { RentalRoutes } from '../rental_routes';
import { rentalInvoiceRows } from './rental_invoice';
import type { RentalRideDetailPojo } from './rental_ride_detail_dl';
import { type RentStatusUpdate, RentalRideDetailRepo } from './rental_ride_detail_repo';
import { actionLabelOf, isTerminalStatus, nextStepOf } from './rental_status';
import { isAcceptancePush } from './rental_acceptance';
import { onBookingEvent } from '@/services/booking_events';
import { RentalStatus } from '@/constant/booking_status';

const TAG = 'RentalRideDetailBloc>>>';
const DEFAULT_ACCEPT_TIME_OUT_S = 30;
export const POLLING_MS = 15_000;
const CARD = 2;

export type RentalRideDetailArgs = RentalRoutes['RentalRideDetail'];

type StepValues = Pick<RentStatusUpdate, 'status' | 'reason' | 'paymentType' | 'cardId' | 'rating' | 'comment'>;

const step = (status: number, values: Partial<StepValues> = {}): StepValues => ({
  status,
  reason: null,
  paymentType: 0,
  cardId: 0,
  rating: 0,
  comment: null,
  ...values,
});

export class RentalRideDetailBloc extends Bloc {
  isLive: boolean;
  rideId: number | null;
  currentStatus = 0;
  totalToPay = 0;
  waiting = false;

  readonly rows = new BehaviorSubject<KeyValueModel[]>([]);
  readonly actionText = new BehaviorSubject<string>('');
  readonly requestTimeOut = new BehaviorSubject<boolean>(false);
  readonly backHomeScreen = new BehaviorSubject<boolean>(false);
  readonly statusUpdate = new BehaviorSubject<ApiResponse<PaymentBaseModel> | undefined>(undefined);
  readonly booking = new BehaviorSubject<ApiResponse<RideBookPojo> | undefined>(undefined);
  readonly rentalDetail = new BehaviorSubject<ApiResponse<RentalRideDetailPojo> | undefined>(undefined);

  private acceptTimer: ReturnType<typeof setTimeout> | null = null;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private pollingStarted = false;
  private positions: PositionSubscription | null = null;
  private stopPushes: (() => void) | null = null;
  private requestSheet: DialogRoute<boolean> | null = null;
  private cancelDialog: DialogRoute<boolean> | null = null;
  /** The action button's booking, payment or step, one at a time until its reply. */
  private readonly acting = new SingleFlight();

  constructor(
    readonly args: RentalRideDetailArgs,
    private readonly repo = new RentalRideDetailRepo(),
  ) {
    super();
    this.isLive = args.isLive;
    this.rideId = args.orderId > 0 ? args.orderId : null;
  }

  override start(): void {
    if (this.isLive) {
      void this.getRentalRideDetail(true);
      this.startContinuesRentalDetailApiCallTimer();
    } else {
      void this.getRentPreview();
    }
    this.positions = followDevicePosition((position) => this.setLocationData(position));
    this.manageNotification();
  }

  changeActionBtnTxt(text: string): void {
    this.actionText.next(text);
  }

  changeRequestTimeOut(value: boolean): void {
    this.requestTimeOut.next(value);
  }

  changeBackHomeScreen(value: boolean): void {
    this.backHomeScreen.next(value);
  }

  /** The latest record shown, none while a read is loading or has failed. */
  get record(): RentalRideDetailPojo | undefined {
    const reply = this.rentalDetail.value;
    return reply?.status === Status.completed ? reply.data : undefined;
  }

  /** Publishes a read record with its rows; an amount that does not read fails the read as a whole. */
  private publishRecord(record: RentalRideDetailPojo, isDetail: boolean): void {
    const rows = rentalInvoiceRows(record, this.args.paymentType, languages());
    const total = record.total_pay;
    this.rentalDetail.next(ApiResponse.completed(record));
    this.totalToPay = total;
    if (isDetail) {
      this.currentStatus = record.ride_status ?? 0;
      this.getUpdateStatus();
    }
    this.rows.next(rows);
  }

  /** What the customer chose for the rental, as the preview and the booking send it. */
  private rentalChoice() {
    return {
      serviceCategoryId: this.args.serviceCategoryId,
      vehicleTypeId: this.args.vehicleTypeId ?? 0,
      pickup: this.args.pickup,
      drop: this.args.drop,
      distance: this.args.distance ?? 0,
      promoCode: this.args.promoCode,
    };
  }

  async getRentPreview(): Promise<void> {
    await this.readRecord(true, false, () => this.repo.getRentPreview(this.rentalChoice()));
  }

  /** Polling passes false, so its reads never bring the placeholder back. */
  async getRentalRideDetail(showLoading: boolean): Promise<void> {
    await this.readRecord(showLoading, true, () => {
      if (this.rideId === null) throw new Error('No rental to read');
      return this.repo.rentalRideDetailApi(this.rideId, this.args.serviceCategoryId);
    });
  }

  private async readRecord(
    showLoading: boolean,
    isDetail: boolean,
    call: () => Promise<RentalRideDetailPojo>,
  ): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.rentalDetail,
      call,
      loading: showLoading,
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
      accepted: false,
    });
    if (!reply) return;
    try {
      this.publishRecord(reply, isDetail);
    } catch (error) {
      this.rentalDetail.next(ApiResponse.error(failureText(error)));
    }
  }

  /** The action button's work runs one at a time: a tap while it is under way is dropped. */
  private act(work: () => Promise<void>): void {
    void this.acting.run(work);
  }

  /** Book Now makes sure the profile has an e-mail and a contact number first. */
  onClickProcess(): void {
    if (this.acting.isRunning) return;
    if (!this.isLive) {
      openRequiredInfoDialog(() => this.act(() => this.bookRentalRideApiCall(true)));
      return;
    }
    const texts = languages();
    switch (this.getUpdateStatus()) {
      case RentalStatus.during:
        return openSimpleSnackbar(texts.rentalDriverNotReached);
      case RentalStatus.running:
        return this.act(() => this.updateRentStatus(step(RentalStatus.running)));
      case RentalStatus.finalDestination:
        return this.act(() => this.updateRentStatus(step(RentalStatus.finalDestination)));
      case RentalStatus.mileageEntered:
        return openSimpleSnackbar(texts.rentalNoFinalMileage);
      case RentalStatus.paid:
        return this.act(() => this.openSelectPaymentScreen());
      case RentalStatus.rated:
        return this.openRatingDialog();
      case RentalStatus.completed:
        return this.act(() => this.updateRentStatus(step(RentalStatus.completed)));
    }
  }

  async bookRentalRideApiCall(showLoading: boolean): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.booking,
      call: () =>
        this.repo.rentRideBookingApi({
          ...this.rentalChoice(),
          rideId: this.rideId,
          paymentType: this.args.paymentType,
        }),
      loading: showLoading,
      onLoading: () => this.changeRequestTimeOut(false),
      offlineState: false,
      showFailure: false,
      onFailure: (text, kind) => {
        if (kind === 'failure') logD(TAG, text);
      },
    });
    if (!reply) return;
    try {
      this.rideId = reply.ride_id ?? 0;
      this.waiting = true;
      this.openRequestSheet();
      this.showRequestTimeOut(reply.accept_time_out ?? DEFAULT_ACCEPT_TIME_OUT_S);
    } catch (error) {
      logD(TAG, failureText(error));
      this.booking.next(ApiResponse.error(failureText(error)));
    }
  }

  private openRequestSheet(): void {
    const texts = languages();
    const sheet = openRideDialog(
      'requestSheet',
      (route) => ({
        timedOut: this.requestTimeOut,
        texts: {
          finding: texts.findingDriver,
          findingMessage: texts.findingDriverMessage,
          noDriver: texts.noDriverFound,
          noDriverMessage: texts.noDriverMessage,
        },
        onCancel: () => {
          this.clearAcceptTimer();
          void this.cancelRideRequest('Default');
          route.close();
        },
        onTryAgain: () => {
          void this.bookRentalRideApiCall(false);
          route.close();
        },
      }),
      { backDismissible: false },
    );
    this.requestSheet = sheet;
    void sheet.closed.then(() => {
      if (this.requestSheet === sheet) this.waiting = false;
    });
  }

  /** One wait at a time: an earlier wait's timer must not end this one early. */
  showRequestTimeOut(seconds: number): void {
    this.changeRequestTimeOut(false);
    this.clearAcceptTimer();
    this.acceptTimer = setTimeout(() => {
      this.acceptTimer = null;
      this.changeRequestTimeOut(true);
    }, seconds * 1000);
  }

  private clearAcceptTimer(): void {
    if (this.acceptTimer !== null) clearTimeout(this.acceptTimer);
    this.acceptTimer = null;
  }

  /** The driver has taken the rental: the sheet goes, the screen turns live and follows the record. */
  acceptRequest(reload: boolean): void {
    this.isLive = true;
    if (this.waiting && this.requestSheet?.isOpen) {
      this.waiting = false;
      if (reload) void this.getRentalRideDetail(true);
      this.startContinuesRentalDetailApiCallTimer();
      this.requestSheet.close();
    }
    this.changeBackHomeScreen(true);
  }

  manageNotification(): void {
    this.stopPushes = onBookingEvent(({ push }) => {
      if (this.disposed || !isAcceptancePush(push, this.rideId ?? 0)) return;
      this.acceptRequest(false);
      void this.getRentalRideDetail(true);
    });
  }

  /** Publishes a record that the resume check fetched, unless a newer read replaces it. */
  publishFetchedRecord(record: RentalRideDetailPojo): void {
    if (this.disposed) return;
    try {
      this.publishRecord(record, true);
    } catch (error) {
      logD(TAG, failureText(error));
    }
  }

  startContinuesRentalDetailApiCallTimer(): void {
    if (this.pollingStarted) return;
    this.pollingStarted = true;
    this.pollTimer = setInterval(() => void this.getRentalRideDetail(false), POLLING_MS);
  }

  stopContinuesRentalDetailApiCallTimer(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
  }

  /** Publishes the current status's action label and returns the step a tap leads to. */
  getUpdateStatus(): number {
    const label = actionLabelOf(this.currentStatus);
    this.changeActionBtnTxt(label ? languages()[label] : '');
    if (isTerminalStatus(this.currentStatus)) {
      this.stopContinuesRentalDetailApiCallTimer();
      void platform().localNotifications.cancelAll();
    }
    return nextStepOf(this.currentStatus);
  }

  cancelRideRequest(reason: string): Promise<void> {
    return this.updateRentStatus(step(RentalStatus.cancelled, { reason }));
  }

  async updateRentStatus(values: StepValues): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.statusUpdate,
      call: () =>
        this.repo.updateRentStatus({
          ...values,
          serviceCategoryId: this.args.serviceCategoryId,
          vehicleTypeId: this.args.vehicleTypeId ?? 0,
          rideId: this.rideId ?? 0,
        }),
      offlineState: false,
      showFailure: false,
      // A refused step shows the rental as it now is; a failed one only its error.
      onFailure: (_, kind) => {
        if (kind === 'refused') void this.getRentalRideDetail(true);
      },
    });
    if (!reply) return;
    try {
      if (values.status === RentalStatus.cancelled && !this.isLive) {
        closeScreen(true);
      } else if (values.status === RentalStatus.cancelled) {
        this.stopContinuesRentalDetailApiCallTimer();
        this.cancelDialog?.close(true);
        void this.getRentalRideDetail(true);
      } else if (values.status === RentalStatus.paid && values.paymentType === CARD) {
        await this.openPaymentScreen(reply);
      } else {
        void this.getRentalRideDetail(true);
      }
    } catch (error) {
      if (this.disposed) return;
      this.statusUpdate.next(ApiResponse.error(failureText(error)));
      void this.getRentalRideDetail(true);
    }
  }

  async openSelectPaymentScreen(): Promise<void> {
    const chosen = await openScreenWithResult<ChosenPayment>('SelectPaymentMethod', {
      amount: this.totalToPay,
      orderKind: 'rentService',
      orderId: 0,
      serviceCategoryId: this.args.serviceCategoryId,
    });
    if (this.disposed || !chosen?.paymentType) return;
    await this.updateRentStatus(
      step(RentalStatus.paid, { paymentType: chosen.paymentType, cardId: chosen.cardId ?? 0 }),
    );
  }

  async openPaymentScreen(reply: PaymentBaseModel): Promise<void> {
    const texts = languages();
    const paid = await runPaymentPage(
      paymentPageAddresses(reply),
      `${texts.pay} - ${getAmountWithCurrency(this.totalToPay)}`,
    );
    if (this.disposed) return;
    if (paid) void this.getRentalRideDetail(true);
    else openSimpleSnackbar(texts.paymentTransactionFailed);
  }

  openRatingDialog(): void {
    openRideDialog('driverRating', (route) => ({
      onSubmit: (rating, comment) => {
        route.close(true);
        void this.updateRentStatus(step(RentalStatus.rated, { rating, comment }));
      },
    }));
  }

  openCancelRideDialog(): void {
    const texts = languages();
    this.cancelDialog = openRideDialog('common', (route) => ({
      title: texts.cancelBooking,
      message: texts.enterReason,
      image: 'cancel',
      commentHint: texts.reason,
      positiveText: texts.submit,
      negativeText: texts.cancel,
      request: this.statusUpdate,
      onPositive: (_index, reason) => void this.cancelRideRequest((reason ?? '').trim()),
      onNegative: () => route.close(),
    }));
  }

  /** The customer's position goes to the rental's node only while a booked rental runs. */
  setLocationData(position: DevicePosition): void {
    const rideNo = this.record?.ride_no ?? 0;
    if (this.disposed || rideNo === 0 || isTerminalStatus(this.currentStatus)) return;
    setToFireDb(rideNo, position);
  }

  override dispose(): void {
    this.stopPushes?.();
    this.positions?.remove();
    this.clearAcceptTimer();
    this.stopContinuesRentalDetailApiCallTimer();
    for (const subject of [
      this.rows,
      this.actionText,
      this.requestTimeOut,
      this.backHomeScreen,
      this.statusUpdate,
      this.booking,
      this.rentalDetail,
    ] as BehaviorSubject<unknown>[]) {
      subject.complete();
    }
    super.dispose();
  }
}
