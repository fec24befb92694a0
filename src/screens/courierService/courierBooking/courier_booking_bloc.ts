import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';
import { LatestRequest } from '@/blocs/latest_request';
import { SingleFlight } from '@/blocs/single_flight';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { requiredInfoGiven } from '@/domain/session/required_info_dialog';
import { CheckoutRepo } from '@/domain/payment/checkout_repo';
import type { PromoCodeListItem } from '@/domain/payment/promo_code_dl';
import { ApiResponse } from '@/networking/api_response';
import { openScreenWithClearPrevious, openScreenWithResult } from '@/navigation/navigation_utils';
import { LatLng } from '@/platform/map_view/types';
import { coordinateValue, SearchedLocation } from '@/redux/searched_location';
import { runPaymentPage } from '@/domain/payment/run_payment_page';
import type { ChosenPayment } from '@/domain/payment/payment_method_dl';
import { paymentPageAddresses } from '@/domain/payment/wallet_dl';
import { convertTimeToServerTime, pickTimeAnHourAhead } from '@/utils/date_time_utils';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { GetRoutesUtils } from '@/googleApi/get_routes_utils';
import type { KeyValueModel } from '@/utils/key_value_pair';
import { logD } from '@/utils/log_utils';
import { getAmountWithCurrency } from '@/utils/money_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { ServiceHomePage, TransportCategoryList, TransportWeightList } from '../courierHome/service_home_dl';
import { courierBillRows } from './courier_bill_rows';
import type { CourierBookingDL, CourierPreview } from './courier_booking_dl';
import { CourierBookingDetailRepo, type CourierJob } from './courier_booking_detail_repo';
import { distanceText, routeKilometres, routeMinutes, timeText } from './route_measure';
import { decimalText } from '@/utils/decimal_text';
import { selectedServiceName, selectedServiceId } from '@/domain/session/selected_service';

const TAG = 'CourierBookingBloc>>>';

/** What the place picker hands back. */
interface PickedPlace {
  address?: string;
  lat_long?: LatLng;
}

const samePoint = (a: SearchedLocation, b: SearchedLocation) =>
  a.latLng?.latitude === b.latLng?.latitude && a.latLng?.longitude === b.latLng?.longitude;

const routeEnd = (place: SearchedLocation) =>
  `${decimalText(coordinateValue(place.addressLat))},${decimalText(coordinateValue(place.addressLong))}`;

/** The four pages of the parcel form share this bloc: what was typed, the places, the route and the price. */
export class CourierBookingBloc extends Bloc {
  private readonly promoRepo = new CheckoutRepo();
  private readonly repo = new CourierBookingDetailRepo();

  readonly pageIndex = new BehaviorSubject<number>(0);
  readonly progressController = new BehaviorSubject<number>(1);
  readonly keyValueList = new BehaviorSubject<KeyValueModel[] | undefined>(undefined);
  readonly courierPreviewResponse = new BehaviorSubject<ApiResponse<CourierPreview> | undefined>(undefined);
  readonly routeResponse = new BehaviorSubject<ApiResponse<boolean> | undefined>(undefined);
  readonly placeOrderResponse = new BehaviorSubject<ApiResponse<CourierBookingDL> | undefined>(undefined);
  readonly scheduleOrderResponse = new BehaviorSubject<ApiResponse<CourierBookingDL> | undefined>(undefined);
  readonly acceptIllegalStream = new BehaviorSubject<boolean | undefined>(undefined);
  readonly selectedPromoCode = new BehaviorSubject<string>('');
  readonly promoCodeList = new BehaviorSubject<PromoCodeListItem[] | undefined>(undefined);

