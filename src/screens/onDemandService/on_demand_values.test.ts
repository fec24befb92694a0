import { ProviderListItem } from './available_providers/available_providers_dl';
import { SponsorProviderLists } from './home/od_home_dl';
import { parseReplyJson } from '@/networking/reply_json';
import { distanceText, ratingText } from './on_demand_values';
import { ProviderDetailsPojo } from './select_package/select_package_dl';

// What a recommended card, a provider row and the provider page header print
// for the same reply values; each reads its count under its own key. A text is
// a reply body as the backend writes it.
const body = (json: object | string) => (typeof json === 'string' ? parseReplyJson(json) : json);
const card = (json: object | string) => {
  const read = SponsorProviderLists.fromJson(body(json));
  return [ratingText(read.average_rating, read.no_of_ratings), distanceText(read.distance)];
};
const header = (json: object | string) => {
  const read = ProviderDetailsPojo.fromJson(body(json));
  return [ratingText(read.average_rating, read.no_of_ratings), distanceText(read.distance)];
};
const row = (json: object | string) => {
  const read = ProviderListItem.fromJson(body(json));
  return [ratingText(read.average_rating, read.num_of_rating), read.distance ?? ''];
};

describe('rating and distance texts', () => {
  it.each([
    ['card', card, { average_rating: 4.5, no_of_ratings: 12, distance: 3 }, ['4.5 (12)', '3.0 km away']],
    ['card', card, { average_rating: 4, no_of_ratings: 2, distance: '1.25' }, ['4 (2)', '1.25 km away']],
    ['card', card, { average_rating: 0, no_of_ratings: 5 }, ['--', '0.0 km away']],
    ['card', card, { average_rating: 3.7 }, ['3.7 (0)', '0.0 km away']],
    ['card', card, '{"average_rating":4.0,"no_of_ratings":3}', ['4.0 (3)', '0.0 km away']],
    ['header', header, '{"average_rating":4.50,"no_of_ratings":2}', ['4.50 (2)', '0.0 km away']],
    ['row', row, '{"average_rating":5.0,"num_of_rating":1}', ['5.0 (1)', '']],
    ['header', header, { average_rating: 'good' }, ['--', '0.0 km away']],
    ['header', header, { average_rating: 4.5, no_of_ratings: 12, distance: 2.75 }, ['4.5 (12)', '2.75 km away']],
    ['header', header, { average_rating: -1, no_of_ratings: 3, distance: '2.5' }, ['--', '2.5 km away']],
    ['header', header, { distance: 'far' }, ['--', '0.0 km away']],
    ['card', card, { distance: [1] }, ['--', '0.0 km away']],
    [
      'row',
      row,
      { average_rating: 4.5, num_of_rating: 12, no_of_ratings: 99, distance: '0.92 km' },
      ['4.5 (12)', '0.92 km'],
    ],
    ['row', row, { average_rating: null }, ['--', '']],
  ])('the %s prints %j', (_, show, json, expected) => {
    expect(show(json)).toEqual(expected);
  });

  it.each([
    ['a row distance that is a number', () => ProviderListItem.fromJson({ distance: 1.5 })],
    ['a row count under a text', () => ProviderListItem.fromJson({ num_of_rating: '12' })],
  ])('fails the reply for %s', (_, read) => {
    expect(read).toThrow();
  });

  it('counts a provider without a slot status as bookable', () => {
    expect(SponsorProviderLists.fromJson({}).time_slot_status).toBe(1);
    expect(ProviderListItem.fromJson({ time_slot_status: null }).time_slot_status).toBe(1);
  });
});
