import type { ScreenEntry } from '@/navigation/screen_entry';

export const onDemandScreens: ScreenEntry[] = [
  { name: 'ODHome', load: () => import('./home/od_home').then((m) => m.ODHome) },
  {
    name: 'AvailableProviders',
    load: () => import('./available_providers/available_providers').then((m) => m.AvailableProviders),
  },
  { name: 'SelectPackage', load: () => import('./select_package/select_package').then((m) => m.SelectPackage) },
  {
    name: 'ODConfirmOrder',
    load: () => import('./od_confirm_order/od_confirm_order').then((m) => m.ODConfirmOrder),
  },
];
