import { enabledPaymentTypes } from '@/domain/payment/enabled_payment_types';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { mapStyle } from '../../../assets/mapStyle/map_style';
import { languages } from '@/app_globals';
import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/blocs/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import type { DialogRoute } from '@/dialogs/dialog_service';
import { ApiResponse, Status } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import { isOnline } from '@/platform/connectivity';
import { LatLng, type MapController, type MapMarker } from '@/platform/map_view/types';
import { platform } from '@/platform/platform';
import type { Coordinate, SearchedLocation } from '@/redux/searched_location';
import { isApiStatus } from '@/domain/session/session_service';
import { convertTimeToServerTime, formattedTime, pickTimeAnHourAhead } from '@/utils/date_time_utils';
import { GetRoutesUtils, type RouteLines } from '@/utils/get_routes_utils';
import { logD } from '@/utils/log_utils';
import { getDefaultPaymentType } from '@/domain/session/login_session';
import { createMarker, getBitmapDescriptorFromAssetBytes, setMapFitToTour } from '@/utils/map_camera_utils';
import { PrefKeys, prefGet } from '@/utils/shared_pref_util';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { openRideDialog } from '@/dialogs/ride_dialogs';
import { openPaymentTypeChoice, openPromoCodeChoice } from '@/dialogs/ride_choice_dialogs';
import { openRequiredInfoDialog } from '@/commonView/required_info_dialog';
import { rideCost, routeKm, routeMinutes, withMinimumFare } from '@/domain/transport/fare_estimate';
import type {
  ApplyPromoCodePojo,
  RideBookPojo,
  ServiceTypeItem,
  ServiceTypeModel,
  SurgeChargePojo,
} from '@/domain/transport/ride_book_dl';
import { runPromoCheck } from '@/domain/transport/promo_check';
import { RideBookRepo } from '@/domain/transport/ride_book_repo';
import { CheckoutRepo } from '@/domain/payment/checkout_repo';
import type { PromoCodeListItem } from '@/dialogs/promo_code_dl';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { walletBalanceOf } from '@/domain/payment/wallet_dl';
import { manageBackgroundRideRequestAccept } from './ride_receipt_check';
import { decimalText } from '@/utils/decimal_text';

const TAG = 'RideBookBloc>>>';
const DEFAULT_ACCEPT_TIME_OUT_S = 30;
const BUSY_RESET_MS = 500;

export interface RideBookArgs {
  places: readonly SearchedLocation[];
  bookForOther: boolean;
  otherNumber: string;
}

export interface RideBookRepos {
  rideBookRepo: RideBookRepo;
  walletRepo: MyWalletRepo;
  checkoutRepo: CheckoutRepo;
}

/** The pick-up of one booking attempt, kept so Try Again repeats it as it was. */
interface Attempt {
  isSchedule: boolean;
  pickupTime: string | null;
}

interface BookingCall {
  showLoading: boolean;
  rideId: number;
}

function coordinate(value: Coordinate): number {
  return typeof value === 'number' ? value : Number(value);
}

function placeText(place: SearchedLocation): string {
  const text = (value: Coordinate) => (typeof value === 'number' ? decimalText(value) : String(value));
  return `${text(place.addressLat)},${text(place.addressLong)}`;
}

function markerIconAsset(index: number, count: number): string {
  if (index === 0) return 'assets/images/ic_user_location.png';
  if (index === count - 1) return 'assets/images/ic_pin_destination_location.png';
  return `assets/images/stop_${index}.png`;
}

export class RideBookBloc extends Bloc {
  rideId = 0;
  walletBalance = 0;
  scheduledTime: string | undefined;
  /** The fare before any promo code. */
  undiscountedFare = 0;
  chosenType: ServiceTypeItem | undefined;

