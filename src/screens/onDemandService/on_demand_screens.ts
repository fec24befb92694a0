import type { ScreenEntry } from '@/navigation/screen_entry';

/** Finding a provider and a package; the booking from confirmation on is listed in on_demand_order_screens.ts. */
export const onDemandScreens: ScreenEntry[] = [
  { name: 'ODHome', load: () => import('./home/od_home').then((m) => m.ODHome) },
  {
    name: 'AvailableProviders',
    load: () => import('./available_providers/available_providers').then((m) => m.AvailableProviders),
  },
  { name: 'SelectPackage', load: () => import('./select_package/select_package').then((m) => m.SelectPackage) },
];
