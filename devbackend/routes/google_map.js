// @ts-check
// The Google proxy: the app posts a complete Google request address, without a
// key, as {"url": …}; the real backend adds its key, performs the request and
// hands Google's reply back unchanged. The app's request is that address alone,
// with no session, so the route is open; it reaches no address, for every reply
// comes from fixtures:
//
// - reverse geocoding: the fixture point nearest to "latlng" (within 3 km); farther, within 50 km,
//   the district of the nearest fixture point; farther still, the coordinates as the address;
// - autocomplete: the fixture places whose description holds the typed "input";
// - details: the fixture place of "placeid", else NOT_FOUND;
// - directions: the fixture route of the same origin, destination and waypoints;
//   any other route of parseable points is drawn straight from point to point
//   (a quarter longer, at 30 km/h), so every screen gets a line.
//
// Controls (POST /__dev/state): `directionsFailFor` lists "origin|destination"
// pairs whose directions request fails (HTTP 500).
const { fixture } = require('../fixtures');
const { message } = require('../messages');
const { directionsReply, metresBetween } = require('../fixtures/google_map/directions_reply');

const GOOGLE_HOSTS = ['maps.googleapis.com', 'maps.google.com'];
const NEAREST_GEOCODE_METRES = 3000;
const DISTRICT_METRES = 50_000;
const DISTRICT_TYPES = ['sublocality', 'locality', 'administrative_area_level_1', 'country'];

/** "lat,lng" as numbers, or null. @param {string} text @returns {[number, number] | null} */
function point(text) {
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lat, lng] = parts.map(Number);
  const valid = Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
  return valid ? [lat, lng] : null;
}

/**
 * A place at the asked point, named by the given address parts; with none, its coordinates stand as its street.
 * @param {[number, number]} asked @param {any[]} district
 */
function placeAt([lat, lng], district) {
  const coordinates = `${lat.toFixed(5)}, ${lng.toFixed(5)}`;
  const components =
    district.length > 0 ? district : [{ long_name: coordinates, short_name: coordinates, types: ['route'] }];
  return {
    plus_code: {},
    results: [
      {
        address_components: components,
        formatted_address: [...new Set(components.map((part) => part.long_name))].join(', '),
        geometry: { location: { lat, lng }, location_type: 'APPROXIMATE' },
        place_id: `dev-${coordinates}`,
        types: district.length > 0 ? ['political'] : ['plus_code'],
      },
    ],
    status: 'OK',
  };
}

/** @param {URLSearchParams} query */
function geocode(query) {
  const asked = point(query.get('latlng') ?? '');
  if (!asked) return { results: [], status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid "latlng".' };
  /** @type {{ latlng: string, reply: any }[]} */
  const known = fixture('google_map/geocode');
  const nearest = known
    .map((entry) => ({ entry, metres: metresBetween(asked, /** @type {[number, number]} */ (point(entry.latlng))) }))
    .sort((a, b) => a.metres - b.metres)[0];
  if (nearest && nearest.metres <= NEAREST_GEOCODE_METRES) return nearest.entry.reply;
  // Every position gets an address, as the real geocoder gives one: the district around it, or its coordinates.
  const district =
    nearest && nearest.metres <= DISTRICT_METRES
      ? (nearest.entry.reply.results?.[0]?.address_components ?? []).filter((/** @type {any} */ part) =>
          part.types.some((/** @type {string} */ type) => DISTRICT_TYPES.includes(type)),
        )
      : [];
  return placeAt(asked, district);
}

/** @param {URLSearchParams} query */
function autocomplete(query) {
  const input = (query.get('input') ?? '').trim().toLowerCase();
  /** @type {{ description: string }[]} */
  const predictions = fixture('google_map/autocomplete');
  const found = input === '' ? [] : predictions.filter((p) => p.description.toLowerCase().includes(input));
  return { predictions: found, status: found.length > 0 ? 'OK' : 'ZERO_RESULTS' };
}

/** @param {URLSearchParams} query */
function details(query) {
  /** @type {Record<string, unknown>} */
  const places = fixture('google_map/details');
  // Only the fixture's own places: "constructor" or "__proto__" name no place.
  const placeId = query.get('placeid') ?? '';
  return Object.hasOwn(places, placeId) ? places[placeId] : { html_attributions: [], status: 'NOT_FOUND' };
}

/** @param {URLSearchParams} query */
function directions(query) {
  const origin = query.get('origin') ?? '';
  const destination = query.get('destination') ?? '';
  const waypoints = query.get('waypoints');
  /** @type {{ origin: string, destination: string, waypoints: string | null, reply: unknown }[]} */
  const known = fixture('google_map/directions');
  const found = known.find((r) => r.origin === origin && r.destination === destination && r.waypoints === waypoints);
  if (found) return found.reply;
  const via = (waypoints ?? '').split('|').filter((part) => part.startsWith('via:'));
  const points = [origin, ...via.map((part) => part.slice('via:'.length)), destination].map(point);
  if (points.some((p) => p === null)) {
    return { geocoded_waypoints: [{ geocoder_status: 'ZERO_RESULTS' }], routes: [], status: 'NOT_FOUND' };
  }
  const path = /** @type {[number, number][]} */ (points);
  const steps = path.slice(1).map((to, index) => {
    const metres = Math.round(metresBetween(path[index], to) * 1.25);
    return { instruction: '', points: [path[index], to], metres, seconds: Math.round(metres / (30 / 3.6)) };
  });
  return directionsReply(
    { summary: '', steps: /** @type {import('../fixtures/google_map/directions_reply').Step[]} */ (steps) },
    path.length,
  );
}

/** @type {Record<string, (query: URLSearchParams) => unknown>} */
const SERVICES = {
  '/maps/api/geocode/json': geocode,
  '/maps/api/place/autocomplete/json': autocomplete,
  '/maps/api/place/details/json': details,
  '/maps/api/directions/json': directions,
};

/** @param {import('./index').RouteRequest['headers']} headers */
const notGoogle = (headers) => ({ status: 400, body: { status: 0, message: message(headers, 'notGoogleAddress') } });

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/google-map': ({ body, headers, state }) => {
    /** @type {URL} */
    let url;
    try {
      url = new URL(typeof body?.url === 'string' ? body.url : '');
    } catch {
      return notGoogle(headers);
    }
    if (url.protocol !== 'https:' || !GOOGLE_HOSTS.includes(url.hostname)) return notGoogle(headers);
    // The key is the backend's: the app must send the parameter, and empty.
    if (url.searchParams.get('key') !== '') {
      return { body: { status: 'REQUEST_DENIED', error_message: 'The request must carry an empty key.' } };
    }
    const pair = `${url.searchParams.get('origin')}|${url.searchParams.get('destination')}`;
    const failing = /** @type {string[]} */ (state.directionsFailFor ?? []);
    if (url.pathname === '/maps/api/directions/json' && failing.includes(pair)) {
      return { status: 500, body: { status: 'UNKNOWN_ERROR' } };
    }
    const service = SERVICES[url.pathname];
    if (!service) return { body: { status: 'INVALID_REQUEST', error_message: `Unknown service ${url.pathname}` } };
    return { body: service(url.searchParams) };
  },
};