  readonly routeLines = new BehaviorSubject<RouteLines | undefined>(undefined);
  readonly distanceKm = new BehaviorSubject<number | undefined>(undefined);
  readonly minutes = new BehaviorSubject<number | undefined>(undefined);
  readonly timeText = new BehaviorSubject<string | undefined>(undefined);
  /** The shown fare estimate, after a promo discount. */
  readonly amount = new BehaviorSubject<number | undefined>(undefined);
  readonly serviceTypes = new BehaviorSubject<ApiResponse<ServiceTypeModel> | undefined>(undefined);
  readonly selectedTypeIndex = new BehaviorSubject<number | undefined>(undefined);
  readonly promoCodeList = new BehaviorSubject<PromoCodeListItem[] | undefined>(undefined);
  readonly selectedPromoCode = new BehaviorSubject<PromoCodeListItem | undefined>(undefined);
  readonly promoCheck = new BehaviorSubject<ApiResponse<ApplyPromoCodePojo> | undefined>(undefined);
  readonly requestTimeOut = new BehaviorSubject<boolean>(false);
  readonly busy = new BehaviorSubject<boolean>(false);
  readonly markers = new BehaviorSubject<MapMarker[] | undefined>(undefined);
  readonly selectedPaymentMethod = new BehaviorSubject<number>(getDefaultPaymentType());
  readonly bookingNow = new BehaviorSubject<ApiResponse<RideBookPojo> | undefined>(undefined);
  readonly bookingScheduled = new BehaviorSubject<ApiResponse<RideBookPojo> | undefined>(undefined);
  readonly cancel = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly mapCentre = new BehaviorSubject<LatLng | undefined>(undefined);

  private controller: MapController | null = null;
  private requestTimer: ReturnType<typeof setTimeout> | null = null;
  protected busyTimer: ReturnType<typeof setTimeout> | null = null;
  private lastAttempt: Attempt = { isSchedule: false, pickupTime: null };
  private requestSheet: DialogRoute<boolean> | null = null;
  /** One booking at a time, from the tap (and the pick-up time's pickers) to the booking's reply. */
  protected readonly booking = new SingleFlight();
  protected readonly repo: RideBookRepo;
  private readonly walletRepo: MyWalletRepo;
  private readonly checkoutRepo: CheckoutRepo;

  constructor(
    readonly args: RideBookArgs,
    repos: RideBookRepos = {
      rideBookRepo: new RideBookRepo(),
      walletRepo: new MyWalletRepo(),
      checkoutRepo: new CheckoutRepo(),
    },
  ) {
    super();
    this.repo = repos.rideBookRepo;
    this.walletRepo = repos.walletRepo;
    this.checkoutRepo = repos.checkoutRepo;
  }

  override start(): void {
    if (!this.args.bookForOther) void this.getWalletBalance();
    void this.getPromoCode();
  }

  get mapController(): MapController | null {
    return this.controller;
  }

  changeAmount(value: number): void {
    this.amount.next(value);
  }

  changeRequestTimeOut(value: boolean): void {
    this.requestTimeOut.next(value);
  }

  changeSelectedPaymentMethod(value: number): void {
    this.selectedPaymentMethod.next(value);
  }

  changeSelectedPromoCode(value: PromoCodeListItem | undefined): void {
    this.selectedPromoCode.next(value);
  }

  changePromoCodeList(value: PromoCodeListItem[]): void {
    this.promoCodeList.next(value);
  }

  private async getWalletBalance(): Promise<void> {
    const reply = await runRequest(this, {
      call: () => this.walletRepo.getWalletBalance(),
      offlineNotice: false,
      showFailure: false,
      verdict: 'quiet',
      onFailure: (text, kind) => {
        if (kind === 'failure') logD(TAG, text);
      },
    });
    if (!reply) return;
    try {
      this.walletBalance = walletBalanceOf(reply);
    } catch (error) {
      logD(TAG, failureText(error));
    }
  }

  private async getPromoCode(): Promise<void> {
    try {
      const reply = await this.checkoutRepo.callPromoCodeApi();
      if (this.disposed) return;
      if (isApiStatus(reply.status, reply.message ?? '', true, { showMess: false })) {
        this.changePromoCodeList(reply.promocode_list ?? []);
      }
    } catch (error) {
      logD(TAG, failureText(error));
    }
  }

  async onMapCreated(controller: MapController): Promise<void> {
    this.controller = controller;
    await controller.setMapStyle(mapStyle).catch((error: unknown) => logD(TAG, String(error)));
    if (!this.disposed) await this.setMarkers();
  }

