/*
 * Turns the values of a rental's database node into a driver marker and camera moves, and writes
 * the device's position into the database under the same booking number. Everything starts in
 * `onMapCreated`, which waits for the style and the icon before it subscribes to either source.
 * Parsed driver positions go through `onDriverPosition`, which publishes a new marker list on
 * `rotateMarkers` and moves the camera. `dispose` ends both subscriptions, and the callbacks check
 * `disposed` before they act.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { mapStyle } from '../../../../assets/mapStyle/map_style';
import { Bloc } from '@/blocs/bloc';
import { ServiceCategory } from '@/constant/service_categories';
import type { PositionSubscription } from '@/platform/device_location';
import type { LatLng, MapController, MapMarker, MarkerIcon } from '@/platform/map_view/types';
import { logD } from '@/utils/log_utils';
import { createMarker, focusInMap, getBitmapDescriptorFromAssetBytes } from '@/utils/map_camera_utils';
import { followDevicePosition, rentalNode, setToFireDb } from '../rental_position';
import { driverPositionOf } from './driver_position';

const TAG = 'TrackRentalServiceBloc>>>';
/**
 * Identifies the driver's marker within the list, so later positions replace it and don't add a
 * second one.
 */
export const DRIVER_MARKER = 'DriverMarker';
const TAXI_ICON = new Set<number>([ServiceCategory.taxiRental, ServiceCategory.carRental]);

/**
 * Any category outside the set gets the bike, unknown ones included.
 */
export const getNearestDriverMarkerBitmap = (category: number): string =>
  TAXI_ICON.has(category) ? 'assets/images/ic_taxi.png' : 'assets/images/ic_delivery_bike.png';

/** Follows the rental's driver on the map and, while open, writes the customer's own position. */
export class TrackRentalServiceBloc extends Bloc {
  readonly rotateMarkers = new BehaviorSubject<MapMarker[] | undefined>(undefined);
  private controller: MapController | null = null;
  private positions: PositionSubscription | null = null;
  private stopTracking: (() => void) | null = null;
  /**
   * The last position handled, kept to tell a real move from a node change that left the driver in
   * place.
   */
  private previous: LatLng | null = null;
  private driverIcon: MarkerIcon | undefined;

  constructor(
    readonly rideNo: number,
    readonly serviceCategoryId: number,
  ) {
    super();
  }

  changeRotateMarker(markers: MapMarker[]): void {
    this.rotateMarkers.next(markers);
  }

  async onMapCreated(controller: MapController): Promise<void> {
    this.controller = controller;
    // A style that fails to load is only logged, and tracking goes on with the map as it is.
    await controller.setMapStyle(mapStyle).catch((error: unknown) => logD(TAG, String(error)));
    // Loaded first, so each value of the node is handled whole and in order.
    this.driverIcon = await getBitmapDescriptorFromAssetBytes(
      getNearestDriverMarkerBitmap(this.serviceCategoryId),
    ).catch(() => undefined);
    // The screen may have closed during the awaits above. `dispose` would then have found no
    // subscriptions to end, and any started now would stay open.
    if (this.disposed) return;
    this.positions = followDevicePosition((position) => {
      // Booking number 0 means there is no rental to write to, so positions are dropped.
      if (!this.disposed && this.rideNo !== 0) setToFireDb(this.rideNo, position);
    });
    this.trackDriver();
  }

  trackDriver(): void {
    const node = rentalNode(this.rideNo);
    if (!node) return;
    // Fires for any change in the node, including the customer keys this bloc causes to be
    // written; `onDriverPosition` filters out the repeats.
    this.stopTracking = node.onValue((snapshot) => {
      const latest = driverPositionOf(snapshot.val());
      if (latest && !this.disposed) this.onDriverPosition(latest);
    });
  }

  /**
   * The first position adds the marker, a changed one moves it, and an equal one returns before
   * the camera is touched. With 40.18 followed by 40.19 the camera moves twice; a repeat of 40.19
   * does nothing.
   */
  private onDriverPosition(latest: LatLng): void {
    const markers = this.rotateMarkers.value ?? [];
    const previous = this.previous;
    this.previous = latest;
    const existing = markers.find((marker) => marker.id === DRIVER_MARKER);
    if (!existing) {
      this.changeRotateMarker([...markers, createMarker(DRIVER_MARKER, latest, this.driverIcon)]);
    } else if (previous && (previous.latitude !== latest.latitude || previous.longitude !== latest.longitude)) {
      // Builds a new array and a new marker object and leaves the published ones unmodified; the
      // spread keeps the id and the icon.
      this.changeRotateMarker(
        markers.map((marker) => (marker.id === DRIVER_MARKER ? { ...marker, position: latest } : marker)),
      );
    } else {
      return;
    }
    void focusInMap(this.controller, latest.latitude, latest.longitude);
  }

  override dispose(): void {
    // Both fields are null if the screen closed before the map was ready, hence the optional
    // calls.
    this.positions?.remove();
    this.stopTracking?.();
    this.rotateMarkers.complete();
    super.dispose();
  }
}
