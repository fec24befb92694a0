/*
 * Checks how JSON replies for routes, place predictions and place details are read into models.
 * The tests share one rule: an absent field is tolerated and read as undefined or as an empty
 * list, while a value of the wrong type throws a JsonTypeError. Whole replies come from the
 * backend's fixtures, and small hand-written objects cover the edge cases. The route utility
 * relies on this split, since it treats a thrown error as a failed request.
 */
import { JsonTypeError, type JsonMap } from '@/utils/json_readers';
import { MapDataModel } from './google_api_dl';
import { PlaceModel } from './place_model_dl';
import { PlaceName } from './place_name_dl';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fixture } = require('../../devbackend/fixtures');

describe('MapDataModel', () => {
  it('reads a whole Directions reply', () => {
    const [{ reply }] = fixture('google_map/directions');
    const model = MapDataModel.fromJson(reply);
    expect(model.status).toBe('OK');
    // The empty fallbacks only satisfy the optional types; if the list were missing, the next
    // expectation would fail on an undefined route.
    const [route] = model.routes ?? [];
    expect(route.overview_polyline?.points).toBe(reply.routes[0].overview_polyline.points);
    const [leg] = route.legs ?? [];
    expect([leg.duration?.value, leg.distance?.value, leg.start_location?.lat]).toEqual([300, 1450, 40.1872]);
    expect(leg.steps?.[1].polyline?.points).toBe(reply.routes[0].legs[0].steps[1].polyline.points);
    expect(model.geocoded_waypoints?.[0].types).toEqual(['street_address']);
  });

  // What the row names call null is undefined in the model, even where the JSON holds null. An
  // absent "routes" stays distinct from an empty one, but "types" has no such difference and
  // becomes an empty list.
  it.each<[string, JsonMap, (model: MapDataModel) => unknown, unknown]>([
    ['no "routes" leaves them null', { status: 'OK' }, (m) => m.routes, undefined],
    ['"routes" null leaves them null', { routes: null }, (m) => m.routes, undefined],
    ['an empty "routes" is an empty list', { routes: [] }, (m) => m.routes, []],
    ['an empty "legs" is an empty list', { routes: [{ legs: [] }] }, (m) => m.routes?.[0].legs, []],
    ['no "overview_polyline" leaves it null', { routes: [{}] }, (m) => m.routes?.[0].overview_polyline, undefined],
    ['a "ZERO_RESULTS" reply', { routes: [], status: 'ZERO_RESULTS' }, (m) => m.status, 'ZERO_RESULTS'],
    ['no "types" is an empty list', { geocoded_waypoints: [{}] }, (m) => m.geocoded_waypoints?.[0].types, []],
    [
      'an integral "lat" reads as a number',
      { routes: [{ bounds: { northeast: { lat: 40 } } }] },
      (m) => m.routes?.[0].bounds?.northeast?.lat,
      40,
    ],
  ])('%s', (_name, json, read, expected) => {
    expect(read(MapDataModel.fromJson(json))).toEqual(expected);
  });

  // Nothing is converted: "300" is not taken as 300, and 1.5 metres is not rounded. One bad value
  // deep inside a route makes the whole reply unreadable, so no half-filled model comes back.
  it.each<[string, JsonMap]>([
    ['a numeric status', { status: 1 }],
    ['"routes" that is no list', { routes: { legs: [] } }],
    ['a route that is no object', { routes: ['route'] }],
    ['metres with a fraction', { routes: [{ legs: [{ distance: { value: 1.5 } }] }] }],
    ['seconds as a text', { routes: [{ legs: [{ duration: { value: '300' } }] }] }],
    ['points that are no text', { routes: [{ overview_polyline: { points: 12 } }] }],
    ['a latitude as a text', { routes: [{ legs: [{ end_location: { lat: '40.1' } }] }] }],
    ['a non-text type', { geocoded_waypoints: [{ types: [1] }] }],
  ])('fails to read %s', (_name, json) => {
    // The call is wrapped in a function so that the matcher can catch the error.
    expect(() => MapDataModel.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('PlaceModel', () => {
  // The second prediction is the bare one: its null "types" becomes an empty list, while the
  // absent "terms" and formatting stay undefined. Code that shows them has to allow for that
  // difference.
  it('reads the fields the place picker shows and keeps absent ones empty', () => {
    const model = PlaceModel.fromJson({
      predictions: [
        ...fixture('google_map/autocomplete').slice(0, 1),
        { description: 'Somewhere', place_id: 'p2', types: null },
      ],
      status: 'OK',
    });
    const [first, second] = model.predictions ?? [];
    expect([first.description, first.structured_formatting?.secondary_text, first.place_id]).toEqual([
      'Republic Square, Yerevan, Armenia',
      'Yerevan, Armenia',
      'ChIJA8mBJQK9akARh3E6m7hGh4s',
    ]);
    expect(first.terms?.map((term) => term.value)).toEqual(['Republic Square', 'Yerevan', 'Armenia']);
    expect([second.structured_formatting, second.types, second.terms]).toEqual([undefined, [], undefined]);
  });

  // Offsets are whole numbers, like the metres of a leg, so 0.5 fails the whole reply.
  it('fails to read an offset with a fraction', () => {
    expect(() => PlaceModel.fromJson({ predictions: [{ matched_substrings: [{ offset: 0.5 }] }] })).toThrow(
      JsonTypeError,
    );
  });
});

describe('PlaceName', () => {
  it('reads the place position', () => {
    // The details fixture is keyed by place id, so the entry is picked by the id a prediction
    // would carry.
    const details = fixture('google_map/details')['ChIJ1ZPfvNO8akARzOi6rZy1O4E'];
    const location = PlaceName.fromJson(details).result?.geometry?.location;
    expect([location?.lat, location?.lng]).toEqual([40.191069, 44.515427]);
  });

  // A rating may be whole or fractional, unlike an offset. Each missing level gives undefined, so
  // a reply with only a status can still be read through to the geometry without an error.
  it.each<[string, JsonMap, (model: PlaceName) => unknown, unknown]>([
    ['a result without geometry', { result: { name: 'x' } }, (m) => m.result?.geometry, undefined],
    ['no result', { status: 'NOT_FOUND' }, (m) => m.result, undefined],
    ['a whole rating', { result: { rating: 4 } }, (m) => m.result?.rating, 4],
    ['a fractional rating', { result: { rating: 4.5 } }, (m) => m.result?.rating, 4.5],
    ['no attributions', { result: { photos: [{ height: 10 }] } }, (m) => m.result?.photos?.[0].html_attributions, []],
  ])('%s', (_name, json, read, expected) => {
    expect(read(PlaceName.fromJson(json))).toEqual(expected);
  });

  it('fails to read a geometry that is no object', () => {
    // An absent geometry is accepted above, but a text in its place throws instead of being read
    // as absent.
    expect(() => PlaceName.fromJson({ result: { geometry: 'here' } })).toThrow(JsonTypeError);
  });
});