  /** "Pickup", "Stop i" and "Destination", then the route through the stops. */
  async setMarkers(): Promise<void> {
    this.serviceTypes.next(ApiResponse.loading());
    const texts = languages();
    const places = this.args.places;
    const markers: MapMarker[] = [];
    for (const [index, place] of places.entries()) {
      const title =
        index === 0
          ? texts.routePickup
          : index === places.length - 1
            ? texts.routeDestination
            : `${texts.routeStop} ${index}`;
      const icon = await getBitmapDescriptorFromAssetBytes(markerIconAsset(index, places.length)).catch(
        () => undefined,
      );
      const point = new LatLng(coordinate(place.addressLat), coordinate(place.addressLong));
      markers.push(createMarker(title, point, icon, title));
    }
    if (this.disposed) return;
    this.markers.next(markers);
    const stops = markers.slice(1, -1).map((marker) => marker.position);
    const pickup = places[0];
    const drop = places[places.length - 1];
    if (pickup && drop) await this.mapApiCall(placeText(pickup), placeText(drop), stops);
  }

  mapApiCall(pickup: string, drop: string, stops: readonly LatLng[]): Promise<void> {
    return new GetRoutesUtils().getRoutes(pickup, drop, stops, (lines, seconds, metres) =>
      this.onRoute(lines, seconds, metres),
    );
  }

  onRoute(lines: RouteLines, seconds: number, metres: number): void {
    if (this.disposed) return;
    this.routeLines.next(lines);
    this.distanceKm.next(routeKm(metres));
    this.minutes.next(routeMinutes(seconds));
    this.timeText.next(formattedTime(seconds));
    const pickup = this.args.places[0];
    if (pickup) void this.serviceDataApiCall(coordinate(pickup.addressLat), coordinate(pickup.addressLong));
    void setMapFitToTour(lines.values(), this.controller);
  }

  async serviceDataApiCall(latitude: number, longitude: number): Promise<void> {
    const model = await runRequest(this, {
      subject: this.serviceTypes,
      call: () => this.repo.serviceDataApi(latitude, longitude, prefGet(PrefKeys.selectedServiceCateId)),
      offlineState: false,
      showFailure: false,
      verdict: 'quiet',
    });
    if (!model) return;
    const first = (model.service_type ?? []).findIndex((type) => type.service_status === 1);
    if (first >= 0 && this.selectedTypeIndex.value === undefined) this.vehicleSelect(first);
  }

  /** Chooses the type: drops a promo code and prices the route with the type's fares. */
  vehicleSelect(index: number): void {
    const reply = this.serviceTypes.value;
    const type = reply?.data?.service_type?.[index];
    if (!reply?.data || !type) return;
    this.chosenType = type;
    this.removeAppliedPromoCode(false);
    this.selectedTypeIndex.next(index);
    try {
      this.setRideCost(rideCost(type, this.distanceKm.value ?? 0, this.minutes.value ?? 0));
    } catch (error) {
      logD(TAG, failureText(error));
    }
    this.serviceTypes.next(ApiResponse.completed(reply.data));
  }

  setRideCost(cost: number): void {
    this.undiscountedFare = withMinimumFare(cost, this.chosenType);
    this.changeAmount(this.undiscountedFare);
  }

  promoCodeDialog(): void {
    if (this.disposed) return;
    openPromoCodeChoice({
      codes: this.promoCodeList.value ?? [],
      request: this.promoCheck,
      negativeText: languages().cancel,
      onApply: (code, dialog) => {
        if (this.undiscountedFare !== 0) void this.applyPromoCodeApiCall(code, dialog);
      },
    });
  }

  async applyPromoCodeApiCall(code: PromoCodeListItem, dialog?: DialogRoute<boolean>): Promise<void> {
    const fare = await runPromoCheck({
      owner: this,
      request: this.promoCheck,
      fare: this.undiscountedFare,
      check: () => this.repo.applyPromoCodeApi(code.promocode_name ?? '', this.undiscountedFare),
      dialog,
    });
    if (fare === null) return;
    this.changeSelectedPromoCode(code);
    this.changeAmount(fare);
    dialog?.close();
  }

  removeAppliedPromoCode(recompute: boolean): void {
    this.changeSelectedPromoCode(undefined);
    if (recompute) this.setRideCost(this.undiscountedFare);
  }

  selectPaymentMethodDialog(): void {
    if (this.args.bookForOther) return;
    openPaymentTypeChoice(enabledPaymentTypes(), this.selectedPaymentMethod.value, (type) =>
      this.changeSelectedPaymentMethod(type),
    );
  }

  private bookingSubject(isSchedule: boolean): BehaviorSubject<ApiResponse<RideBookPojo> | undefined> {
    return isSchedule ? this.bookingScheduled : this.bookingNow;
  }

