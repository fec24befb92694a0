import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/app_globals';
import { failureText } from '@/blocs/request_runner';
import { openRequiredInfoDialog } from '@/commonView/required_info_dialog';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { ServiceCategory } from '@/constant/service_categories';
import { ApiResponse, Status } from '@/networking/api_response';
import { isOnline } from '@/platform/connectivity';
import type { MapMarker } from '@/platform/map_view/types';
import { platform } from '@/platform/platform';
import { coordinateValue } from '@/redux/searched_location';
import type { TravelerRouteItems } from '@/redux/travel_route_model';
import { RideBookBloc, type RideBookRepos } from '@/domain/transport/ride_book_bloc';
import { manageBackgroundRideRequestAccept } from '@/domain/transport/ride_receipt_check';
import { isApiStatus } from '@/domain/session/session_service';
import { formattedTime } from '@/utils/date_time_utils';
import { GetRoutesUtils, type RouteLines } from '@/utils/get_routes_utils';
import { logD } from '@/utils/log_utils';
import { setMapFitToTour } from '@/utils/map_camera_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { daysWithRouteTexts, locationJsonString, offeredPrice, routeTotals } from './travel_route_figures';

const TAG = 'TravelRideBloc>>>';
const DEFAULT_ACCEPT_TIME_OUT_S = 30;
const BUSY_RESET_MS = 500;

export interface TravelRideArgs {
  days: readonly TravelerRouteItems[];
  bookForOther: boolean;
  otherNumber: string;
}

/**
 * The intercity booking: the taxi booking's vehicle types, promo code, payment
 * type, request sheet and cancel, over a route of several days, with an
 * optional price offer in place of a promo code.
 */
export class TravelRideBloc extends RideBookBloc {
  days: TravelerRouteItems[];
  rideDaysText = '';
  readonly isBidding = new BehaviorSubject<boolean>(false);
  readonly offeredPriceController = new TextEditingController();

  constructor(travel: TravelRideArgs, repos?: RideBookRepos) {
    super({ places: [], bookForOther: travel.bookForOther, otherNumber: travel.otherNumber }, repos);
    this.days = [...travel.days];
  }

  changeIsBidding(value: boolean): void {
    this.isBidding.next(value);
    if (value) this.removeAppliedPromoCode(true);
  }

  /** The route step: every day's route, then the vehicle types at day 1's From. */
  override async setMarkers(): Promise<void> {
    this.serviceTypes.next(ApiResponse.loading());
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
    this.markers.next(markers);
    this.routeLines.next(lines);
    const totals = routeTotals(distances, durations);
    this.distanceKm.next(totals.km);
    this.minutes.next(totals.minutes);
    this.timeText.next(formattedTime(totals.seconds));
    this.rideDaysText = locationJsonString(this.days);
    logD(TAG, `locationList: ${this.rideDaysText}`);
    // Without any line there is nothing to fit, but the vehicle types are still wanted.
    if (lines.size > 0) void setMapFitToTour(lines.values(), this.mapController);
    const from = this.days[0]?.fromAddress;
    void this.serviceDataApiCall(coordinateValue(from?.addressLat), coordinateValue(from?.addressLong));
  }

  override promoCodeDialog(): void {
    if (!this.isBidding.value) super.promoCodeDialog();
  }

  override onClickBookRide(): void {
    if (this.booking.isRunning || this.busy.value || this.bookingNow.value?.status === Status.loading) return;
    const texts = languages();
    if (!this.chosenType) return openSimpleSnackbar(texts.rideVehicleNotAvailable);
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
    if (this.selectedPaymentMethod.value === 3 && this.walletBalance < (this.amount.value ?? 0)) {
      openSimpleSnackbar(languages().rideNotEnoughWallet);
      return;
    }
    await this.travelBookingApiCall(true);
  }

  async travelBookingApiCall(newBooking: boolean, rideId = 0): Promise<void> {
    if (!(await isOnline(platform().connectivity))) {
      if (!this.disposed) openSimpleSnackbar(languages().youAreOffline);
      return;
    }
    this.changeRequestTimeOut(false);
    if (newBooking) {
      this.busy.next(true);
      this.bookingNow.next(ApiResponse.loading());
    }
    try {
      const reply = await this.repo.travelRideBookApi({
        rideId,
        rideDaysList: this.rideDaysText,
        paymentType: this.selectedPaymentMethod.value,
        serviceTypeId: this.chosenType?.id ?? 0,
        promoCode: this.selectedPromoCode.value?.promocode_name ?? '',
        isBidding: this.isBidding.value,
        biddingOffer: offeredPrice(this.offeredPriceController.text),
        rideForOther: this.args.bookForOther,
        otherContactNumber: this.args.otherNumber,
      });
      if (this.disposed) return;
      if (!isApiStatus(reply.status, reply.message ?? '', true)) {
        this.bookingNow.next(ApiResponse.error(reply.message ?? ''));
        this.busy.next(false);
        return;
      }
      this.bookingNow.next(ApiResponse.completed(reply));
      if (this.busyTimer !== null) clearTimeout(this.busyTimer);
      this.busyTimer = setTimeout(() => this.busy.next(false), BUSY_RESET_MS);
      this.rideId = reply.ride_id ?? 0;
      this.showRequestTimeOut(reply.accept_time_out ?? DEFAULT_ACCEPT_TIME_OUT_S);
      this.openRequestSheet();
    } catch (error) {
      if (this.disposed) return;
      this.bookingNow.next(ApiResponse.error(failureText(error)));
      this.busy.next(false);
    }
  }

  override requestAgain(): void {
    void this.travelBookingApiCall(false, this.rideId);
  }

  override onAppResumed(): Promise<void> {
    return manageBackgroundRideRequestAccept(this.rideId, ServiceCategory.traveler);
  }

  override dispose(): void {
    this.isBidding.complete();
    this.offeredPriceController.dispose();
    super.dispose();
  }
}