  lastPickUp: SearchedLocation | undefined;
  lastDrop: SearchedLocation | undefined;
  totalKm: number | undefined;
  totalMinutes: number | undefined;
  pickUpLocation: SearchedLocation | undefined;
  dropLocation: SearchedLocation | undefined;
  serviceTypeId = 0;
  totalPay = 0;
  tipAmount = '';
  acceptIllegal = false;
  selectedWeight: TransportWeightList | undefined;
  selectedPackageType: TransportCategoryList | undefined;
  /** The bill's "Add Tip" chip runs this; the summary page sets it. */
  private openTipDialog: () => void = () => undefined;
  /** Each button books once at a time, from its tap to the booking's reply (and its payment page); the other stays usable. */
  private readonly placing = new SingleFlight();
  private readonly scheduling = new SingleFlight();
  /** Only the newest preview's reply is taken: an older one priced a job that has changed since. */
  private readonly previews = new LatestRequest();

  readonly pickUpLocationController = new TextEditingController();
  readonly shopNameController = new TextEditingController();
  readonly pickUpLandmarkController = new TextEditingController();
  readonly senderNameController = new TextEditingController();
  readonly senderContactController = new TextEditingController();
  readonly dropLocationController = new TextEditingController();
  readonly dropLandmarkController = new TextEditingController();
  readonly receiverNameController = new TextEditingController();
  readonly receiverContactController = new TextEditingController();
  readonly estimatedValueController = new TextEditingController();
  readonly deliveryInstructionController = new TextEditingController();

  constructor(readonly home: ServiceHomePage) {
    super();
    this.selectedWeight = home.transport_weight_list?.[0];
    this.selectedPackageType = home.transport_category_list?.[0];
  }

  override start(): void {
    void this.getPromoCode();
    this.getCurrentLocation();
  }

  /** The device's place becomes the pick-up, unless the user has already put one there. */
  getCurrentLocation(): void {
    getLocationUtils()
      .getLocationUtils(
        () => undefined,
        (position, address) => {
          if (this.disposed || this.pickUpLocationController.text !== '') return;
          this.pickUpAddress(
            new SearchedLocation({
              address,
              addressLat: position.latitude,
              addressLong: position.longitude,
              latLng: new LatLng(position.latitude, position.longitude),
            }),
          );
        },
      )
      .catch((failure: unknown) => logD(TAG, String(failure)));
  }

  pickUpAddress(place: SearchedLocation): void {
    this.pickUpLocation = place;
    this.pickUpLocationController.setText(place.address ?? '');
  }

  dropAddress(place: SearchedLocation): void {
    this.dropLocation = place;
    this.dropLocationController.setText(place.address ?? '');
  }

  /** Opens the place picker; a place without a map point changes nothing. */
  async pickPlace(apply: (place: SearchedLocation) => void): Promise<void> {
    const picked = await openScreenWithResult<PickedPlace>('RideAddLocation');
    const point = picked?.lat_long;
    if (this.disposed || !point) return;
    apply(
      new SearchedLocation({
        address: picked.address ?? '',
        addressLat: point.latitude,
        addressLong: point.longitude,
        latLng: point,
      }),
    );
  }

  /** Whether the last page move was a page's own back, which the shell animates. */
  movedBack = false;

  changePages(index: number): void {
    this.movedBack = false;
    this.pageIndex.next(index);
    this.changeProgress(index + 1);
  }

  onBack(): void {
    const index = Math.max(0, this.pageIndex.value - 1);
    this.movedBack = true;
    this.pageIndex.next(index);
    this.changeProgress(index + 1);
  }

  changeProgress(step: number): void {
    this.progressController.next(step);
  }

  changeSelectedWeight(band: TransportWeightList): void {
    this.selectedWeight = band;
  }

  changeSelectedPackageType(type: TransportCategoryList): void {
    this.selectedPackageType = type;
  }

  /** The summary page gives the way it opens the tip dialog. */
  changeTipDialog(open: () => void): void {
    this.openTipDialog = open;
  }

  changeAcceptIllegal(accept: boolean): void {
    this.acceptIllegal = accept;
    this.acceptIllegalStream.next(accept);
  }

  /** The receiver page's Next: on to the package page once the route between the two places is known. */
  async findDistanceAndTime(): Promise<void> {
    const pickUp = this.pickUpLocation;
    const drop = this.dropLocation;
    if (!pickUp || !drop) return;
    if (await this.mapApiCall(pickUp, drop)) this.changePages(2);
  }

