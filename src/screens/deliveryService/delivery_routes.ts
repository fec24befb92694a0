import type { MapPoint } from '@/utils/map_point';

/** Routes of the store page and its product lists. */
export type DeliveryRoutes = {
  /** Without `latLng` the page asks the device for its position first. */
  StoreDetail: { storeId: number; storeName: string; latLng?: { latitude: number; longitude: number } };
  /** The store search: the store's products, category 0, with a search field and the cart bar. */
  ProductList: { storeId: number; categoryId: number };
  /** The first screen of a delivery service. */
  DSHome: undefined;
  /** Stores and products of the service by text, around the point. */
  SearchStore: { latLng: MapPoint };
  /** The stores selling in one product category. */
  ViewCategory: { categoryId: number; categoryName: string; latLng: MapPoint };
  FavouriteStoreScreen: { latLng: MapPoint };
  /** The sub-category tabs of one store category. */
  DsSubCategory: { storeId: number; categoryId: number; categoryName: string };
  // Checkout, the placed order, its tracking and its detail.
  CheckOut: undefined;
  OrderPlaced: { orderId: number };
  /** `fromPlaced`: opened right after placing; `fromPush`: opened from a tapped notification. */
  TrackOrder: { orderId: number; fromPlaced: boolean; fromPush: boolean };
  /** `fromTrack`: opened by the tracking screen, which it returns to. */
  DeliveriesOrderDetail: { fromTrack: boolean; orderId: number };
};

declare module '@/navigation/routes' {
  interface StackRoutes extends DeliveryRoutes {}
}
