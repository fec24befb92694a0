import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { failureText } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { openRequiredInfoDialog } from '@/domain/session/required_info_dialog';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { ServiceCategory } from '@/constant/service_categories';
import { ApiResponse, Status } from '@/networking/api_response';
import type { MapController, MapMarker } from '@/platform/map_view/types';
import { coordinateValue } from '@/redux/searched_location';
import type { TravelerRouteItems } from '@/redux/travel_route_model';
import type { RideBookPojo } from '@/domain/transport/ride_book_dl';
import { RideBooking, type RideBookingScreen, type RideBookRepos } from '@/domain/transport/ride_booking';
import { manageBackgroundRideRequestAccept } from '@/domain/transport/ride_receipt_check';
import { GetRoutesUtils, type RouteLines } from '@/googleApi/get_routes_utils';
import { logD } from '@/utils/log_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { daysWithRouteTexts, locationJsonString, offeredPrice, routeTotals } from './travel_route_figures';

const TAG = 'TravelRideBloc>>>';

export interface TravelRideArgs {
  days: readonly TravelerRouteItems[];
  bookForOther: boolean;
  otherNumber: string;
}

/**
 * The intercity booking: the shared ride booking's vehicle types, promo code,
 * payment type, request sheet and cancel, over a route of several days, with
 * an optional price offer in place of a promo code.
 */
export class TravelRideBloc extends Bloc implements RideBookingScreen {
  days: TravelerRouteItems[];
  rideDaysText = '';
  readonly ride: RideBooking;
  readonly bookingNow = new BehaviorSubject<ApiResponse<RideBookPojo> | undefined>(undefined);
  readonly isBidding = new BehaviorSubject<boolean>(false);
  readonly offeredPriceController = new TextEditingController();
  /** One booking at a time, from the tap or Try Again to the booking's reply. */
  private readonly booking = new SingleFlight();

  constructor(
    readonly travel: TravelRideArgs,
    repos?: RideBookRepos,
  ) {
    super();
    this.days = [...travel.days];
    this.ride = new RideBooking(this, {
      bookForOther: travel.bookForOther,
      repos,
      offersPromoCodes: () => !this.isBidding.value,
    });
  }

  override start(): void {
    this.ride.start();
  }

  changeIsBidding(value: boolean): void {
    this.isBidding.next(value);
    if (value) this.ride.promo.drop(true);
  }

  async onMapCreated(controller: MapController): Promise<void> {
    await this.ride.attachMap(controller);
    if (!this.disposed) await this.setMarkers();
  }

  /** The route step: every day's route, then the vehicle types at day 1's From. */
  async setMarkers(): Promise<void> {
    this.ride.serviceTypes.next(ApiResponse.loading());
    try {
      await new GetRoutesUtils().getMultipleRoutes(this.days, (lines, markers, durations, distances) =>
        this.onDayRoutes(lines, markers, durations, distances),
      );
    } catch (error) {
      // A plan that cannot be drawn still books: the figures stay at 0.
      logD(TAG, failureText(error));
      this.onDayRoutes(new Map(), [], [], []);
    }
  }

  onDayRoutes(lines: RouteLines, markers: MapMarker[], durations: number[], distances: number[]): void {
    if (this.disposed) return;
    this.days = daysWithRouteTexts(this.days, distances, durations);
    this.ride.markers.next(markers);
    this.rideDaysText = locationJsonString(this.days);
    logD(TAG, `locationList: ${this.rideDaysText}`);
    const from = this.days[0]?.fromAddress;
    this.ride.showRoute(lines, routeTotals(distances, durations), {
      latitude: coordinateValue(from?.addressLat),
      longitude: coordinateValue(from?.addressLong),
    });
  }

  onClickBookRide(): void {
    if (this.booking.isRunning || this.ride.busy.value || this.bookingNow.value?.status === Status.loading) return;
    const texts = languages();
    if (!this.ride.chosenType) return openSimpleSnackbar(texts.rideVehicleNotAvailable);
    openRequiredInfoDialog(() => {
      if (this.isBidding.value) {
        const typed = this.offeredPriceController.text.trim();
        if (typed === '') return openSimpleSnackbar(texts.travelEnterBid);
        if (offeredPrice(typed) <= 0) return openSimpleSnackbar(texts.travelEnterValidBid);
      }
      void this.booking.run(() => this.bookTrip());
    });
  }

  /** A wallet trip needs the shown fare in the wallet, also when a price is offered. */
  private async bookTrip(): Promise<void> {
    if (this.ride.walletCoversFare()) await this.travelBookingApiCall(true);
  }

  async travelBookingApiCall(newBooking: boolean, rideId = 0): Promise<void> {
    const ride = this.ride;
    await ride.placeBooking({
      subject: this.bookingNow,
      showLoading: newBooking,
      tryAgain: () => this.requestAgain(),
      call: (repo) =>
        repo.travelRideBookApi({
          rideId,
          rideDaysList: this.rideDaysText,
          paymentType: ride.selectedPaymentMethod.value,
          serviceTypeId: ride.chosenType?.id ?? 0,
          promoCode: ride.promo.applied.value?.promocode_name ?? '',
          isBidding: this.isBidding.value,
          biddingOffer: offeredPrice(this.offeredPriceController.text),
          rideForOther: this.travel.bookForOther,
          otherContactNumber: this.travel.bookForOther ? this.travel.otherNumber : '',
        }),
    });
  }

  requestAgain(): void {
    void this.booking.run(() => this.travelBookingApiCall(false, this.ride.rideId));
  }

  /** Back in the foreground: a driver may have taken the trip meanwhile. */
  onAppResumed(): Promise<void> {
    return manageBackgroundRideRequestAccept(this.ride.rideId, ServiceCategory.traveler);
  }

  override dispose(): void {
    this.ride.dispose();
    this.bookingNow.complete();
    this.isBidding.complete();
    this.offeredPriceController.dispose();
    super.dispose();
  }
}
