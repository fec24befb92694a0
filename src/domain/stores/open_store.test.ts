/*
 * Checks, on a fake navigator that starts at DsHome, which page and parameters opening a store row
 * leads to.
 */
import { FakeNavigator, uninstallNavigator } from '@test/fake_navigator';
import type { MapPoint } from '@/utils/map_point';
import { openStorePage, type StoreRow } from './open_store';

const point = { latitude: 40.18, longitude: 44.51 };
let navigator: FakeNavigator;

beforeEach(() => {
  navigator = new FakeNavigator('DsHome').install();
});
afterEach(() => uninstallNavigator());

describe('opening a store', () => {
  // The second row covers the fallbacks: a missing name is passed on as an empty string, and a
  // missing point stays undefined.
  it.each<[string, StoreRow, MapPoint | undefined, string]>([
    ['a named store at a point', { store_id: 201, store_name: 'Lavash House' }, point, 'Lavash House'],
    ['a store without a name at the device position', { store_id: 7 }, undefined, ''],
  ])('opens the page of %s', (_, store, latLng, storeName) => {
    openStorePage(store, latLng);
    expect(navigator.top).toMatchObject({
      name: 'StoreDetail',
      params: { storeId: store.store_id, storeName, latLng },
    });
  });

  it('opens nothing for a row without an id, rather than a store 0', () => {
    openStorePage({ store_name: 'Ghost' }, point);
    // The stack is unchanged, so the row was dropped before any navigation.
    expect(navigator.names).toEqual(['DsHome']);
  });
});
