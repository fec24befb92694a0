import { installMemoryPlatform } from '@/platform/memory_platform';
import { MemoryPreferencesStorage } from '@/platform/preferences_storage/memory';
import { initSharedPreferences } from '@/preferences/shared_pref_util';
import { StoreListItem } from '@/domain/stores/ds_home_dl';
import { storeCardTexts } from './store_card_lines';

beforeAll(async () => {
  installMemoryPlatform({ preferences: new MemoryPreferencesStorage({ SelectedCurrency: '$' }) });
  await initSharedPreferences();
});

const store = (fields: object) => StoreListItem.fromJson({ no_of_ratings: 12, offer_type: 1, ...fields });

describe('the store card', () => {
  it.each<[string, object, object]>([
    [
      'a money offer with its minimum',
      { offer_type: 1, offer_amount: 50, offer_min_amount: 300 },
      { offer: { amount: '$ 50.00 off', minimum: 'order above $ 300.00' } },
    ],
    [
      'a percentage offer',
      { offer_type: 2, offer_amount: 15, offer_min_amount: 1000 },
      { offer: { amount: '15% off' } },
    ],
    ['an offer of 0 has no overlay', { offer_type: 1, offer_amount: 0 }, { offer: null }],
    ['an offer amount that is no number counts as 0', { offer_type: 2, offer_amount: 'big' }, { offer: null }],
    ['an offer amount as a numeric text', { offer_type: 1, offer_amount: '20' }, { offer: { amount: '$ 20.00 off' } }],
    [
      'the time unchanged and the minimum order',
      { order_delivery_time: 25, order_min_amount: 1500 },
      { timeAndMinimum: '25 min • $ 1500.00 Min Order' },
    ],
    [
      'a missing minimum order counts as 0',
      { order_delivery_time: 30 },
      { timeAndMinimum: '30 min • $ 0.00 Min Order' },
    ],
    ['a rating with its count', { average_ratings: 4.5, no_of_ratings: 12 }, { rating: '4.5 (12)' }],
    ['a rating of 0 whatever the count', { average_ratings: 0, no_of_ratings: 40 }, { rating: '--' }],
    ['a rating that is no number', { average_ratings: 'n/a' }, { rating: '--' }],
    [
      'the products spaced after each comma',
      { store_products: 'Pizza,Pasta,Salad' },
      { products: 'Pizza, Pasta, Salad' },
    ],
    ['no products', {}, { products: '' }],
  ])('%s', (_, fields, expected) => {
    expect(storeCardTexts(store(fields))).toMatchObject(expected);
  });

  it.each([
    ['no_of_ratings', { offer_type: 1 }],
    ['offer_type', { no_of_ratings: 3 }],
    ['no_of_ratings as text', { offer_type: 1, no_of_ratings: '3' }],
  ])('a store without an integer %s cannot be read', (_, fields) => {
    expect(() => StoreListItem.fromJson(fields)).toThrow();
  });
});
