// For the rental detail's tests: the screen as the vehicle choice opens it, before booking.
import { LatLng } from '@/platform/map_view/types';
import type { RentalRoutes } from '@/screens/rentalService/rental_routes';

/** A rental from 10:00 to 12:30 Yerevan time (150 minutes, 3 billed hours) on a 32 km route. */
export const rentalPreview: RentalRoutes['RentalRideDetail'] = {
  orderId: 0,
  serviceCategoryId: 32,
  paymentType: 1,
  vehicleTypeId: 51,
  promoCode: '',
  isLive: false,
  isFromNotification: false,
  distance: 32.5,
  pickup: { name: 'Republic Square', stopLatLng: new LatLng(40.1872023, 44.515209), time: '2030-05-01 10:00:00' },
  drop: { name: 'Garni Temple', stopLatLng: new LatLng(40.112, 44.73), time: '2030-05-01 12:30:00' },
};
