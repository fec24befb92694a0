/*
 * Maps the route names for browsing stores and products to their screens. A dynamic import sits
 * inside each `load`, so a screen's module is requested only when that function runs. The names
 * match keys of `DeliveryRoutes`, which gives each one its parameters.
 */
import type { ScreenEntry } from '@/navigation/screen_entry';

/** Finding a store and its products; the order from checkout on is listed in delivery_order_screens.ts. */
export const deliveryScreens: ScreenEntry[] = [
  { name: 'StoreDetail', load: () => import('./storeDetail/store_detail_screen').then((m) => m.StoreDetail) },
  {
    name: 'ProductList',
    // The export is `ProductListScreen`, while the route stays `ProductList`; navigation goes by
    // `name`.
    load: () => import('./storeDetail/product_list/product_list_screen').then((m) => m.ProductListScreen),
  },
  { name: 'DSHome', load: () => import('./ds_home/ds_home_screen').then((m) => m.DSHome) },
  { name: 'SearchStore', load: () => import('./searchStore/search_store_screen').then((m) => m.SearchStore) },
  { name: 'ViewCategory', load: () => import('./view_category/view_category_screen').then((m) => m.ViewCategory) },
  {
    name: 'FavouriteStoreScreen',
    load: () => import('./favouriteStore/favourite_store_screen').then((m) => m.FavouriteStoreScreen),
  },
  {
    name: 'DsSubCategory',
    load: () => import('./storeDetail/sub_category/ds_sub_category_screen').then((m) => m.DsSubCategory),
  },
];
