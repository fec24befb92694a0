/*
 * Runs a booking screen from the map to the placed ride. The places become markers and a route,
 * whose distance and duration go to the RideBooking object that holds the vehicle types, fare,
 * promo and payment choice. A tap then passes the guards, the profile check, the pickers if
 * scheduled, the wallet check and the surcharge check before the booking is sent. Two subjects
 * hold the states of the two booking buttons, while the single flight and the shared busy flag
 * keep attempts from overlapping.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { SingleFlight } from '@/blocs/single_flight';
import { openRequiredInfoDialog } from '@/domain/session/required_info_dialog';
import { openRideDialog } from '@/navigation/ride_dialogs';
import { ApiResponse, Status } from '@/networking/api_response';
import { LatLng, type MapController, type MapMarker } from '@/platform/map_view/types';
import type { Coordinate, SearchedLocation } from '@/redux/searched_location';
import { convertTimeToServerTime, pickTimeAnHourAhead } from '@/utils/date_time_utils';
import { decimalText } from '@/utils/decimal_text';
import { GetRoutesUtils, type RouteLines } from '@/googleApi/get_routes_utils';
import { createMarker, getBitmapDescriptorFromAssetBytes } from '@/utils/map_camera_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import { routeKm, routeMinutes } from './fare_estimate';
import type { RideBookPojo } from './ride_book_dl';
import { RideBooking, type RideBookingScreen, type RideBookRepos } from './ride_booking';
import { manageBackgroundRideRequestAccept } from './ride_receipt_check';
import { selectedServiceId } from '@/domain/session/selected_service';

/**
 * The order of the places carries meaning: the first is the pick-up, the last the destination and
 * those between are stops. The other number is passed on with the booking as given, whatever
 * bookForOther says.
 */
export interface RideBookArgs {
  places: readonly SearchedLocation[];
  bookForOther: boolean;
  otherNumber: string;
}

/**
 * A rideId of 0 asks for a new ride; Try Again passes the id of the request already held and turns
 * the loading state off.
 */
interface BookingCall {
  showLoading: boolean;
  rideId: number;
}

/**
 * Stored coordinates may be text. Text that is not a number becomes NaN here, not an error.
 */
function coordinate(value: Coordinate): number {
  return typeof value === 'number' ? value : Number(value);
}

function placeText(place: SearchedLocation): string {
  const text = (value: Coordinate) => (typeof value === 'number' ? decimalText(value) : String(value));
  return `${text(place.addressLat)},${text(place.addressLong)}`;
}

/**
 * With four places, 1 and 2 get stop_1.png and stop_2.png. The first test wins, so a single place
 * gets the pick-up icon.
 */
function markerIconAsset(index: number, count: number): string {
  if (index === 0) return 'assets/images/ic_user_location.png';
  if (index === count - 1) return 'assets/images/ic_pin_destination_location.png';
  return `assets/images/stop_${index}.png`;
}

export class RideBookBloc extends Bloc implements RideBookingScreen {
  /**
   * Server-time text of the last picked pick-up, undefined until one is picked. The requests get
   * the time as an argument, so a leftover value here does not reach an immediate booking.
   */
  scheduledTime: string | undefined;
  readonly ride: RideBooking;
  /**
   * Undefined until the first attempt. A loading value blocks that button, and a booking's outcome
   * is told to both subjects.
   */
  readonly bookingNow = new BehaviorSubject<ApiResponse<RideBookPojo> | undefined>(undefined);
  readonly bookingScheduled = new BehaviorSubject<ApiResponse<RideBookPojo> | undefined>(undefined);

  /** One booking at a time, from the tap (and the pick-up time's pickers) or Try Again to the booking's reply. */
  private readonly booking = new SingleFlight();

  constructor(
    readonly args: RideBookArgs,
    repos?: RideBookRepos,
  ) {
    super();
    // RideBooking receives this bloc as its screen; the fields above are initialised by then,
    // since field initialisers run right after super().
    this.ride = new RideBooking(this, { bookForOther: args.bookForOther, repos });
  }

  override start(): void {
    this.ride.start();
  }