  /** Ends the pressed button's loading without a message. */
  private endAttempt(isSchedule: boolean): void {
    this.busy.next(false);
    this.bookingSubject(isSchedule).next(ApiResponse.error(''));
  }

  onClickBookRide(isSchedule: boolean): void {
    if (this.booking.isRunning || this.busy.value || this.bookingSubject(isSchedule).value?.status === Status.loading) {
      return;
    }
    if (!this.chosenType) {
      openSimpleSnackbar(languages().rideVehicleNotAvailable);
      return;
    }
    openRequiredInfoDialog(
      () =>
        void this.booking.run(() => (isSchedule ? this.showDateAndTimePicker() : this.bookRidePrepare(false, null))),
    );
  }

  async showDateAndTimePicker(): Promise<void> {
    const pickup = await pickTimeAnHourAhead(() => this.disposed, languages().rideScheduleOneHour);
    if (!pickup) return;
    this.scheduledTime = convertTimeToServerTime(pickup);
    await this.bookRidePrepare(true, this.scheduledTime);
  }

  /** A wallet ride needs the shown (discounted) fare in the wallet. */
  async bookRidePrepare(isSchedule: boolean, pickupTime: string | null): Promise<void> {
    if (this.selectedPaymentMethod.value === 3 && this.walletBalance < (this.amount.value ?? 0)) {
      openSimpleSnackbar(languages().rideNotEnoughWallet);
      return;
    }
    this.busy.next(true);
    await this.surgeChargeApiCall(isSchedule, pickupTime);
  }

  async surgeChargeApiCall(
    isSchedule: boolean,
    pickupTime: string | null,
    call: BookingCall = { showLoading: true, rideId: 0 },
  ): Promise<void> {
    if (!(await isOnline(platform().connectivity))) {
      this.busy.next(false);
      if (!this.disposed) openSimpleSnackbar(languages().youAreOffline);
      return;
    }
    if (call.showLoading) this.bookingSubject(isSchedule).next(ApiResponse.loading());
    let reply: SurgeChargePojo;
    let surcharge: number;
    try {
      reply = await this.repo.surgeCharge(
        this.chosenType?.id ?? 0,
        pickupTime,
        prefGet(PrefKeys.selectedServiceCateId),
      );
      surcharge = reply.surcharge_cost;
    } catch (error) {
      if (this.disposed) return;
      this.endAttempt(isSchedule);
      openSimpleSnackbar(failureText(error));
      return;
    }
    if (this.disposed) return;
    if (!isApiStatus(reply.status, reply.message ?? '', true)) {
      this.endAttempt(isSchedule);
      return;
    }
    if ((reply.surcharge_charge_status ?? 0) === 1) {
      this.busy.next(false);
      this.openSurgeChargeDialog(surcharge, isSchedule, pickupTime, call);
      return;
    }
    await this.rideBookingApiCall(isSchedule, pickupTime, call);
  }

  openSurgeChargeDialog(surcharge: number, isSchedule: boolean, pickupTime: string | null, call: BookingCall): void {
    const costPerKm = this.chosenType?.cost_per_km ?? 0;
    openRideDialog('surge', (route) => ({
      costPerKm,
      surcharge,
      onAccept: () => {
        void this.rideBookingApiCall(isSchedule, pickupTime, call);
        route.close();
      },
      onLater: () => {
        route.close();
        this.bookingSubject(isSchedule).next(ApiResponse.error(''));
      },
    }));
  }

