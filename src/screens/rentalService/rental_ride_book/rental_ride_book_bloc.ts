import { enabledPaymentTypes } from '@/domain/payment/enabled_payment_types';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { mapStyle } from '../../../../assets/mapStyle/map_style';
import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { SingleFlight } from '@/blocs/single_flight';
import { failureText, runRequest } from '@/domain/request_runner';
import { CheckoutRepo } from '@/domain/payment/checkout_repo';
import { openPaymentTypeChoice } from '@/domain/transport/ride_choices';
import { closeScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { ApiResponse } from '@/networking/api_response';
import type { LatLng, MapController, MapMarker } from '@/platform/map_view/types';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { GetRoutesUtils, type RouteLines } from '@/googleApi/get_routes_utils';
import { logD } from '@/utils/log_utils';
import { getDefaultPaymentType } from '@/domain/session/login_session';
import {
  createMarker,
  getBitmapDescriptorFromAssetBytes,
  getCenterOfMap,
  setMapFitToTour,
} from '@/utils/map_camera_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { MyWalletRepo } from '@/domain/payment/my_wallet_repo';
import { readBookingWalletBalance } from '@/domain/transport/booking_wallet';
import { routeKm } from '@/domain/transport/fare_estimate';
import { PromoCodes } from '@/domain/transport/promo_check';
import type { ServiceTypeItem, ServiceTypeModel } from '@/domain/transport/ride_book_dl';
import type { RentalRoutes } from '../rental_routes';
import { rentalEstimate } from './rental_estimate';
import { RentalRideBookRepo } from './rental_ride_book_repo';
import { decimalText } from '@/utils/decimal_text';
import { selectedServiceId } from '@/domain/session/selected_service';

const TAG = 'RentalRideBookBloc>>>';

export type RentalRideBookArgs = RentalRoutes['RentalRideBook'];

export interface RentalRideBookRepos {
  rentalRepo: RentalRideBookRepo;
  walletRepo: MyWalletRepo;
  checkoutRepo: CheckoutRepo;
}

const pointText = (point: LatLng) => `${decimalText(point.latitude)},${decimalText(point.longitude)}`;

export class RentalRideBookBloc extends Bloc {
  /** The estimate before any promo code; 0 until a type is chosen. */
  baseEstimate = 0;
  chosenType: ServiceTypeItem | undefined;

  readonly route = new BehaviorSubject<RouteLines | undefined>(undefined);
  readonly distance = new BehaviorSubject<number | undefined>(undefined);
  readonly minutes = new BehaviorSubject<number | undefined>(undefined);
  readonly shownEstimate = new BehaviorSubject<number | undefined>(undefined);
  readonly mapCentre = new BehaviorSubject<LatLng | undefined>(undefined);
  readonly markers = new BehaviorSubject<MapMarker[] | undefined>(undefined);
  readonly paymentType = new BehaviorSubject<number>(getDefaultPaymentType());
  readonly vehicleTypes = new BehaviorSubject<ApiResponse<ServiceTypeModel> | undefined>(undefined);
  readonly selectedIndex = new BehaviorSubject<number | undefined>(undefined);
  readonly promo = new PromoCodes({
    owner: this,
    repo: () => this.repo,
    fare: () => this.baseEstimate,
    showFare: (fare) => this.shownEstimate.next(fare),
    negativeText: () => languages().rideNo,
    tellFailure: true,
  });

  private controller: MapController | null = null;
  private readonly repo: RentalRideBookRepo;
  private readonly walletRepo: MyWalletRepo;
  private readonly checkoutRepo: CheckoutRepo;
  private readonly proceeding = new SingleFlight();

  constructor(
    readonly args: RentalRideBookArgs,
    repos: RentalRideBookRepos = {
      rentalRepo: new RentalRideBookRepo(),
      walletRepo: new MyWalletRepo(),
      checkoutRepo: new CheckoutRepo(),
    },
  ) {
    super();
    this.repo = repos.rentalRepo;
    this.walletRepo = repos.walletRepo;
    this.checkoutRepo = repos.checkoutRepo;
    this.minutes.next(args.rentalMinutes);
  }

  override start(): void {
    // The balance is read as the screen opens; no rule here uses it yet.
    void readBookingWalletBalance(this, this.walletRepo);
    void this.promo.load(this.checkoutRepo);
  }

  get mapController(): MapController | null {
    return this.controller;
  }

  changePaymentType(value: number): void {
    this.paymentType.next(value);
  }

  async onMapCreated(controller: MapController): Promise<void> {
    this.controller = controller;
    await controller.setMapStyle(mapStyle).catch((error: unknown) => logD(TAG, String(error)));
    if (!this.disposed) await this.setMarkers();
  }

  async onCameraIdle(): Promise<void> {
    if (this.controller) this.mapCentre.next(await getCenterOfMap(this.controller));
  }

  async setMarkers(): Promise<void> {
    this.vehicleTypes.next(ApiResponse.loading());
    const texts = languages();
    const { pickupData, dropData } = this.args;
    const icon = (asset: string) => getBitmapDescriptorFromAssetBytes(asset).catch(() => undefined);
    const pickupIcon = await icon('assets/images/ic_user_location.png');
    const dropIcon = await icon('assets/images/ic_pin_destination_location.png');
    if (this.disposed) return;
    this.markers.next([
      createMarker('Pickup', pickupData.stopLatLng, pickupIcon, texts.routePickup),
      createMarker('Destination', dropData.stopLatLng, dropIcon, texts.routeDestination),
    ]);
    await this.mapApiCall(pointText(pickupData.stopLatLng), pointText(dropData.stopLatLng));
  }

  async mapApiCall(origin: string, destination: string): Promise<void> {
    let answered = false;
    await new GetRoutesUtils().getRoutes(origin, destination, [], (lines, _seconds, metres) => {
      answered = true;
      this.onRoute(lines, metres);
    });
    // A route service that finds no route answers nothing; the vehicle types are still wanted.
    if (!answered && !this.disposed) this.getCurrentLocation();
  }

  onRoute(lines: RouteLines, metres: number): void {
    if (this.disposed) return;
    this.route.next(lines);
    this.distance.next(routeKm(metres));
    this.getCurrentLocation();
    void this.onCameraIdle();
    void setMapFitToTour(lines.values(), this.controller);
  }

  getCurrentLocation(): void {
    getLocationUtils()
      .getLocationUtils(
        (position) => {
          if (!this.disposed) void this.serviceDataApiCall(position.latitude, position.longitude);
        },
        () => undefined,
        { isGetAddress: false },
      )
      .catch((error: unknown) => logD(TAG, String(error)));
  }

  async serviceDataApiCall(latitude: number, longitude: number): Promise<void> {
    const model = await runRequest(this, {
      subject: this.vehicleTypes,
      call: () => this.repo.rentServiceType(latitude, longitude, selectedServiceId()),
      offlineState: false,
      verdict: 'quiet',
    });
    if (!model) return;
    const first = (model.service_type ?? []).findIndex((type) => (type.service_status ?? 0) === 1);
    if (first >= 0 && this.selectedIndex.value === undefined) this.vehicleSelect(first);
  }

  /** Chooses the type, drops the promo code and prices the period at the type's hourly rate. */
  vehicleSelect(index: number): void {
    const reply = this.vehicleTypes.value?.data;
    const type = reply?.service_type?.[index];
    if (!reply || !type) return;
    this.chosenType = type;
    this.promo.drop(false);
    this.selectedIndex.next(index);
    try {
      this.baseEstimate = rentalEstimate(type, this.args.rentalHours);
    } catch (error) {
      logD(TAG, failureText(error));
      this.baseEstimate = 0;
    }
    this.shownEstimate.next(this.baseEstimate);
    this.vehicleTypes.next(ApiResponse.completed(reply));
  }

  selectPaymentMethodDialog(): void {
    openPaymentTypeChoice(enabledPaymentTypes(), this.paymentType.value, (type) => this.changePaymentType(type));
  }

  /** Continue opens the booking page once: a tap while it is open is dropped. */
  async onClickProcess(): Promise<void> {
    if (!this.chosenType) {
      openSimpleSnackbar(languages().rideVehicleNotAvailable);
      return;
    }
    await this.proceeding.run(() => this.process());
  }

  async process(): Promise<void> {
    const result = await openScreenWithResult('RentalRideDetail', {
      orderId: 0,
      serviceCategoryId: selectedServiceId(),
      paymentType: this.paymentType.value,
      vehicleTypeId: this.chosenType?.id ?? 0,
      promoCode: this.promo.applied.value?.promocode_name ?? '',
      isLive: false,
      isFromNotification: false,
      distance: this.distance.value,
      pickup: this.args.pickupData,
      drop: this.args.dropData,
    });
    if (result === true && !this.disposed) closeScreen(true);
  }

  override dispose(): void {
    this.promo.dispose();
    for (const subject of [
      this.route,
      this.distance,
      this.minutes,
      this.shownEstimate,
      this.mapCentre,
      this.markers,
      this.paymentType,
      this.vehicleTypes,
      this.selectedIndex,
    ] as BehaviorSubject<unknown>[]) {
      subject.complete();
    }
    super.dispose();
  }
}
