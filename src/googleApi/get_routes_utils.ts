// Driving routes for the map screens: one route with its line, time and
// distance, or a traveler plan of several days with their markers.
import { languages } from '@/gen_l10n/language';
import { screenMeanSide, screenWidth } from '@/constant/screen_size';
import { MapDataModel } from '@/googleApi/google_api_dl';
import { GoogleApiRepo } from '@/googleApi/google_api_repo';
import { LatLng, type MapMarker, type MapPolyline } from '@/platform/map_view/types';
import type { Coordinate, SearchedLocation } from '@/redux/searched_location';
import type { TravelerRouteItems } from '@/redux/travel_route_model';
import { logD } from '@/utils/log_utils';
import { createMarker, DEFAULT_MAP_POINT, getBitmapDescriptorFromAssetBytes } from '@/utils/map_camera_utils';
import { colorTitle } from '@/constant/colors';
import { decimalText } from '@/utils/decimal_text';

const TAG = 'GetRoutesUtils>>>';

export const ROUTE_LINE_COLOR = colorTitle;

export type RouteLines = Map<string, MapPolyline>;

/** The published Encoded Polyline Algorithm at a precision of 1e5. */
export function decodeEncodedPolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;
  const next = (): number => {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      chunk = encoded.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    latitude += next();
    longitude += next();
    points.push(new LatLng(latitude / 1e5, longitude / 1e5));
  }
  return points;
}

/** The dashed dark route line. */
export function routeLine(id: string, points: readonly LatLng[]): MapPolyline {
  return {
    id,
    points,
    color: ROUTE_LINE_COLOR,
    width: Math.trunc(0.01 * screenWidth),
    pattern: [0.05 * screenMeanSide, 0.01 * screenMeanSide],
    cap: 'round',
    geodesic: false,
    zIndex: 0,
  };
}

interface Route {
  line: MapPolyline;
  seconds: number;
  metres: number;
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function coordinateText(value: Coordinate): string {
  return typeof value === 'number' ? decimalText(value) : String(value);
}

/** The place as a Directions origin or destination: latitude, a comma and longitude, as the place holds them. */
function placeText(place: SearchedLocation): string {
  return `${coordinateText(place.addressLat)},${coordinateText(place.addressLong)}`;
}

function mapPoint(place: SearchedLocation): LatLng {
  return place.latLng ?? DEFAULT_MAP_POINT;
}

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The day has no ${what}`);
  return value;
}

/** Each request constructs its own: the utility keeps nothing between requests. */
export class GetRoutesUtils {
  constructor(private readonly newRepo: () => GoogleApiRepo = () => new GoogleApiRepo()) {}

  /**
   * Calls back the line "poly" with the route's seconds and metres. A failed
   * request calls back no line, 0 and 0; a reply without a route calls nothing
   * back, so the screen keeps what it shows.
   */
  async getRoutes(
    origin: string,
    destination: string,
    viaPoints: readonly LatLng[],
    onResult: (lines: RouteLines, seconds: number, metres: number) => void,
  ): Promise<void> {
    let route: Route | null;
    try {
      route = await this.route('poly', origin, destination, viaPoints);
    } catch (error) {
      logD(TAG, failureText(error));
      onResult(new Map(), 0, 0);
      return;
    }
    if (route) onResult(new Map([[route.line.id, route.line]]), route.seconds, route.metres);
  }

  /** Adds the day's line "poly" + day to the lines and calls back its seconds and metres, 0 and 0 without one. */
  async getMultipleRoutesApi(
    lines: RouteLines,
    origin: string,
    destination: string,
    viaPoints: readonly LatLng[],
    day: number,
    onResult: (seconds: number, metres: number) => void,
  ): Promise<void> {
    let route: Route | null;
    try {
      route = await this.route(`poly${day}`, origin, destination, viaPoints);
    } catch (error) {
      logD(TAG, failureText(error));
      route = null;
    }
    if (route) lines.set(route.line.id, route.line);
    onResult(route?.seconds ?? 0, route?.metres ?? 0);
  }

  /**
   * One route per day, requested in day order, with each day's pickup,
   * destination and stop markers. A missing place or stop, or a stop without
   * an icon, fails the whole plan and calls nothing back.
   */
  async getMultipleRoutes(
    days: readonly TravelerRouteItems[],
    onResult: (lines: RouteLines, markers: MapMarker[], durations: number[], distances: number[]) => void,
  ): Promise<void> {
    const lines: RouteLines = new Map();
    const markers: MapMarker[] = [];
    const durations: number[] = [];
    const distances: number[] = [];
    for (const [index, day] of days.entries()) {
      const texts = languages();
      const label = `${texts.day.toUpperCase()} ${index + 1}`;
      const from = required(day.fromAddress, 'start place');
      const to = required(day.toAddress, 'end place');
      const pickupIcon = await getBitmapDescriptorFromAssetBytes('assets/images/ic_user_location.png');
      const destinationIcon = await getBitmapDescriptorFromAssetBytes('assets/images/ic_pin_destination_location.png');
      const pickupTitle = `${label} ${texts.routePickup}`;
      const destinationTitle = `${label} ${texts.routeDestination}`;
      markers.push(createMarker(pickupTitle, mapPoint(from), pickupIcon, pickupTitle));
      markers.push(createMarker(destinationTitle, mapPoint(to), destinationIcon, destinationTitle));
      const viaPoints: LatLng[] = [];
      for (const [stopIndex, stop] of day.addressList.entries()) {
        const position = mapPoint(required(stop, 'stop'));
        viaPoints.push(position);
        const icon = await getBitmapDescriptorFromAssetBytes(`assets/images/stop_${stopIndex + 1}.png`);
        const title = `${label} ${texts.routeStop} ${stopIndex + 1}`;
        markers.push(createMarker(title, position, icon, title));
      }
      await this.getMultipleRoutesApi(
        lines,
        placeText(from),
        placeText(to),
        viaPoints,
        index + 1,
        (seconds, metres) => {
          durations.push(seconds);
          distances.push(metres);
        },
      );
    }
    onResult(lines, markers, durations, distances);
  }

  /** The first route of an accepted reply, or null when Google found none; throws on a failed or unreadable reply. */
  private async route(
    id: string,
    origin: string,
    destination: string,
    viaPoints: readonly LatLng[],
  ): Promise<Route | null> {
    const reply = await this.newRepo().directionsApiCall(origin, destination, viaPoints);
    const model = MapDataModel.fromJson(reply);
    const first = model.routes?.[0];
    if ((model.status ?? '').toLowerCase() !== 'ok' || !first) {
      logD(TAG, `no route: ${model.status ?? ''}`);
      return null;
    }
    const points = first.overview_polyline?.points;
    if (points === undefined) throw new Error('The route has no overview line');
    // Via points pass through, so the one leg spans the whole route.
    const leg = first.legs?.[0];
    return {
      line: routeLine(id, decodeEncodedPolyline(points)),
      seconds: leg?.duration?.value ?? 0,
      metres: leg?.distance?.value ?? 0,
    };
  }
}
