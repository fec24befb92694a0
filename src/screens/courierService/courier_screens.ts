/*
 * Lists the courier screens by route name; each module is imported only when its `load` is called.
 */
import type { ScreenEntry } from '@/navigation/screen_entry';

export const courierScreens: ScreenEntry[] = [
  { name: 'CourierHome', load: () => import('./courierHome/courier_home').then((m) => m.CourierHome) },
  {
    name: 'CourierBooking',
    load: () => import('./courierBooking/courier_booking').then((m) => m.CourierBooking),
  },
];
