/*
 * Checks the taps of the Home tab as plain values: each builder gets an entry read with
 * `fromJson`, and the returned service and target are compared whole. Nothing is stored and no
 * screen opens, since `followTap` is not called here. The cases cover the choice between store and
 * provider page, the fallbacks for absent fields, and taps that give no target.
 */
import { DEFAULT_MAP_POINT } from '@/utils/map_camera_utils';
import { AllFeatureStore, SpotLightList, StoreLists } from '@/domain/stores/featured_store_dl';
import { featuredStoreTap, spotlightTap, viewAllTap } from './home_taps';

const point = { latitude: 40.19, longitude: 44.52 };

describe('a spotlight card', () => {
  it.each([
    [7, 'StoreDetail', { storeId: 33, storeName: 'Alfa Pharm', latLng: point }],
    [5, 'StoreDetail', { storeId: 33, storeName: 'Alfa Pharm', latLng: point }],
    [10, 'StoreDetail', { storeId: 33, storeName: 'Alfa Pharm', latLng: point }],
    [4, 'SelectPackage', { address: 'Tumanyan 1', providerId: 33, point }],
    [15, 'SelectPackage', { address: 'Tumanyan 1', providerId: 33, point }],
    [31, 'SelectPackage', { address: 'Tumanyan 1', providerId: 33, point }],
  ])('of category %i opens %s', (id, name, params) => {
    const entry = SpotLightList.fromJson({
      service_category_id: id,
      service_category_name: 'Pharmacy',
      service_category_icon: 'icon.svg',
      provider_id: 33,
      provider_name: 'Alfa Pharm',
    });
    expect(spotlightTap(entry, point, 'Tumanyan 1')).toEqual({
      service: { id, name: 'Pharmacy', icon: 'icon.svg' },
      target: { name, params },
    });
  });

  // Id 0 takes the provider branch, where a missing provider id becomes 0 instead of cancelling
  // the tap as it does for a store.
  it('without ids stores 0 and opens the provider page of provider 0', () => {
    expect(spotlightTap(SpotLightList.fromJson({}), DEFAULT_MAP_POINT, '')).toEqual({
      service: { id: 0, name: '', icon: '' },
      target: { name: 'SelectPackage', params: { address: '', providerId: 0, point: DEFAULT_MAP_POINT } },
    });
  });
});

describe('a featured section', () => {
  // The section has category 6 and its store category 5, so a tap that took the service from the
  // store would show up as a wrong id.
  const section = AllFeatureStore.fromJson({
    service_category_id: 6,
    service_category_name: 'Groceries',
    service_category_icon: 'g.svg',
    display_title_name: 'Groceries near you',
  });
  const store = StoreLists.fromJson({ store_id: 9, store_name: 'Fresh Market', service_category_id: 5 });

  // Category 7 takes the store branch, so its missing `provider_id` leaves `spotlightTap` without
  // a target, and the whole tap is undefined, service included.
  it.each([
    ['featured store', () => featuredStoreTap(section, StoreLists.fromJson({ store_name: 'Fresh Market' }), point)],
    ['spotlight store', () => spotlightTap(SpotLightList.fromJson({ service_category_id: 7 }), point, '')],
  ])('%s without an id leads nowhere', (_, tap) => {
    expect(tap()).toBeUndefined();
  });

  it("store stores the section's service, not the store's own", () => {
    expect(featuredStoreTap(section, store, point)).toEqual({
      service: { id: 6, name: 'Groceries', icon: 'g.svg' },
      target: { name: 'StoreDetail', params: { storeId: 9, storeName: 'Fresh Market', latLng: point } },
    });
  });

  // The flag is `position % 2 === 0`, so position 0 already counts as even and gives a grid.
  it.each([
    [0, true],
    [1, false],
    [2, true],
  ])('at position %i opens View All with the grid flag %s', (position, isGrid) => {
    expect(viewAllTap(section, position, point).target).toEqual({
      name: 'ViewAllFeaturedStore',
      params: { latLng: point, title: 'Groceries near you', isGrid },
    });
  });

  it('without a title opens View All titled "-"', () => {
    expect(viewAllTap(AllFeatureStore.fromJson({}), 0, point).target.params).toMatchObject({ title: '-' });
  });
});
