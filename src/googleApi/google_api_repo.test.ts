import { startDevBackend } from '../../jest/dev_backend';
import { languages, setAppLocale } from '@/gen_l10n/language';
import { LatLng } from '@/platform/map_view/types';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory_platform';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { getAddressFromKey, getStringAddress } from './geo_coding_api_call';
import { GoogleApiRepo } from './google_api_repo';
import { getGeoCodingQuery, getPlaceIDQuery, getPlaceQuery, getRouteWithMultiStop } from './google_api_queries';

const server = startDevBackend();
let memory: MemoryPlatform;

beforeEach(async () => {
  server.current.reset();
  memory = installMemoryPlatform();
  await initSharedPreferences();
  setAppLocale({ languageCode: 'hy', countryCode: '' });
});

describe('request addresses', () => {
  const api = 'https://maps.googleapis.com/maps/api';
  it.each([
    [
      'reverse geocoding, on the maps site, whole numbers keeping ".0"',
      () => getGeoCodingQuery(40.0, 44.515209),
      'https://maps.google.com/maps/api/geocode/json?latlng=40.0,44.515209&key=',
    ],
    [
      'autocomplete, the typed text encoded once',
      () => getPlaceQuery('a&b #1 50%', 40.1872023, 44.5),
      `${api}/place/autocomplete/json?input=a%26b%20%231%2050%25&location=40.1872023,44.5&radius=20&sensor=true&key=`,
    ],
    [
      'place details in the active language',
      () => getPlaceIDQuery('ChIJA8mBJQK9akARh3E6m7hGh4s'),
      `${api}/place/details/json?placeid=ChIJA8mBJQK9akARh3E6m7hGh4s&language=hy&sensor=true&key=`,
    ],
    [
      'directions without via points: no waypoints',
      () => getRouteWithMultiStop('40.18,44.51', '40.15,44.4', []),
      `${api}/directions/json?origin=40.18,44.51&destination=40.15,44.4&mode=DRIVING&language=hy&key=`,
    ],
    [
      'directions through two via points, in list order',
      () => getRouteWithMultiStop('40.18,44.51', '40.15,44.4', [new LatLng(40.186117, 44.514793), new LatLng(41, 44)]),
      `${api}/directions/json?origin=40.18,44.51&waypoints=optimize:true|via:40.186117,44.514793|via:41.0,44.0` +
        '&destination=40.15,44.4&mode=DRIVING&language=hy&key=',
    ],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });
});

describe('GoogleApiRepo', () => {
  it('posts only the address, to google-map under /api/, and hands the reply back unread', async () => {
    const repo = new GoogleApiRepo();
    const reply = await repo.placeApiCall('a&b #1', new LatLng(40.18, 44.51));
    expect(reply).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
    const details = (await repo.getPlaceNameFormID('ChIJ1ZPfvNO8akARzOi6rZy1O4E')) as { result: { name: string } };
    expect(details.result.name).toBe('Cascade Complex');

    const [typed] = server.current.requests;
    expect(typed.path).toBe('/api/google-map');
    expect(typed.body).toEqual({ url: getPlaceQuery('a&b #1', 40.18, 44.51) });
    // The proxy reads the typed text back as one value.
    expect(new URL(typed.body.url).searchParams.get('input')).toBe('a&b #1');
  });

  it('fails with the client sentence, unchanged', async () => {
    server.current.override({ path: '/api/google-map', status: 502, body: {} });
    await expect(new GoogleApiRepo().geoCodingApiCall(40.18, 44.51)).rejects.toBe(
      `${languages().invalidStatusCode}: 502`,
    );
  });
});

describe('getAddressFromKey', () => {
  it.each([
    ['Yerevan', 'Yerevan, '],
    [' Kentron ', ' Kentron , '],
    ['   ', ''],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(getAddressFromKey(text)).toBe(expected);
  });
});

describe('getStringAddress', () => {
  const lat = 40.1872023;
  const lng = 44.515209;

  it.each([
    [
      'a street holding the name leaves the street out',
      { name: '5', street: 'Abovyan 5', locality: 'Yerevan' },
      '5, Yerevan, ',
    ],
    ['an empty name always leaves the street out', { street: 'Abovyan 5', thoroughfare: 'Abovyan' }, 'Abovyan, '],
    [
      'every part in order',
      {
        name: 'Opera',
        street: 'Tumanyan 54',
        thoroughfare: 'Tumanyan',
        subLocality: 'Kentron',
        locality: 'Yerevan',
        subAdministrativeArea: 'Sub',
        postalCode: '0002',
        administrativeArea: 'Yerevan City',
        country: 'Armenia',
      },
      'Opera, Tumanyan 54, Tumanyan, Kentron, Yerevan, Sub, 0002, Yerevan City, ',
    ],
    ['only a locality', { locality: 'Yerevan' }, 'Yerevan, '],
    ['all fields blank', { name: ' ' }, ''],
  ])('device geocoder: %s', async (_name, placemark, expected) => {
    memory.location.setPlacemarks(lat, lng, [placemark, { name: 'second record' }]);
    await expect(getStringAddress(lat, lng)).resolves.toBe(expected);
    expect(server.current.requests).toHaveLength(0);
  });

  it.each([
    ['gives no record', () => undefined],
    ['fails', () => (memory.location.geocoderError = new Error('geocoder down'))],
  ])('falls back to the web service when the device geocoder %s', async (_name, arrange) => {
    arrange();
    // Thoroughfare, sub-locality, locality and postal code of the first result.
    await expect(getStringAddress(lat, lng)).resolves.toBe('Tumanyan Street, Kentron, Yerevan, 0001, ');
    expect(server.current.requests).toHaveLength(1);
    expect(server.current.requests[0].body).toEqual({ url: getGeoCodingQuery(lat, lng) });
  });

  it.each([
    ['no "results"', { body: { status: 'OK' } }],
    ['an empty "results"', { body: { results: [], status: 'ZERO_RESULTS' } }],
    ['a failed proxy call', { status: 500, body: {} }],
    ['a reply that is no object', { rawBody: 'oops', contentType: 'text/html' }],
  ])('fails without a text on %s', async (_name, reply) => {
    server.current.override({ path: '/api/google-map', ...reply });
    await expect(getStringAddress(lat, lng)).rejects.toBeDefined();
  });
});