  /**
   * The route's kilometres and minutes; true once they are known for these two
   * places. A failed request counts as 0 km and 0 min and the form goes on; a
   * reply without a route keeps the earlier figures, and refuses only when
   * there are none yet, so no job is priced without a distance.
   */
  async mapApiCall(pickUp: SearchedLocation, drop: SearchedLocation): Promise<boolean> {
    if (this.lastPickUp && this.lastDrop && samePoint(this.lastPickUp, pickUp) && samePoint(this.lastDrop, drop)) {
      return true;
    }
    this.lastPickUp = pickUp;
    this.lastDrop = drop;
    this.routeResponse.next(ApiResponse.loading());
    await new GetRoutesUtils().getRoutes(routeEnd(pickUp), routeEnd(drop), [], (_, seconds, metres) => {
      this.totalKm = routeKilometres(metres);
      this.totalMinutes = routeMinutes(seconds);
    });
    if (this.disposed) return false;
    if (this.totalKm === undefined || this.totalMinutes === undefined) {
      this.lastPickUp = undefined;
      this.lastDrop = undefined;
      const message = languages().courierNoRoute;
      this.routeResponse.next(ApiResponse.error(message));
      openSimpleSnackbar(message);
      return false;
    }
    this.routeResponse.next(ApiResponse.completed(true));
    return true;
  }

  async getPromoCode(): Promise<void> {
    const reply = await runRequest(this, {
      call: () => this.promoRepo.callPromoCodeApi(selectedServiceId()),
      verdict: 'quiet',
      offlineNotice: false,
      showFailure: false,
      onFailure: (text, kind) => {
        if (kind === 'failure') logD(TAG, text);
      },
    });
    if (reply) this.promoCodeList.next(reply.promocode_list ?? []);
  }

  /** The job as the form now describes it, the names and numbers put on the two places. */
  private job(): CourierJob | undefined {
    if (!this.pickUpLocation || !this.dropLocation || this.totalKm === undefined || this.totalMinutes === undefined) {
      return undefined;
    }
    this.pickUpLocation = new SearchedLocation({
      ...this.pickUpLocation,
      name: this.senderNameController.text,
      contactNumber: this.senderContactController.text,
    });
    this.dropLocation = new SearchedLocation({
      ...this.dropLocation,
      name: this.receiverNameController.text,
      contactNumber: this.receiverContactController.text,
    });
    return {
      places: [this.pickUpLocation, this.dropLocation],
      weightId: this.selectedWeight?.id ?? 0,
      estimatedTime: timeText(this.totalMinutes),
      totalDistance: distanceText(this.totalKm),
      promoCode: this.selectedPromoCode.value,
      tip: this.tipAmount,
    };
  }

  async getCourierPreview(): Promise<void> {
    const isLatest = this.previews.begin();
    const job = this.job();
    if (!job) return;
    const reply = await runRequest(this, {
      subject: this.courierPreviewResponse,
      call: () => this.repo.courierPreview(job, selectedServiceId()),
      // No booking goes out with the service type of a price that is being replaced.
      onLoading: () => (this.serviceTypeId = 0),
      isCurrent: isLatest,
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
      accepted: false,
    });
    if (!reply) return;
    let rows: KeyValueModel[];
    try {
      // Read every amount before anything is taken over, so an unreadable reply changes nothing.
      rows = courierBillRows(reply, languages(), () => this.openTipDialog());
    } catch (failure) {
      this.courierPreviewResponse.next(ApiResponse.error(failureText(failure)));
      return;
    }
    this.serviceTypeId = reply.service_type_id;
    this.totalPay = reply.total_pay;
    this.keyValueList.next(rows);
    this.courierPreviewResponse.next(ApiResponse.completed(reply));
    this.selectedPromoCode.next(reply.promocode_name);
    if (reply.promo_code_message.trim() !== '' && reply.promo_message_code !== 1) {
      openSimpleSnackbar(reply.promo_code_message);
    }
  }

  changeSelectedPromoCodeId(code: string): void {
    this.selectedPromoCode.next(code);
    void this.getCourierPreview();
  }

