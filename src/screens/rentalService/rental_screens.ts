import type { ScreenEntry } from '@/navigation/screen_entry';

export const rentalScreens: ScreenEntry[] = [
  {
    name: 'RentalSelectLocation',
    load: () => import('./rental_select_location/rental_select_location_screen').then((m) => m.RentalSelectLocation),
  },
  {
    name: 'RentalRideBook',
    load: () => import('./rental_ride_book/rental_ride_book_screen').then((m) => m.RentalRideBook),
  },
  {
    name: 'RentalRideDetail',
    load: () => import('./rental_ride_detail/rental_ride_detail_screen').then((m) => m.RentalRideDetail),
  },
  {
    name: 'TrackRentalService',
    load: () => import('./track_rental_service/track_rental_service_screen').then((m) => m.TrackRentalService),
  },
];
