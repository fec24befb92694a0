/*
 * Feeds replies to the store record's reader and its results to the writer, to pin how the two fit
 * together. A wrongly typed value must fail the read, while the writer has to keep an absent list
 * apart from an empty one. Records are plain objects, so the tests change them by spreading before
 * writing them out.
 */
import { JsonTypeError } from '@/utils/json_readers';
import { StoreDetailsPojo, storeDetailsPojo, storeDetailsToJson } from './store_detail_dl';

/**
 * Going through real JSON text matters: stringify drops undefined keys, so the second read sees
 * just what a stored record would hold.
 */
const roundTrip = (record: StoreDetailsPojo) =>
  StoreDetailsPojo.fromJson(JSON.parse(JSON.stringify(storeDetailsToJson(record))));

describe('the store record', () => {
  it.each([
    ['a number sent as text under "store_id"', { store_id: '201' }],
    ['a number under "store_name"', { store_name: 5 }],
    ['a fraction under "store_status"', { store_status: 1.5 }],
    ['a text under "is_show_more"', { category_wise_product_list: [{ is_show_more: 'yes' }] }],
    ['an object under a list key', { store_open_close_time: { day: 'monday' } }],
  ])('refuses %s', (_, reply) => {
    // The read runs inside the arrow so that expect can catch the throw, and naming the class
    // keeps an unrelated error from passing.
    expect(() => StoreDetailsPojo.fromJson(reply)).toThrow(JsonTypeError);
  });

  it('reads amounts from numbers or texts, times as texts, and null as absent', () => {
    const record = StoreDetailsPojo.fromJson({ order_min_amount: '1500.50', delivery_time: 20, offer: null });
    expect(record).toMatchObject({ order_min_amount: 1500.5, delivery_time: '20', offer: undefined });
  });

  it('round-trips an absent catalogue as absent, empty hours as [] and never writes the sheet choice', () => {
    const reply = {
      status: 1,
      store_id: 201,
      store_open_close_time: [],
      category_wise_product_list: undefined,
    };
    const record = StoreDetailsPojo.fromJson(reply);
    const written = storeDetailsToJson(record);
    // Checked with `in`, since a key written as null would also read back as no list; the empty
    // hours below survive because [] is truthy in `listEntry`.
    expect('category_wise_product_list' in written).toBe(false);
    expect(written.store_open_close_time).toEqual([]);
    expect(roundTrip(record).category_wise_product_list).toBeUndefined();

    const withGroups = StoreDetailsPojo.fromJson({
      category_wise_product_list: [
        { category_id: 0, product_list: [{ product_id: 1, customize_list: [{ customize_type: 3, options: [] }] }] },
      ],
    });
    // Spreading sets `selected` by hand, as reading gives it '' whatever the JSON holds.
    const group = { ...withGroups.category_wise_product_list![0].product_list![0].customize_list![0], selected: '5,6' };
    const json = JSON.stringify(
      storeDetailsToJson({
        ...withGroups,
        category_wise_product_list: [{ product_list: [{ product_id: 1, customize_list: [group] }] }],
      }),
    );
    // The quotes make this match the key itself, not a longer name containing the word.
    expect(json).not.toContain('"selected"');
    const back = StoreDetailsPojo.fromJson(JSON.parse(json));
    expect(back.category_wise_product_list![0].product_list![0].customize_list![0].selected).toBe('');
  });

  it('writes its keys in the reply order', () => {
    // The empty hours are passed so their key is written last; without them the final three keys
    // would shift by one.
    const keys = Object.keys(storeDetailsToJson(StoreDetailsPojo.fromJson({ store_open_close_time: [] })));
    expect(keys.slice(0, 6)).toEqual(['status', 'message', 'message_code', 'store_id', 'is_subcat_flow', 'store_name']);
    expect(keys.slice(-3)).toEqual(['is_fav_store', 'taken_away_type', 'store_open_close_time']);
  });

  it('built by name, leaves every other key null and writes no list', () => {
    const written = storeDetailsToJson(storeDetailsPojo({ store_id: 7, store_name: 'Dolma Corner', store_status: 1 }));
    expect(written).toMatchObject({
      store_id: 7,
      store_name: 'Dolma Corner',
      is_subcat_flow: null,
      open_time: null,
      close_time: null,
      tax_in_percentage: null,
      delivery_charges: null,
      user_to_store_dist: null,
      carts_selected_store_cate_id: null,
      store_cat_name: null,
      store_cat_icon: null,
    });
    expect(Object.keys(written)).not.toContain('category_wise_product_list');
    expect(Object.keys(written)).not.toContain('store_open_close_time');
  });
});
