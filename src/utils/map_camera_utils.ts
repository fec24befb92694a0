// Camera moves, the visible centre and marker icons for the map screens.
import { screenMeanSide } from '@/constant/screen_size';
import { androidMarkerSize, iosMarkerSize } from '@/constant/dimensions';
import {
  type CameraPosition,
  LatLng,
  type MapController,
  type MapMarker,
  type MapPolyline,
  type MarkerIcon,
  newCameraPosition,
  newLatLngBounds,
} from '@/platform/map_view/types';
import { platform } from '@/platform/platform';

/** Where a place without a map point stands, and where every map starts. */
export const DEFAULT_MAP_POINT = new LatLng(40.1872023, 44.515209);
export const DEFAULT_CAMERA: CameraPosition = { target: DEFAULT_MAP_POINT, zoom: 0, bearing: 0, tilt: 0 };

/** A marker standing on the bottom centre of its icon, with its info window above. */
export function createMarker(id: string, position: LatLng, icon: MarkerIcon | undefined, title = ''): MapMarker {
  return {
    id,
    position,
    icon,
    anchor: { x: 0.5, y: 1 },
    title,
    infoWindowAnchor: { x: 0.5, y: 0 },
    rotation: 0,
    flat: false,
    zIndex: 0,
  };
}

export async function focusInMap(
  controller: MapController | null | undefined,
  latitude: number,
  longitude: number,
): Promise<void> {
  if (!controller) return;
  await controller.animateCamera(
    newCameraPosition({ target: new LatLng(latitude, longitude), zoom: 16, bearing: 0, tilt: 0 }),
  );
}

/** Shows every point of the lines at once, with a small margin; a route across the 180th meridian is not special. */
export async function setMapFitToTour(
  lines: Iterable<MapPolyline>,
  controller: MapController | null | undefined,
): Promise<void> {
  const all = [...lines];
  const first = all[0]?.points[0];
  if (!first || !controller) return;
  let south = first.latitude;
  let west = first.longitude;
  let north = first.latitude;
  let east = first.longitude;
  for (const line of all) {
    for (const point of line.points) {
      south = Math.min(south, point.latitude);
      west = Math.min(west, point.longitude);
      north = Math.max(north, point.latitude);
      east = Math.max(east, point.longitude);
    }
  }
  await controller.moveCamera(
    newLatLngBounds({ southwest: new LatLng(south, west), northeast: new LatLng(north, east) }, 0.02 * screenMeanSide),
  );
}

export async function getCenterOfMap(controller: MapController): Promise<LatLng> {
  const { northeast, southwest } = await controller.getVisibleRegion();
  return new LatLng((northeast.latitude + southwest.latitude) / 2, (northeast.longitude + southwest.longitude) / 2);
}

/** The asset as a marker icon of the app's marker width for the running platform. */
export function getBitmapDescriptorFromAssetBytes(asset: string): Promise<MarkerIcon> {
  const size = platform().device.os === 'ios' ? iosMarkerSize() : androidMarkerSize();
  return platform().markerIcons.load(asset, Math.trunc(size));
}
