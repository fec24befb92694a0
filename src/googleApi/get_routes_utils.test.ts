/*
 * Checks how routes become map lines, markers and figures, from the encoded text of a reply up to
 * a plan of several days. Requests go through the real repository to a dev backend, which answers
 * from fixtures unless a test overrides the reply. The expected points come from the sources the
 * fixtures were encoded from, so decoding is compared with independent data. The helpers routeOf
 * and planOf collect every callback in a list, which lets a test tell no callback at all from one
 * with an empty result.
 */
import { startDevBackend } from '../../jest/dev_backend';
import { recordScreen } from '@/constant/screen_size';
import { setLanguages } from '@/gen_l10n/language';
import { AppLocalizationsEn, AppLocalizationsRu } from '@/app/text_join';
import { GoogleApiRepo } from '@/googleApi/google_api_repo';
import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform } from '@/platform/memory_platform';
import { SearchedLocation } from '@/redux/searched_location';
import { TravelerRouteItems } from '@/redux/travel_route_model';
import { decodeEncodedPolyline, GetRoutesUtils, type RouteLines } from './get_routes_utils';
import { DEFAULT_MAP_POINT } from '@/utils/map_camera_utils';
import { initSharedPreferences } from '@/preferences/shared_pref_util';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ROUTES } = require('../../devbackend/fixtures/google_map/build_directions');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixture } = require('../../devbackend/fixtures');

type Source = { steps: { points: [number, number][] }[] };

/** The points a fixture route was encoded from, as the app decodes them. */
function sourcePoints(route: Source): LatLng[] {
  // Neighbouring steps share the point where they meet, so each step after the first drops its
  // first point. Steps of 3 and 4 points give 6 points, not 7.
  return route.steps
    .flatMap((step, index) => (index === 0 ? step.points : step.points.slice(1)))
    .map(([lat, lng]) => new LatLng(lat, lng));
}

const server = startDevBackend();

beforeEach(async () => {
  server.current.reset();
  installMemoryPlatform();
  await initSharedPreferences();
  // One test below switches to Russian; this puts the English marker titles back for the next.
  setLanguages(AppLocalizationsEn);
  // Line sizes derive from the screen, so the expected values hold only for this one: 0.01 of the
  // width 390 is 3.9, cut to a line width of 3.
  recordScreen(390, 844, 1);
});

describe('decodeEncodedPolyline', () => {
  // Each pair after the first is stored as a difference from the point before it, so the second
  // latitude 40.7 is held as 2.2 on top of 38.5. In the origin row each question mark has the code
  // 63, which becomes 0 once 63 is taken off, and a value below 32 ends its number: one zero
  // latitude, one zero longitude.
  it.each([
    [
      "Google's published example",
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [new LatLng(38.5, -120.2), new LatLng(40.7, -120.95), new LatLng(43.252, -126.453)],
    ],
    ['an empty text', '', []],
    ['one point at the origin', '??', [new LatLng(0, 0)]],
  ])('%s', (_name, encoded, points) => {
    expect(decodeEncodedPolyline(encoded)).toEqual(points);
  });

  it('gives back the points every fixture route was encoded from', () => {
    const fixtures = fixture('google_map/directions');
    // Sources and fixtures are paired by index, so both lists must keep the same order.
    ROUTES.forEach((route: Source, index: number) => {
      expect(decodeEncodedPolyline(fixtures[index].reply.routes[0].overview_polyline.points)).toEqual(
        sourcePoints(route),
      );
    });
  });
});

interface Outcome {
  lines: RouteLines;
  seconds: number;
  metres: number;
}

/**
 * The last parameter lets a test pass a utility with its own repository, as the timeout test does.
 */
async function routeOf(origin: string, destination: string, via: LatLng[] = [], utils = new GetRoutesUtils()) {
  const outcomes: Outcome[] = [];
  await utils.getRoutes(origin, destination, via, (lines, seconds, metres) =>
    outcomes.push({ lines, seconds, metres }),
  );
  return outcomes;
}

