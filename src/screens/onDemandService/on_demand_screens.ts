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
  {
    name: 'ServiceTimeScreen',
    load: () => import('./service_time_screen/service_time_screen').then((m) => m.ServiceTimeScreen),
  },
  {
    name: 'OnDemandOrderDetail',
    load: () => import('./on_demand_order_detail/on_demand_order_detail').then((m) => m.OnDemandOrderDetail),
  },
];
