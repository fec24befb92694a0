// @ts-check
const http = require('node:http');
const https = require('node:https');
const net = require('node:net');
const { fixture } = require('../fixtures');
const routes = require('./google_map');

/** The proxy's reply to a posted body. @param {unknown} body */
const proxied = (body) =>
  /** @type {any} */ (
    routes['POST /api/google-map']({ method: 'POST', path: '', query: {}, headers: {}, state: {}, body })
  );

/** The address parts the reverse geocoding gives the point. @param {string} latlng */
function addressOf(latlng) {
  // The empty key at the end is required: without it the proxy answers REQUEST_DENIED with no
  // results, and reading the first result would throw.
  const reply = proxied({ url: `https://maps.googleapis.com/maps/api/geocode/json?latlng=${latlng}&key=` });
  return reply.body.results[0].address_components.map((/** @type {any} */ part) => part.long_name);
}

describe('the reverse geocoding', () => {
  // The cases straddle the two distance limits. About 10 km is over 3,000 m but under 50,000 m, so
  // only district parts remain and the house number, street and postal code drop out. Past 50,000
  // m, 48.85 is written with five decimals as 48.85000.
  it.each([
    [
      'a fixture point',
      '40.1872023,44.515209',
      ['1', 'Tumanyan Street', 'Kentron', 'Yerevan', 'Yerevan', 'Armenia', '0001'],
    ],
    ['a point 10 km off: the nearest district', '40.25,44.6', ['Kentron', 'Yerevan', 'Yerevan', 'Armenia']],
    ['a point far away: its coordinates', '48.85,2.35', ['48.85000, 2.35000']],
  ])('names %s', (_, latlng, parts) => {
    expect(addressOf(latlng)).toEqual(parts);
  });
});

describe('the place details', () => {
  const detailsOf = (/** @type {string} */ placeId) =>
    proxied({ url: `https://maps.googleapis.com/maps/api/place/details/json?placeid=${placeId}&key=` }).body;

  it("answers a fixture place, and any other id, an object's own names among them, as not found", () => {
    /** @type {Record<string, any>} */
    const places = fixture('google_map/details');
    // Takes whichever place comes first, so the fixture must hold at least one.
    const [known] = Object.keys(places);
    expect(detailsOf(known)).toEqual(places[known]);
    // The last three names exist on every plain object, so a bare lookup would find something; the
    // id sits in both arrays so that a failure shows which one broke.
    for (const placeId of ['nowhere', '__proto__', 'constructor', 'toString'])
      expect([placeId, detailsOf(placeId)]).toEqual([placeId, { html_attributions: [], status: 'NOT_FOUND' }]);
  });
});

describe('the addresses it takes', () => {
  afterEach(() => jest.restoreAllMocks());

  // The host is compared after parsing: in the second case the text before @ is a user name and
  // the hostname is 127.0.0.1. The number 42 is replaced by an empty string, which fails to parse.
  it.each([
    ['plain HTTP', 'http://maps.googleapis.com/maps/api/geocode/json?latlng=40.18,44.51&key='],
    ['another host behind a user name', 'https://maps.googleapis.com@127.0.0.1/maps/api/geocode/json?key='],
    ['a host named like it', 'https://maps.googleapis.com.example.org/maps/api/geocode/json?key='],
    ['a local file', 'file:///etc/passwd'],
    ['no text', 42],
  ])('refuses %s', (_, url) => {
    expect(proxied({ url }).status).toBe(400);
  });

  it('answers every Google service from its fixtures, connecting nowhere', () => {
    // The spies still call through, so they count connections without blocking them, and must be
    // in place before the first request.
    const connections = [
      jest.spyOn(http, 'request'),
      jest.spyOn(https, 'request'),
      jest.spyOn(net, 'connect'),
      jest.spyOn(globalThis, 'fetch'),
    ];
    const services = [
      'geocode/json?latlng=40.18,44.51',
      'place/autocomplete/json?input=Yerevan',
      'place/details/json?placeid=nowhere',
      'directions/json?origin=40.18,44.51&destination=40.19,44.52',
    ];
    // This is the status inside Google's reply, not the HTTP one.
    const statuses = services.map(
      (service) => proxied({ url: `https://maps.googleapis.com/maps/api/${service}&key=` }).body.status,
    );
    expect(statuses).toEqual(['OK', 'OK', 'NOT_FOUND', 'OK']);
    expect(connections.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});
