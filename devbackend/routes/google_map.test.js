// @ts-check
const routes = require('./google_map');

/** The address parts the reverse geocoding gives the point. @param {string} latlng */
function addressOf(latlng) {
  const url = `https://maps.googleapis.com/maps/api/geocode/json?latlng=${latlng}&key=`;
  const reply = /** @type {any} */ (
    routes['POST /api/google-map']({ method: 'POST', path: '', query: {}, headers: {}, state: {}, body: { url } })
  );
  return reply.body.results[0].address_components.map((/** @type {any} */ part) => part.long_name);
}

describe('the reverse geocoding', () => {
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