  /** An amount typed in the tip dialog; an empty one changes nothing. */
  addTip(amount: string): boolean {
    if (amount === '') return false;
    this.tipAmount = amount;
    void this.getCourierPreview();
    return true;
  }

  /** A tap while the same button's booking is under way is dropped. */
  onClickBookRide(isSchedule: boolean): void {
    void (isSchedule ? this.scheduling : this.placing).run(() => this.book(isSchedule));
  }

  private async book(isSchedule: boolean): Promise<void> {
    if (!(await requiredInfoGiven()) || this.disposed) return;
    if (isSchedule) await this.showDateAndTimePicker();
    else await this.openSelectPaymentMethod();
  }

  /** A scheduled pick-up must be more than an hour ahead. */
  async showDateAndTimePicker(): Promise<void> {
    const pickup = await pickTimeAnHourAhead(() => this.disposed, languages().rideScheduleOneHour);
    if (!pickup) return;
    await this.openSelectPaymentMethod(convertTimeToServerTime(pickup));
  }

  async openSelectPaymentMethod(scheduleDate?: string): Promise<void> {
    const chosen = await openScreenWithResult<ChosenPayment, 'SelectPaymentMethod'>('SelectPaymentMethod', {
      amount: this.totalPay,
      orderKind: 'courier',
      orderId: 0,
      serviceCategoryId: 0,
    });
    if (!chosen || this.disposed) return;
    await this.courierBooking(chosen.paymentType, chosen.cardId, scheduleDate);
  }

  async courierBooking(paymentType: number, cardId: number, scheduleDate?: string): Promise<void> {
    const job = this.job();
    if (!job) return;
    const reply = await runRequest(this, {
      subject: scheduleDate === undefined ? this.placeOrderResponse : this.scheduleOrderResponse,
      // The address list names the sender and the receiver: it stays out of the log.
      call: () =>
        this.repo.rideBookApi(
          job,
          {
            paymentType,
            cardId,
            estimatePrice: this.estimatedValueController.text,
            serviceTypeId: this.serviceTypeId,
            pickupDateTime: scheduleDate ?? '',
            houseName: this.shopNameController.text,
            deliveryInstruction: this.deliveryInstructionController.text,
            categoryId: this.selectedPackageType?.id ?? 0,
            senderLandmark: this.pickUpLandmarkController.text,
            recipientLandmark: this.dropLandmarkController.text,
          },
          selectedServiceId(),
        ),
      offlineState: false,
      showFailure: false,
      // Every refusal tells its message, whatever its status: the button shows none.
      verdict: 'quiet',
      onRefused: (refused) => openSimpleSnackbar(refused.message),
    });
    if (!reply) return;
    if (paymentType === 2) {
      const title = `${languages().pay} - ${getAmountWithCurrency(this.totalPay)}`;
      const paid = await runPaymentPage(paymentPageAddresses(reply), title);
      if (this.disposed) return;
      if (!paid) {
        openSimpleSnackbar(languages().paymentTransactionFailed);
        return;
      }
    }
    openScreenWithClearPrevious('RideDetail', {
      orderId: reply.ride_id,
      serviceName: selectedServiceName(),
      fromPush: false,
      clearAllNotifications: false,
    });
  }

  override dispose(): void {
    for (const subject of [
      this.pageIndex,
      this.progressController,
      this.keyValueList,
      this.courierPreviewResponse,
      this.routeResponse,
      this.placeOrderResponse,
      this.scheduleOrderResponse,
      this.acceptIllegalStream,
      this.selectedPromoCode,
      this.promoCodeList,
    ] as BehaviorSubject<unknown>[]) {
      subject.complete();
    }
    for (const controller of [
      this.pickUpLocationController,
      this.shopNameController,
      this.pickUpLandmarkController,
      this.senderNameController,
      this.senderContactController,
      this.dropLocationController,
      this.dropLandmarkController,
      this.receiverNameController,
      this.receiverContactController,
      this.estimatedValueController,
      this.deliveryInstructionController,
    ]) {
      controller.dispose();
    }
    super.dispose();
  }
}
