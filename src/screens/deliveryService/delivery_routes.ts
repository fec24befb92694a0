import type { StoreDetailsPojo } from './storeDetail/store_detail_dl';

/** Routes of the store page and its product lists. */
export type DeliveryRoutes = {
  /** Without `latLng` the page asks the device for its position first. */
  StoreDetail: { storeId: number; storeName: string; latLng?: { latitude: number; longitude: number } };
  /** The store search: the store's products, category 0, with a search field and the cart bar. */
  ProductList: { store: StoreDetailsPojo; categoryId: number };
};
