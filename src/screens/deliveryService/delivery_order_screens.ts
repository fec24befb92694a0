/*
 * Maps route names to screens for the part of a delivery from checkout on. Each `load` runs its
 * dynamic import only when called, so listing a screen here does not load its module.
 */
import type { ScreenEntry } from '@/navigation/screen_entry';

/** Checkout, the placed order, its tracking and its detail. */
export const deliveryOrderScreens: ScreenEntry[] = [
  { name: 'CheckOut', load: () => import('./checkout/checkout_screen').then((m) => m.CheckOut) },
  { name: 'OrderPlaced', load: () => import('./checkout/order_placed_screen').then((m) => m.OrderPlaced) },
  { name: 'TrackOrder', load: () => import('./track_order/track_order_screen').then((m) => m.TrackOrder) },
  {
    name: 'DeliveriesOrderDetail',
    load: () => import('./order_detail/deliveries_order_detail_screen').then((m) => m.DeliveriesOrderDetail),
  },
];
