import type { ScreenEntry } from '@/navigation/screen_entry';

/** Confirming a booking, its service time and the booked order's detail. */
export const onDemandOrderScreens: ScreenEntry[] = [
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
