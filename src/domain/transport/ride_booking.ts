import { enabledPaymentTypes } from '@/domain/payment/enabled_payment_types';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { mapStyle } from '../../../assets/mapStyle/map_style';
import { languages } from '@/gen_l10n/language';
import type { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';
import type { DialogRoute } from '@/navigation/dialog_service';
import { openPaymentTypeChoice } from '@/domain/transport/ride_choices';
import { openRideDialog } from '@/navigation/ride_dialogs';
import { CheckoutRepo } from '@/domain/payment/checkout_repo';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { getDefaultPaymentType } from '@/domain/session/login_session';
import { ApiResponse } from '@/networking/api_response';
import type { BaseModel } from '@/networking/base_model';
import type { LatLng, MapController, MapMarker } from '@/platform/map_view/types';
import { formattedTime } from '@/utils/date_time_utils';
import type { RouteLines } from '@/googleApi/get_routes_utils';
import { logD } from '@/utils/log_utils';
import { setMapFitToTour } from '@/utils/map_camera_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { readBookingWalletBalance } from './booking_wallet';
import { rideCost, withMinimumFare } from './fare_estimate';
import { PromoCodes } from './promo_check';
import type { RideBookPojo, ServiceTypeItem, ServiceTypeModel } from './ride_book_dl';
import { RideBookRepo } from './ride_book_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

const TAG = 'RideBooking>>>';
const DEFAULT_ACCEPT_TIME_OUT_S = 30;
const BUSY_RESET_MS = 500;

export interface RideBookRepos {
  rideBookRepo: RideBookRepo;
  walletRepo: MyWalletRepo;
  checkoutRepo: CheckoutRepo;
}

export interface RideBookingOptions {
  bookForOther: boolean;
  repos?: RideBookRepos;
  /** False while the booking takes no promo code. Default: always. */
  offersPromoCodes?: () => boolean;
}

/** One placing of the booking. */
export interface PlacedBooking {
  /** Gets loading (when `showLoading`), the failure's text, and the accepted reply. */
  subject: BehaviorSubject<ApiResponse<RideBookPojo> | undefined>;
  /** The other booking button's subject: it gets the same outcome (never the loading). */
  alsoTold?: BehaviorSubject<ApiResponse<RideBookPojo> | undefined>;
  call: (repo: RideBookRepo) => Promise<RideBookPojo>;
  /** A new booking shows its loading and keeps the screen busy; Try Again does neither. */
  showLoading: boolean;
  /** What the screen does beyond the offline notice. */
  onOffline?: () => void;
  /** The request sheet's Try Again. */
  tryAgain: () => void;
}

/** What the booking's shared views bind to. */
export interface RideBookingScreen {
  readonly ride: RideBooking;
  onMapCreated(controller: MapController): Promise<void>;
}

/**
 * The part the taxi and the intercity bookings share: the route figures on
 * the map, the vehicle types and their fare, promo code, payment type and
 * wallet balance, and, once a booking is placed, the request sheet that waits
 * for a driver, with its time-out and cancel.
 */
export class RideBooking {
  rideId = 0;
  walletBalance = 0;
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
  readonly requestTimeOut = new BehaviorSubject<boolean>(false);
  readonly busy = new BehaviorSubject<boolean>(false);
  readonly markers = new BehaviorSubject<MapMarker[] | undefined>(undefined);
  readonly selectedPaymentMethod = new BehaviorSubject<number>(getDefaultPaymentType());
  readonly cancel = new BehaviorSubject<ApiResponse<BaseModel> | undefined>(undefined);
  readonly mapCentre = new BehaviorSubject<LatLng | undefined>(undefined);

  readonly promo: PromoCodes;
  readonly repo: RideBookRepo;
  readonly bookForOther: boolean;
  private controller: MapController | null = null;
  private requestTimer: ReturnType<typeof setTimeout> | null = null;
  private busyTimer: ReturnType<typeof setTimeout> | null = null;
  private requestSheet: DialogRoute<boolean> | null = null;
  private readonly walletRepo: MyWalletRepo;
  private readonly checkoutRepo: CheckoutRepo;

  constructor(
    private readonly owner: Pick<Bloc, 'disposed'>,
    {
      bookForOther,
      repos = { rideBookRepo: new RideBookRepo(), walletRepo: new MyWalletRepo(), checkoutRepo: new CheckoutRepo() },
      offersPromoCodes,
    }: RideBookingOptions,
  ) {
    this.bookForOther = bookForOther;
    this.repo = repos.rideBookRepo;
    this.walletRepo = repos.walletRepo;
    this.checkoutRepo = repos.checkoutRepo;
    this.promo = new PromoCodes({
      owner,
      repo: () => this.repo,
      fare: () => this.undiscountedFare,
      showFare: (fare) => this.amount.next(fare),
      negativeText: () => languages().cancel,
      offered: offersPromoCodes,
    });
  }

  /** Another person's ride is paid in cash, so their booking reads no wallet. */
  start(): void {
    if (!this.bookForOther) void this.getWalletBalance();
    void this.promo.load(this.checkoutRepo);
  }

  get mapController(): MapController | null {
    return this.controller;
  }

  async attachMap(controller: MapController): Promise<void> {
    this.controller = controller;
    await controller.setMapStyle(mapStyle).catch((error: unknown) => logD(TAG, String(error)));
  }

  changeSelectedPaymentMethod(value: number): void {
    this.selectedPaymentMethod.next(value);
  }

  private async getWalletBalance(): Promise<void> {
    const balance = await readBookingWalletBalance(this.owner, this.walletRepo);
    if (balance !== null) this.walletBalance = balance;
  }

  /** The route's figures, fitted on the map; then the vehicle types at the pick-up. */
  showRoute(
    lines: RouteLines,
    figures: { km: number; minutes: number; seconds: number },
    pickup: { latitude: number; longitude: number } | undefined,
  ): void {
    this.routeLines.next(lines);
    this.distanceKm.next(figures.km);
    this.minutes.next(figures.minutes);
    this.timeText.next(formattedTime(figures.seconds));
    if (pickup) void this.serviceDataApiCall(pickup.latitude, pickup.longitude);
    void setMapFitToTour(lines.values(), this.controller);
  }

  async serviceDataApiCall(latitude: number, longitude: number): Promise<void> {
    const model = await runRequest(this.owner, {
      subject: this.serviceTypes,
      call: () => this.repo.serviceDataApi(latitude, longitude, selectedServiceId()),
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
    this.promo.drop(false);
    this.selectedTypeIndex.next(index);
    try {
      this.undiscountedFare = withMinimumFare(
        rideCost(type, this.distanceKm.value ?? 0, this.minutes.value ?? 0),
        type,
      );
      this.amount.next(this.undiscountedFare);
    } catch (error) {
      logD(TAG, failureText(error));
    }
    this.serviceTypes.next(ApiResponse.completed(reply.data));
  }

  selectPaymentMethodDialog(): void {
    if (this.bookForOther) return;
    openPaymentTypeChoice(enabledPaymentTypes(), this.selectedPaymentMethod.value, (type) =>
      this.changeSelectedPaymentMethod(type),
    );
  }

  /** A wallet ride needs the shown (discounted) fare in the wallet; otherwise the snackbar says so. */
  walletCoversFare(): boolean {
    if (this.selectedPaymentMethod.value === 3 && this.walletBalance < (this.amount.value ?? 0)) {
      openSimpleSnackbar(languages().rideNotEnoughWallet);
      return false;
    }
    return true;
  }

  /**
   * Places the booking; an accepted one keeps the screen busy a moment longer
   * and opens the request sheet. Resolves with the accepted reply, or null.
   */
  async placeBooking({
    subject,
    alsoTold,
    call,
    showLoading,
    onOffline,
    tryAgain,
  }: PlacedBooking): Promise<RideBookPojo | null> {
    const reply = await runRequest(this.owner, {
      subject,
      call: () => call(this.repo),
      loading: showLoading,
      offlineState: false,
      onLoading: () => {
        this.requestTimeOut.next(false);
        if (showLoading) this.busy.next(true);
      },
      onFailure: (text, kind) => {
        if (kind === 'offline') return onOffline?.();
        alsoTold?.next(ApiResponse.error(text));
        this.busy.next(false);
      },
    });
    if (!reply || this.owner.disposed) return null;
    alsoTold?.next(ApiResponse.completed(reply));
    if (this.busyTimer !== null) clearTimeout(this.busyTimer);
    this.busyTimer = setTimeout(() => this.busy.next(false), BUSY_RESET_MS);
    this.rideId = reply.ride_id ?? 0;
    this.showRequestTimeOut(reply.accept_time_out ?? DEFAULT_ACCEPT_TIME_OUT_S);
    this.openRequestSheet(tryAgain);
    return reply;
  }

  /** One wait at a time: a new one cancels the earlier timer, so it cannot end the new wait early. */
  showRequestTimeOut(seconds: number): void {
    this.requestTimeOut.next(false);
    this.clearRequestTimer();
    this.requestTimer = setTimeout(() => {
      this.requestTimer = null;
      this.requestTimeOut.next(true);
    }, seconds * 1000);
  }

  private clearRequestTimer(): void {
    if (this.requestTimer !== null) clearTimeout(this.requestTimer);
    this.requestTimer = null;
  }

  private openRequestSheet(tryAgain: () => void): void {
    this.requestSheet = openRideDialog(
      'requestSheet',
      (route) => ({
        timedOut: this.requestTimeOut,
        onCancel: () => this.cancelRideDialog(),
        onTryAgain: () => {
          tryAgain();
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
    const reply = await runRequest(this.owner, {
      subject: this.cancel,
      call: () => this.repo.cancelRideBookingApi(String(this.rideId), selectedServiceId()),
      showFailure: false,
    });
    if (!reply) return;
    this.clearRequestTimer();
    dialog?.close(true);
    this.requestSheet?.close();
  }

  dispose(): void {
    this.promo.dispose();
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
      this.requestTimeOut,
      this.busy,
      this.markers,
      this.selectedPaymentMethod,
      this.cancel,
      this.mapCentre,
    ] as BehaviorSubject<unknown>[]) {
      subject.complete();
    }
  }
}
