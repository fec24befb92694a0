import type { ScreenEntry } from '@/navigation/screen_entry';

export const deliveryScreens: ScreenEntry[] = [
  { name: 'StoreDetail', load: () => import('./storeDetail/store_detail_screen').then((m) => m.StoreDetail) },
  {
    name: 'ProductList',
    load: () => import('./storeDetail/product_list/product_list_screen').then((m) => m.ProductListScreen),
  },
];