  async rideBookingApiCall(
    isSchedule: boolean,
    pickupTime: string | null,
    { showLoading, rideId }: BookingCall = { showLoading: true, rideId: 0 },
  ): Promise<void> {
    if (!(await isOnline(platform().connectivity))) {
      if (!this.disposed) openSimpleSnackbar(languages().youAreOffline);
      this.endAttempt(isSchedule);
      return;
    }
    this.changeRequestTimeOut(false);
    if (showLoading) {
      this.busy.next(true);
      this.bookingSubject(isSchedule).next(ApiResponse.loading());
    }
    try {
      const km = this.distanceKm.value ?? 0;
      const reply = await this.repo.rideBookApi({
        rideId,
        places: this.args.places,
        paymentType: this.selectedPaymentMethod.value,
        minutes: this.minutes.value ?? 0,
        distanceText: `${decimalText(km)} ${languages().km.toLowerCase()}`,
        serviceTypeId: this.chosenType?.id ?? 0,
        pickupDateTime: pickupTime,
        promoCode: this.selectedPromoCode.value?.promocode_name ?? '',
        rideForOther: this.args.bookForOther,
        otherContactNumber: this.args.otherNumber,
      });
      if (this.disposed) return;
      if (!isApiStatus(reply.status, reply.message ?? '', true)) {
        this.bookingNow.next(ApiResponse.error(reply.message ?? ''));
        this.bookingScheduled.next(ApiResponse.error(reply.message ?? ''));
        this.busy.next(false);
        return;
      }
      this.bookingNow.next(ApiResponse.completed(reply));
      this.bookingScheduled.next(ApiResponse.completed(reply));
      if (this.busyTimer !== null) clearTimeout(this.busyTimer);
      this.busyTimer = setTimeout(() => this.busy.next(false), BUSY_RESET_MS);
      this.rideId = reply.ride_id ?? 0;
      this.lastAttempt = { isSchedule, pickupTime };
      this.showRequestTimeOut(reply.accept_time_out ?? DEFAULT_ACCEPT_TIME_OUT_S);
      this.openRequestSheet();
    } catch (error) {
      if (this.disposed) return;
      this.bookingNow.next(ApiResponse.error(failureText(error)));
      this.bookingScheduled.next(ApiResponse.error(failureText(error)));
      this.busy.next(false);
    }
  }

  /** One wait at a time: a new one cancels the earlier timer, so it cannot end the new wait early. */
  showRequestTimeOut(seconds: number): void {
    this.changeRequestTimeOut(false);
    this.clearRequestTimer();
    this.requestTimer = setTimeout(() => {
      this.requestTimer = null;
      this.changeRequestTimeOut(true);
    }, seconds * 1000);
  }

  private clearRequestTimer(): void {
    if (this.requestTimer !== null) clearTimeout(this.requestTimer);
    this.requestTimer = null;
  }

  protected openRequestSheet(): void {
    this.requestSheet = openRideDialog(
      'requestSheet',
      (route) => ({
        timedOut: this.requestTimeOut,
        onCancel: () => this.cancelRideDialog(),
        onTryAgain: () => {
          this.requestAgain();
          route.close();
        },
      }),
      { backDismissible: false },
    );
  }

  cancelRideDialog(): void {
    const texts = languages();
    openRideDialog('common', (route) => ({
      title: texts.cancelRequest,
      message: texts.rideWantToCancel,
      image: 'cancel',
      positiveText: texts.rideYes,
      negativeText: texts.rideNo,
      request: this.cancel,
      onPositive: () => void this.cancelRideBookingApi(route),
      onNegative: () => route.close(),
    }));
  }

  async cancelRideBookingApi(dialog?: DialogRoute<boolean>): Promise<void> {
    const reply = await runRequest(this, {
      subject: this.cancel,
      call: () => this.repo.cancelRideBookingApi(String(this.rideId), prefGet(PrefKeys.selectedServiceCateId)),
      showFailure: false,
    });
    if (!reply) return;
    this.clearRequestTimer();
    dialog?.close(true);
    this.requestSheet?.close();
  }

  /** Repeats the last request as it was, scheduled or not, through the surge check again. */
  requestAgain(): void {
    const { isSchedule, pickupTime } = this.lastAttempt;
    void this.surgeChargeApiCall(isSchedule, pickupTime, { showLoading: false, rideId: this.rideId });
  }

  /** Back in the foreground: a driver may have taken the ride meanwhile. */
  onAppResumed(): Promise<void> {
    return manageBackgroundRideRequestAccept(this.rideId, 0);
  }

  override dispose(): void {
    this.clearRequestTimer();
    if (this.busyTimer !== null) clearTimeout(this.busyTimer);
    for (const subject of [
      this.routeLines,
      this.distanceKm,
      this.minutes,
      this.timeText,
      this.amount,
      this.serviceTypes,
      this.selectedTypeIndex,
      this.promoCodeList,
      this.selectedPromoCode,
      this.promoCheck,
      this.requestTimeOut,
      this.busy,
      this.markers,
      this.selectedPaymentMethod,
      this.bookingNow,
      this.bookingScheduled,
      this.cancel,
      this.mapCentre,
    ] as BehaviorSubject<unknown>[]) {
      subject.complete();
    }
    super.dispose();
  }
}