describe('getRoutes', () => {
  it('calls back the dashed line "poly" with the first leg\'s seconds and metres', async () => {
    const [outcome, ...more] = await routeOf('40.1872023,44.515209', '40.177628,44.512546');
    expect(more).toHaveLength(0);
    // Both figures come from the first leg of the route, in seconds and metres, not from a sum
    // over legs.
    expect([outcome.seconds, outcome.metres]).toEqual([300, 1450]);
    expect([...outcome.lines.keys()]).toEqual(['poly']);
    // 390 × 844: the mean side is 617.
    expect(outcome.lines.get('poly')).toEqual({
      id: 'poly',
      points: sourcePoints(ROUTES[0]),
      color: '#1E1E1E',
      width: 3,
      pattern: [30.85, 6.17],
      cap: 'round',
      geodesic: false,
      zIndex: 0,
    });
  });

  it('routes through the via points, whose one leg covers the whole way', async () => {
    const via = [new LatLng(40.186117, 44.514793), new LatLng(40.191069, 44.515427)];
    const [outcome] = await routeOf('40.177628,44.512546', '40.194147,44.524578', via);
    expect([outcome.seconds, outcome.metres]).toEqual([720, 3900]);
    // The proxy gets the whole Directions address in its request body, so the waypoints are read
    // from there. The "via:" prefix makes a point one to pass through rather than a stop that
    // would split the route into legs; without it the first leg's figures would cover only part of
    // the way.
    expect(new URL(server.current.requests[0].body.url).searchParams.get('waypoints')).toBe(
      'optimize:true|via:40.186117,44.514793|via:40.191069,44.515427',
    );
  });

  it('calls back no line, 0 and 0 when the proxy times out', async () => {
    server.current.override({ path: '/api/google-map', delayMs: 1000, body: ROUTES[0] });
    // The repository gives up after 200 ms, well before the reply due at 1000 ms. The error is
    // caught inside getRoutes and turned into the empty result, so the call does not reject.
    const utils = new GetRoutesUtils(() => new GoogleApiRepo({ timeoutMs: 200 }));
    expect(await routeOf('40.18,44.51', '40.17,44.51', [], utils)).toEqual([
      { lines: new Map(), seconds: 0, metres: 0 },
    ]);
  });

  // A route with a line of one point; the extra fields add what a row needs, such as legs.
  const route = (extra: object) => ({ overview_polyline: { points: '_p~iF~ps|U' }, ...extra });
  // Three outcomes are told apart. An empty list means no callback, because the status is not "ok"
  // in any letter case or there is no route. An empty map with zeros means reading the reply
  // threw, for example on metres given as a text. The remaining rows keep their line and fall back
  // to 0 for the absent figures.
  it.each<[string, unknown, Outcome[] | 'line without figures']>([
    ['"ZERO_RESULTS": nothing', { routes: [], status: 'ZERO_RESULTS' }, []],
    ['"OK" without routes: nothing', { routes: [], status: 'OK' }, []],
    ['no status: nothing', { routes: [route({})] }, []],
    ['a route without legs: its line, 0 and 0', { routes: [route({})], status: 'ok' }, 'line without figures'],
    [
      'a route with empty legs: its line, 0 and 0',
      { routes: [route({ legs: [] })], status: 'OK' },
      'line without figures',
    ],
    [
      'a route without its line: empty, 0, 0',
      { routes: [{ legs: [] }], status: 'OK' },
      [{ lines: new Map(), seconds: 0, metres: 0 }],
    ],
    [
      'metres as a text: empty, 0, 0',
      { routes: [route({ legs: [{ distance: { value: '1450' } }] })], status: 'OK' },
      [{ lines: new Map(), seconds: 0, metres: 0 }],
    ],
    ['"routes" as an object: empty, 0, 0', { routes: {}, status: 'OK' }, [{ lines: new Map(), seconds: 0, metres: 0 }]],
  ])('%s', async (_name, body, expected) => {
    server.current.override({ path: '/api/google-map', body });
    const outcomes = await routeOf('40.18,44.51', '40.17,44.51');
    if (expected !== 'line without figures') {
      expect(outcomes).toEqual(expected);
      return;
    }
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0].lines.get('poly')?.points).toEqual([new LatLng(38.5, -120.2)]);
    expect([outcomes[0].seconds, outcomes[0].metres]).toEqual([0, 0]);
  });

  // Only an absent line is an error. A text without characters skips the decoding loop and still
  // yields a line under "poly".
  it('draws an empty encoded line as a line without points', async () => {
    server.current.override({
      path: '/api/google-map',
      body: { routes: [{ overview_polyline: { points: '' } }], status: 'OK' },
    });
    const [outcome] = await routeOf('40.18,44.51', '40.17,44.51');
    expect(outcome.lines.get('poly')?.points).toEqual([]);
  });
});

