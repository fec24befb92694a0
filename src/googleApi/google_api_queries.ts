// The complete Google request addresses that the backend's proxy performs. The
// app holds no key: every address ends with an empty `key`, which the backend fills.
import { appLocale } from '@/gen_l10n/language';
import { settings } from '@/config/settings';
import { canonicalLanguage } from '@/gen_l10n/app_localizations';
import type { LatLng } from '@/platform/map_view/types';
import { decimalText } from '@/utils/decimal_text';

function languageCode(): string {
  return canonicalLanguage(appLocale().languageCode);
}

function webService(path: string, query: string): string {
  return `https://${settings().googleApiHost}${path}?${query}&key=`;
}

export function getGeoCodingQuery(latitude: number, longitude: number): string {
  return `https://${settings().googleMapsHost}/maps/api/geocode/json?latlng=${decimalText(latitude)},${decimalText(longitude)}&key=`;
}

export function getPlaceQuery(text: string, latitude: number, longitude: number): string {
  return webService(
    '/maps/api/place/autocomplete/json',
    `input=${encodeURIComponent(text)}&location=${decimalText(latitude)},${decimalText(longitude)}&radius=20&sensor=true`,
  );
}

export function getPlaceIDQuery(placeId: string): string {
  // Ids come from Google's own replies and need no escaping; escaping keeps any other text one value.
  return webService(
    '/maps/api/place/details/json',
    `placeid=${encodeURIComponent(placeId)}&language=${languageCode()}&sensor=true`,
  );
}

/** Via points are passed through, not stopped at, so Google answers with one leg for the whole route. */
export function getRouteWithMultiStop(origin: string, destination: string, viaPoints: readonly LatLng[]): string {
  const via = viaPoints.map((point) => `|via:${decimalText(point.latitude)},${decimalText(point.longitude)}`).join('');
  const waypoints = via.trim() !== '' ? `&waypoints=optimize:true${via}` : '';
  return webService(
    '/maps/api/directions/json',
    `origin=${origin}${waypoints}&destination=${destination}&mode=DRIVING&language=${languageCode()}`,
  );
}
