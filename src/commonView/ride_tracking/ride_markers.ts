// The markers of a live ride map: where the ride starts and ends, and the
// driver's vehicle, read from the positions the driver's app writes.
import { LatLng, type MapMarker } from '@/platform/map_view/types';
import { asNumber, asMap } from '@/utils/json_readers';
import { createMarker, getBitmapDescriptorFromAssetBytes } from '@/utils/map_camera_utils';

export const PICKUP_MARKER_ID = 'PickUpMarker';
export const DESTINATION_MARKER_ID = 'DestinationMarker';
export const DRIVER_MARKER_ID = 'DriverMarker';

const PICKUP_ICON = 'assets/images/ic_user_location.png';
const DESTINATION_ICON = 'assets/images/ic_pin_destination_location.png';

/** A place as the ride replies give it: coordinates as numbers or numeric texts. */
export interface TrackedPlace {
  address_lat?: unknown;
  address_long?: unknown;
}

/** A coordinate given as a number or a numeric text; none when it is neither. */
export function coordinateOf(value: unknown): number | null {
  return asNumber(value) ?? null;
}

/** The place's map point; a missing coordinate counts as 0, as the ride reply means it. */
export function placePoint(place: TrackedPlace): LatLng {
  return new LatLng(coordinateOf(place.address_lat) ?? 0, coordinateOf(place.address_long) ?? 0);
}

/**
 * The position in a value of a live-position node ({latitude, longitude},
 * numbers or numeric texts); none for an empty node or a value without both.
 */
export function nodePosition(value: unknown): LatLng | null {
  const map = asMap(value);
  if (!map) return null;
  const latitude = coordinateOf(map.latitude);
  const longitude = coordinateOf(map.longitude);
  return latitude === null || longitude === null ? null : new LatLng(latitude, longitude);
}

/** The vehicle icon of the driver's service: bikes, courier trucks, and taxis for every other. */
export function driverIconAsset(serviceCategoryId: number): string {
  if (serviceCategoryId === 1 || serviceCategoryId === 31) return 'assets/images/ic_delivery_bike.png';
  if (serviceCategoryId === 4) return 'assets/images/ic_truck.png';
  return 'assets/images/ic_taxi.png';
}

/** The pickup and destination markers of the first and last place; none without places. */
export async function routeEndMarkers(places: readonly TrackedPlace[]): Promise<MapMarker[]> {
  const first = places[0];
  const last = places[places.length - 1];
  if (!first || !last) return [];
  const pickupIcon = await getBitmapDescriptorFromAssetBytes(PICKUP_ICON);
  const destinationIcon = await getBitmapDescriptorFromAssetBytes(DESTINATION_ICON);
  return [
    createMarker(PICKUP_MARKER_ID, placePoint(first), pickupIcon),
    createMarker(DESTINATION_MARKER_ID, placePoint(last), destinationIcon),
  ];
}

/** The route request's form of a point: latitude and longitude joined by a comma. */
export function routeEndText(point: LatLng): string {
  return `${point.latitude},${point.longitude}`;
}

/** The driver's marker at `position`, titled with the driver's name. */
export async function driverMarker(
  position: LatLng,
  serviceCategoryId: number,
  driverName: string,
): Promise<MapMarker> {
  const icon = await getBitmapDescriptorFromAssetBytes(driverIconAsset(serviceCategoryId));
  return createMarker(DRIVER_MARKER_ID, position, icon, driverName);
}

/** The list with the driver's marker moved to `position`; unchanged when it holds no driver marker. */
export function movedDriverMarker(markers: readonly MapMarker[], position: LatLng): MapMarker[] {
  return markers.map((marker) => (marker.id === DRIVER_MARKER_ID ? { ...marker, position } : marker));
}