describe('getMultipleRoutes', () => {
  // Without a point the place keeps its coordinates but has latLng null, which separates the
  // marker position from the route origin.
  const place = (lat: number, lng: number, withPoint = true) =>
    new SearchedLocation({ addressLat: lat, addressLong: lng, latLng: withPoint ? new LatLng(lat, lng) : null });
  const opera = place(40.1872023, 44.515209, false);
  const square = place(40.177628, 44.512546);
  const victory = place(40.194147, 44.524578);
  const airport = place(40.147275, 44.395881);
  const stops = [place(40.186117, 44.514793), place(40.191069, 44.515427)];

  // The day numbers follow the list order, as getMultipleRoutes takes them from the index and not
  // from the day field.
  const plan = (...days: [SearchedLocation, SearchedLocation, (SearchedLocation | null)[]][]) =>
    days.map(
      ([fromAddress, toAddress, addressList], index) =>
        new TravelerRouteItems({ day: index + 1, fromAddress, toAddress, addressList }),
    );

  // The nested Parameters type is the argument list of the result callback, so each entry is one
  // whole call: lines, markers, durations and distances.
  async function planOf(days: TravelerRouteItems[]) {
    const results: Parameters<Parameters<GetRoutesUtils['getMultipleRoutes']>[1]>[] = [];
    await new GetRoutesUtils().getMultipleRoutes(days, (...result) => results.push(result));
    return results;
  }

  it('gives each day its line, markers and figures, in day order', async () => {
    const [[lines, markers, durations, distances], ...more] = await planOf(
      plan([opera, square, []], [square, victory, stops], [victory, airport, []]),
    );
    expect(more).toHaveLength(0);
    expect([...lines.keys()]).toEqual(['poly1', 'poly2', 'poly3']);
    expect(lines.get('poly2')?.points).toEqual(sourcePoints(ROUTES[1]));
    expect(markers.map((marker) => marker.id)).toEqual([
      'DAY 1 Pickup',
      'DAY 1 Destination',
      'DAY 2 Pickup',
      'DAY 2 Destination',
      'DAY 2 Stop 1',
      'DAY 2 Stop 2',
      'DAY 3 Pickup',
      'DAY 3 Destination',
    ]);
    expect(markers.every((marker) => marker.title === marker.id)).toBe(true);
    // Day 1 starts from a place without a map point: its marker stands at the default point,
    // while its route still starts from the place's coordinates.
    expect(markers[0].position).toEqual(DEFAULT_MAP_POINT);
    // Index 5 is the second stop of day 2: day 1 takes 0 and 1, day 2 has its pickup and
    // destination at 2 and 3, and its stops follow at 4 and 5.
    expect(markers[5]).toMatchObject({
      position: stops[1].latLng,
      anchor: { x: 0.5, y: 1 },
      icon: { asset: 'assets/images/stop_2.png' },
    });
    expect(durations.slice(0, 2)).toEqual([300, 720]);
    expect(distances.slice(0, 2)).toEqual([1450, 3900]);
    expect(durations[2]).toBeGreaterThan(0);
    // Each day's route is awaited before the next day begins, so the requests arrive in day order.
    expect(
      server.current.requests.map((request: { body: { url: string } }) =>
        new URL(request.body.url).searchParams.get('origin'),
      ),
    ).toEqual(['40.1872023,44.515209', '40.177628,44.512546', '40.194147,44.524578']);
  });

  it('keeps the markers and a 0 for a day without a route', async () => {
    setLanguages(AppLocalizationsRu);
    // The override answers one request only: day 1 finds no route, and day 2 gets its fixture
    // again.
    server.current.override({ path: '/api/google-map', times: 1, body: { routes: [], status: 'ZERO_RESULTS' } });
    const [[lines, markers, durations, distances]] = await planOf(plan([opera, square, []], [square, victory, stops]));
    // The id keeps the number of the day instead of closing the gap. The 0 entries below do the
    // same for the figures, so index 0 still belongs to day 1 in both lists.
    expect([...lines.keys()]).toEqual(['poly2']);
    expect(markers[0].title).toBe('ДЕНЬ 1 Подобрать');
    expect([durations, distances]).toEqual([
      [0, 720],
      [0, 3900],
    ]);
  });

  // Both rows fail while the day's markers are being built, which comes before its route request.
  // The first lists the two stops twice, so the fourth asks for an icon numbered 4; the second
  // meets null after one good stop.
  it.each([
    ['a fourth stop, which has no icon', [...stops, ...stops]],
    ['an empty stop entry', [stops[0], null]],
  ])('fails as a whole, calling nothing back, on %s', async (_name, dayStops) => {
    const onResult = jest.fn();
    await expect(new GetRoutesUtils().getMultipleRoutes(plan([square, victory, dayStops]), onResult)).rejects.toThrow();
    // The result is handed over once, after the last day, so a failure leaves no partial plan on
    // the screen.
    expect(onResult).not.toHaveBeenCalled();
  });
});
