// Web Mercator camera arithmetic of the SVG map: world pixels at a zoom level
// (256 at zoom 0, doubling per level), the camera's view box and bounds fits.
import { type CameraPosition, type EdgePadding, LatLng, type LatLngBounds } from './types';

const TILE = 256;
const MIN_ZOOM = 0;
const MAX_ZOOM = 21;
// Mercator's square world ends here; the poles themselves lie at infinity.
const MAX_LATITUDE = 85.05112878;

interface Point {
  x: number;
  y: number;
}

export interface ViewBox {
  width: number;
  height: number;
  padding: EdgePadding;
}

export const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

export function clampZoom(zoom: number): number {
  return Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom));
}

function worldSize(zoom: number): number {
  return TILE * 2 ** zoom;
}

/** The point's position in world pixels at the zoom level. */
export function project(point: LatLng, zoom: number): Point {
  const size = worldSize(zoom);
  const latitude = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude)) * Math.PI) / 180;
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + Math.sin(latitude)) / (1 - Math.sin(latitude))) / (4 * Math.PI)) * size,
  };
}

export function unproject(world: Point, zoom: number): LatLng {
  const size = worldSize(zoom);
  const mercator = Math.PI * (1 - (2 * world.y) / size);
  return new LatLng((Math.atan(Math.sinh(mercator)) * 180) / Math.PI, (world.x / size) * 360 - 180);
}

/** Where the camera's target sits in the view: the middle of the part left free by the padding. */
function focus(box: ViewBox): Point {
  const { padding } = box;
  return {
    x: padding.left + (box.width - padding.left - padding.right) / 2,
    y: padding.top + (box.height - padding.top - padding.bottom) / 2,
  };
}

/** The point's position in the view, in logical pixels from the top left. */
export function toScreen(point: LatLng, camera: CameraPosition, box: ViewBox): Point {
  const world = project(point, camera.zoom);
  const target = project(camera.target, camera.zoom);
  const centre = focus(box);
  return { x: world.x - target.x + centre.x, y: world.y - target.y + centre.y };
}

function fromScreen(screen: Point, camera: CameraPosition, box: ViewBox): LatLng {
  const target = project(camera.target, camera.zoom);
  const centre = focus(box);
  return unproject({ x: screen.x - centre.x + target.x, y: screen.y - centre.y + target.y }, camera.zoom);
}

export function visibleRegion(camera: CameraPosition, box: ViewBox): LatLngBounds {
  return {
    northeast: fromScreen({ x: box.width, y: 0 }, camera, box),
    southwest: fromScreen({ x: 0, y: box.height }, camera, box),
  };
}

/** The camera that shows the bounds as large as fits inside the view less the edge padding on every side. */
export function cameraForBounds(bounds: LatLngBounds, edgePadding: number, box: ViewBox): CameraPosition {
  const northeast = project(bounds.northeast, 0);
  const southwest = project(bounds.southwest, 0);
  const spanX = Math.abs(northeast.x - southwest.x);
  const spanY = Math.abs(southwest.y - northeast.y);
  const freeWidth = box.width - box.padding.left - box.padding.right - 2 * edgePadding;
  const freeHeight = box.height - box.padding.top - box.padding.bottom - 2 * edgePadding;
  const zoomFor = (free: number, span: number) => (span === 0 ? MAX_ZOOM : Math.log2(Math.max(free, 1) / span));
  const zoom = clampZoom(Math.min(zoomFor(freeWidth, spanX), zoomFor(freeHeight, spanY)));
  const target = unproject({ x: (northeast.x + southwest.x) / 2, y: (northeast.y + southwest.y) / 2 }, 0);
  return { target, zoom, bearing: 0, tilt: 0 };
}
