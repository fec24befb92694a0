import { LatLng } from '@/platform/map_view/types';
import { SearchedLocation } from '@/redux/searched_location';

/** What the place picker (`RideAddLocation`) hands back. */
export interface PlacePickerResult {
  address: string;
  lat_long: LatLng;
}

/** The picker's answer as a place; an answer without a point counts as none. */
export function getAddressFromJson(result: Partial<PlacePickerResult> | undefined): SearchedLocation | null {
  const point = result?.lat_long;
  if (!(point instanceof LatLng)) return null;
  return new SearchedLocation({
    address: result?.address ?? '',
    addressLat: point.latitude,
    addressLong: point.longitude,
    latLng: point,
  });
}
