import type { ScreenEntry } from '@/navigation/screen_entry';

export const travelerScreens: ScreenEntry[] = [
  {
    name: 'TravelerSelectLocation',
    load: () =>
      import('./travelerSelectLocation/traveler_select_location_screen').then((m) => m.TravelerSelectLocation),
  },
  {
    name: 'TravelRideBooking',
    load: () => import('./travelRideBooking/travel_ride_booking_screen').then((m) => m.TravelRideBooking),
  },
  {
    name: 'TravelRideDetails',
    load: () => import('./travelRideDetails/travel_ride_details_screen').then((m) => m.TravelRideDetails),
  },
];
