import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { failureText, runRequest } from '@/domain/request_runner';
import { closeScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { ApiResponse } from '@/networking/api_response';
import type { DevicePosition, PositionSubscription } from '@/platform/device_location';
import { LatLng, type MapController, type MapMarker, type MarkerIcon } from '@/platform/map_view/types';
import { platform } from '@/platform/platform';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { createMarker, focusInMap, getBitmapDescriptorFromAssetBytes, getCenterOfMap } from '@/utils/map_camera_utils';
import { logD } from '@/utils/log_utils';
import { PrefKeys, prefGet, prefSet } from '@/preferences/shared_pref_util';
import { openRideDialog, type RideDialogImage } from '@/navigation/ride_dialogs';
import { NearestDriverPojo } from './ride_home_dl';
import { RideHomeRepo } from './ride_home_repo';
import { destinationScreen, driverIconAsset, usesRentalDriverEndpoint } from './ride_options';
import { selectedServiceId } from '@/domain/session/selected_service';

const TAG = 'RideHomeBloc>>>';
export const CURRENT_MARKER = 'CurrentMarker';
const OWN_ICON = 'assets/images/ic_user_location.png';

export class RideHomeBloc extends Bloc {
  readonly ownMarkers = new BehaviorSubject<MapMarker[] | undefined>(undefined);
  readonly driverMarkers = new BehaviorSubject<MapMarker[] | undefined>(undefined);
  readonly handicap = new BehaviorSubject<number>(prefGet(PrefKeys.handicap));
  readonly childSeat = new BehaviorSubject<number>(prefGet(PrefKeys.childSeat));
  readonly driverGender = new BehaviorSubject<number>(prefGet(PrefKeys.driverGender));
  readonly driverReply = new BehaviorSubject<ApiResponse<NearestDriverPojo> | undefined>(undefined);
  readonly mapCentre = new BehaviorSubject<LatLng | undefined>(undefined);

  private controller: MapController | null = null;
  private subscription: PositionSubscription | null = null;
  private lastPosition: DevicePosition | null = null;
  private ownIcon: MarkerIcon | undefined;
  private driverIcon: MarkerIcon | undefined;

  constructor(
    readonly categoryId: number,
    private readonly repo = new RideHomeRepo(),
  ) {
    super();
  }

  /** Every visit starts without options. */
  override start(): void {
    this.changeHandicap(0);
    this.changeChildSeat(0);
    this.changeDriverGender(0);
  }

  changeHandicap(value: number): void {
    prefSet(PrefKeys.handicap, value);
    this.handicap.next(value);
  }

  changeChildSeat(value: number): void {
    prefSet(PrefKeys.childSeat, value);
    this.childSeat.next(value);
  }

  changeDriverGender(value: number): void {
    prefSet(PrefKeys.driverGender, value);
    this.driverGender.next(value);
  }

  onMapCreated(controller: MapController): void {
    this.controller = controller;
    void this.getCurrentLocation();
  }

  async getCurrentLocation(): Promise<void> {
    try {
      this.ownIcon = await getBitmapDescriptorFromAssetBytes(OWN_ICON);
      this.driverIcon = await this.getNearestDriverMarkerBitmap();
    } catch (error) {
      logD(TAG, failureText(error));
    }
    if (this.disposed) return;
    // A refused permission is not shown: the map keeps its first camera.
    getLocationUtils()
      .getLocationUtils(
        (position) => this.onPosition(position),
        () => undefined,
      )
      .catch((error: unknown) => logD(TAG, String(error)));
    this.subscription = platform().location.watchPositions(
      (position) => this.onPosition(position),
      (error) => logD(TAG, String(error)),
    );
  }

  getNearestDriverMarkerBitmap(): Promise<MarkerIcon> {
    return getBitmapDescriptorFromAssetBytes(driverIconAsset(selectedServiceId()));
  }

  private onPosition(position: DevicePosition): void {
    if (this.disposed) return;
    this.lastPosition = position;
    this.setMarker(position, this.ownIcon);
  }

  setMarker(position: DevicePosition, icon: MarkerIcon | undefined): void {
    const point = new LatLng(position.latitude, position.longitude);
    if (!this.ownMarkers.value) {
      this.ownMarkers.next([createMarker(CURRENT_MARKER, point, icon)]);
      void this.callNearestDriverApi();
    } else {
      this.updateCurrentMarker(position);
    }
    void focusInMap(this.controller, position.latitude, position.longitude);
  }

  updateCurrentMarker(position: DevicePosition): void {
    const markers = this.ownMarkers.value ?? [];
    const index = markers.findIndex((marker) => marker.id === CURRENT_MARKER);
    if (index < 0) return;
    const next = [...markers];
    next[index] = createMarker(CURRENT_MARKER, new LatLng(position.latitude, position.longitude), markers[index]?.icon);
    this.ownMarkers.next(next);
  }

  /** The drivers near the first position; failures other than offline show nothing. */
  async callNearestDriverApi(): Promise<void> {
    const position = this.lastPosition;
    if (!position) return;
    const reply = await runRequest(this, {
      subject: this.driverReply,
      call: () =>
        this.repo.nearestDriverPositionApi(
          usesRentalDriverEndpoint(this.categoryId),
          position.latitude,
          position.longitude,
          selectedServiceId(),
        ),
      showFailure: false,
      verdict: 'quiet',
      accepted: false,
    });
    if (!reply) return;
    try {
      const markers = (reply.active_driver_lat_long ?? []).map((driver, index) =>
        createMarker(`driver-${index}`, new LatLng(driver.current_lat, driver.current_long), this.driverIcon),
      );
      this.driverReply.next(ApiResponse.completed(reply));
      this.driverMarkers.next(markers);
    } catch (error) {
      this.driverReply.next(ApiResponse.error(failureText(error)));
    }
  }

  async onCameraIdle(): Promise<void> {
    if (!this.controller) return;
    const centre = await getCenterOfMap(this.controller);
    if (!this.disposed) this.mapCentre.next(centre);
  }

  get mapController(): MapController | null {
    return this.controller;
  }

  focusCurrentLocation(): void {
    const position = this.lastPosition;
    if (position) void focusInMap(this.controller, position.latitude, position.longitude);
  }

  async openSearchLocation(): Promise<void> {
    const result = await openScreenWithResult(destinationScreen(this.categoryId));
    if (result === true && !this.disposed) closeScreen(true);
  }

  openHandicapDialog(): void {
    this.openYesNoDialog(languages().rideHandicapTitle, languages().rideHandicapMessage, 'handicap', (value) =>
      this.changeHandicap(value),
    );
  }

  openChildSeatDialog(): void {
    this.openYesNoDialog(languages().rideChildSeatTitle, languages().rideChildSeatMessage, 'childSeat', (value) =>
      this.changeChildSeat(value),
    );
  }

  openDriverGenderDialog(): void {
    const texts = languages();
    openRideDialog('common', (route) => ({
      title: texts.rideDriverGenderTitle,
      image: 'gender',
      items: [texts.rideGenderBoth, texts.rideGenderMale, texts.rideGenderFemale],
      initialIndex: prefGet(PrefKeys.driverGender),
      positiveText: texts.rideDone,
      onPositive: (index) => {
        this.changeDriverGender(index);
        route.close(true);
      },
      negativeText: texts.cancel,
      onNegative: () => route.close(true),
    }));
  }

  private openYesNoDialog(
    title: string,
    message: string,
    image: RideDialogImage,
    change: (value: number) => void,
  ): void {
    const texts = languages();
    openRideDialog('common', (route) => ({
      title,
      message,
      image,
      positiveText: texts.rideYes,
      onPositive: () => {
        change(1);
        route.close(true);
      },
      negativeText: texts.rideNo,
      onNegative: () => {
        change(0);
        route.close(true);
      },
    }));
  }

  override dispose(): void {
    this.subscription?.remove();
    for (const subject of [
      this.ownMarkers,
      this.driverMarkers,
      this.handicap,
      this.childSeat,
      this.driverGender,
      this.driverReply,
      this.mapCentre,
    ] as BehaviorSubject<unknown>[]) {
      subject.complete();
    }
    super.dispose();
  }
}
