/*
 * Ties the ride route names to their screens. Each entry holds a function with a dynamic import,
 * so a screen's module is requested when load is called, and then picks the named component out of
 * it.
 */
import type { ScreenEntry } from '@/navigation/screen_entry';

export const rideScreens: ScreenEntry[] = [
  { name: 'RideHome', load: () => import('./ride_home/ride_home_screen').then((m) => m.RideHome) },
  {
    name: 'RideSelectLocation',
    load: () => import('./ride_select_location/ride_select_location_screen').then((m) => m.RideSelectLocation),
  },
  {
    name: 'RideAddLocation',
    load: () => import('./ride_add_location/ride_add_location_screen').then((m) => m.RideAddLocation),
  },
  { name: 'RideBook', load: () => import('./ride_book/ride_book_screen').then((m) => m.RideBook) },
  { name: 'RideDetail', load: () => import('./ride_detail/ride_detail_screen').then((m) => m.RideDetail) },
  { name: 'RunningRide', load: () => import('./running_ride/running_ride_screen').then((m) => m.RunningRide) },
  {
    name: 'FavoriteDrivers',
    // The folder is spelled favourite_drivers, unlike the file, the route and the component, which
    // use favorite.
    load: () => import('./favourite_drivers/favorite_driver_screen').then((m) => m.FavoriteDrivers),
  },
];