  async onMapCreated(controller: MapController): Promise<void> {
    await this.ride.attachMap(controller);
    // Attaching the map is asynchronous, so the screen may have been closed meanwhile.
    if (!this.disposed) await this.setMarkers();
  }

  /** "Pickup", "Stop i" and "Destination", then the route through the stops. */
  async setMarkers(): Promise<void> {
    // Set before the icons and the route are awaited, so the vehicle list shows as loading until
    // the route is there to price it.
    this.ride.serviceTypes.next(ApiResponse.loading());
    const texts = languages();
    const places = this.args.places;
    const markers: MapMarker[] = [];
    // Icons are awaited one by one, which keeps the markers in the order of the places; the stops
    // are cut out by position below.
    for (const [index, place] of places.entries()) {
      const title =
        index === 0
          ? texts.routePickup
          : index === places.length - 1
            ? texts.routeDestination
            : `${texts.routeStop} ${index}`;
      // An icon that cannot be loaded leaves the marker without one instead of stopping the route.
      const icon = await getBitmapDescriptorFromAssetBytes(markerIconAsset(index, places.length)).catch(
        () => undefined,
      );
      const point = new LatLng(coordinate(place.addressLat), coordinate(place.addressLong));
      markers.push(createMarker(title, point, icon, title));
    }
    if (this.disposed) return;
    this.ride.markers.next(markers);
    // Drops the first and last marker: four places leave positions 1 and 2, two places leave no
    // stops.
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

  /**
   * The route can arrive after the screen is closed and is then ignored. For 2000 metres and 600
   * seconds the fare is based on 2 km and 10 minutes.
   */
  onRoute(lines: RouteLines, seconds: number, metres: number): void {
    if (this.disposed) return;
    const pickup = this.args.places[0];
    this.ride.showRoute(
      lines,
      { km: routeKm(metres), minutes: routeMinutes(seconds), seconds },
      pickup && { latitude: coordinate(pickup.addressLat), longitude: coordinate(pickup.addressLong) },
    );
  }

  private bookingSubject(isSchedule: boolean): BehaviorSubject<ApiResponse<RideBookPojo> | undefined> {
    return isSchedule ? this.bookingScheduled : this.bookingNow;
  }

  /** Ends the pressed button's loading without a message. */
  private endAttempt(isSchedule: boolean): void {
    // The busy flag and the loading state each block a tap on their own, so both have to be
    // cleared.
    this.ride.busy.next(false);
    this.bookingSubject(isSchedule).next(ApiResponse.error(''));
  }

  onClickBookRide(isSchedule: boolean): void {
    // The three guards cover different moments: the flight covers the pickers, when nothing else
    // is set yet; the busy flag covers the requests for either button; the loading state covers an
    // open surcharge dialog, when the other two are already released.
    if (
      this.booking.isRunning ||
      this.ride.busy.value ||
      this.bookingSubject(isSchedule).value?.status === Status.loading
    ) {
      return;
    }
    if (!this.ride.chosenType) {
      openSimpleSnackbar(languages().rideVehicleNotAvailable);
      return;
    }
    // The flight starts inside the callback, so a customer who is still asked for missing details
    // does not hold it and can tap again.
    openRequiredInfoDialog(
      () =>
        void this.booking.run(() => (isSchedule ? this.showDateAndTimePicker() : this.bookRidePrepare(false, null))),
    );
  }

  async showDateAndTimePicker(): Promise<void> {
    const pickup = await pickTimeAnHourAhead(() => this.disposed, languages().rideScheduleOneHour);
    // No valid time ends the attempt here; nothing has been marked busy or loading yet, so nothing
    // needs undoing.
    if (!pickup) return;
    this.scheduledTime = convertTimeToServerTime(pickup);
    await this.bookRidePrepare(true, this.scheduledTime);
  }

  async bookRidePrepare(isSchedule: boolean, pickupTime: string | null): Promise<void> {
    // Checked before the busy flag is raised, so a refusal leaves no flag behind.
    if (!this.ride.walletCoversFare()) return;
    this.ride.busy.next(true);
    await this.surgeChargeApiCall(isSchedule, pickupTime);
  }

  /** A surcharge asks first; without one the ride is booked straight away. */
  async surgeChargeApiCall(
    isSchedule: boolean,
    pickupTime: string | null,
    call: BookingCall = { showLoading: true, rideId: 0 },
  ): Promise<void> {
    const reply = await runRequest(this, {
      call: () => this.ride.repo.surgeCharge(this.ride.chosenType?.id ?? 0, pickupTime, selectedServiceId()),
      onLoading: () => {
        if (call.showLoading) this.bookingSubject(isSchedule).next(ApiResponse.loading());
      },
      // Offline only releases the busy flag and leaves the button's state as it is; other failures
      // also replace the loading state.
      onFailure: (_text, kind) => {
        if (kind === 'offline') this.ride.busy.next(false);
        else this.endAttempt(isSchedule);
      },
    });
    if (!reply) return;
    // Only status 1 asks the customer; a missing status counts as 0 and books directly.
    if ((reply.surcharge_charge_status ?? 0) === 1) {
      // Released because the dialog may stay open for long. This method then returns and its
      // flight ends, so accepting has to start a new one.
      this.ride.busy.next(false);
      this.openSurgeChargeDialog(reply.surcharge_cost, isSchedule, pickupTime, call);
      return;
    }
    await this.rideBookingApiCall(isSchedule, pickupTime, call);
  }

  openSurgeChargeDialog(surcharge: number, isSchedule: boolean, pickupTime: string | null, call: BookingCall): void {
    const costPerKm = this.ride.chosenType?.cost_per_km ?? 0;
    openRideDialog('surge', (route) => ({
      costPerKm,
      surcharge,
      onAccept: () => {
        void this.booking.run(() => this.rideBookingApiCall(isSchedule, pickupTime, call));
        route.close();
      },
      onLater: () => {
        route.close();
        // The busy flag was released before the dialog opened, so only the loading state is left
        // to end.
        this.bookingSubject(isSchedule).next(ApiResponse.error(''));
      },
    }));
  }

  async rideBookingApiCall(
    isSchedule: boolean,
    pickupTime: string | null,
    { showLoading, rideId }: BookingCall = { showLoading: true, rideId: 0 },
  ): Promise<void> {
    const ride = this.ride;
    await ride.placeBooking({
      subject: this.bookingSubject(isSchedule),
      alsoTold: this.bookingSubject(!isSchedule),
      showLoading,
      // Unlike the surcharge check, being offline here ends the whole attempt, since the button
      // may already be loading from that check.
      onOffline: () => this.endAttempt(isSchedule),
      tryAgain: () => this.requestAgain(),
      // The choices are read when the request is made, not when the button was tapped. A 10
      // minute, 2 km route sends '2.0 km' as its distance text.
      call: (repo) =>
        repo.rideBookApi(
          {
            rideId,
            places: this.args.places,
            paymentType: ride.selectedPaymentMethod.value,
            minutes: ride.minutes.value ?? 0,
            distanceText: `${decimalText(ride.distanceKm.value ?? 0)} ${languages().km.toLowerCase()}`,
            serviceTypeId: ride.chosenType?.id ?? 0,
            pickupDateTime: pickupTime,
            promoCode: ride.promo.applied.value?.promocode_name ?? '',
            rideForOther: this.args.bookForOther,
            otherContactNumber: this.args.otherNumber,
          },
          selectedServiceId(),
        ),
    });
  }

  /**
   * Asks again for the request the backend holds as `rideId`: it keeps that
   * request's pick-up, so no time is sent and no surcharge is asked again.
   */
  requestAgain(): void {
    // The repeat counts as an immediate booking even if the first was scheduled; its outcome still
    // reaches both buttons. The flight drops a second Try Again while one is running.
    void this.booking.run(() => this.rideBookingApiCall(false, null, { showLoading: false, rideId: this.ride.rideId }));
  }

  /** Back in the foreground: a driver may have taken the ride meanwhile. */
  onAppResumed(): Promise<void> {
    return manageBackgroundRideRequestAccept(this.ride.rideId, 0);
  }

  override dispose(): void {
    // The ride goes first, so a wait still running cannot time out on a closed screen. Once
    // completed, the two subjects pass no late reply on to subscribers.
    this.ride.dispose();
    this.bookingNow.complete();
    this.bookingScheduled.complete();
    super.dispose();
  }
}
