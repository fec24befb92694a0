import { type LatLng, type LatLngBounds, type MapController, newCameraPosition } from '@/platform/map_view/types';

/** How often a corrective move is read back before the fit goes on. */
const MAX_REREADS = 3;

const contains = (region: LatLngBounds, bounds: LatLngBounds) =>
  region.northeast.latitude >= bounds.northeast.latitude &&
  region.northeast.longitude >= bounds.northeast.longitude &&
  region.southwest.latitude <= bounds.southwest.latitude &&
  region.southwest.longitude <= bounds.southwest.longitude;

/**
 * Settles the camera on `center` half a zoom step out from where it stands; a
 * fit that would end at zoom 10 or wider goes to 15.5 instead. While the
 * corners are not in view the move is read back a few times, so a move that
 * has not yet taken effect is waited for, but a pair too far apart to be seen
 * does not keep the camera moving.
 */
export async function zoomToFit(controller: MapController, bounds: LatLngBounds, center: LatLng): Promise<void> {
  let zoom = (await controller.getZoomLevel()) - 0.5;
  const moveTo = (at: number) =>
    controller.moveCamera(newCameraPosition({ target: center, zoom: at, bearing: 0, tilt: 0 }));
  let region = await controller.getVisibleRegion();
  for (let read = 0; read < MAX_REREADS && !contains(region, bounds); read++) {
    await moveTo(zoom);
    region = await controller.getVisibleRegion();
  }
  if (zoom <= 10) zoom = 15.5;
  await moveTo(zoom);
}
