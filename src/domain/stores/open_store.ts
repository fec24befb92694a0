import { openScreen } from '@/navigation/navigation_utils';
import { routeArgs, type RouteTarget } from '@/navigation/service_dispatch';
import { logD } from '@/utils/log_utils';
import type { MapPoint } from '@/utils/map_point';

/** The fields of any store row (a list, a banner, a found product) that its page is opened with. */
export interface StoreRow {
  store_id?: number;
  store_name?: string;
}

/**
 * The store's page, its distances measured from `latLng` (from the device's own position when none).
 * A row without an id is a fault of the reply that sent it: it is logged and leads nowhere.
 */
export function storePageTarget(store: StoreRow, latLng?: MapPoint): RouteTarget | undefined {
  if (store.store_id === undefined) {
    logD('OpenStore>>>', `a store row without an id: ${store.store_name ?? ''}`);
    return undefined;
  }
  return { name: 'StoreDetail', params: { storeId: store.store_id, storeName: store.store_name ?? '', latLng } };
}

/** Opens the store's page; a row without an id opens nothing. */
export function openStorePage(store: StoreRow, latLng?: MapPoint): void {
  const target = storePageTarget(store, latLng);
  if (target) openScreen(...routeArgs(target));
}
