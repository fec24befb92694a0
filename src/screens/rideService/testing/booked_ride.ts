// A taxi ride a driver has taken, as the development backend keeps it, for the
// tests of the screens that follow a booked ride.
export const BOOKED_RIDE_ID = 7001;

export function bookedRide(userId: number, fields: Record<string, unknown> = {}) {
  return {
    ride_id: BOOKED_RIDE_ID,
    user_id: userId,
    service_category_id: 2,
    service_type_id: 11,
    places: [
      { address: 'Republic Square, Yerevan', address_lat: 40.177628, address_long: 44.512546 },
      { address: 'Cascade Complex, Yerevan', address_lat: 40.191, address_long: 44.5152 },
    ],
    pickup_date_time: null,
    status: 'accepted',
    driver_id: 301,
    payment_type: 1,
    promo_code: '',
    requests: 1,
    ...fields,
  };
}

/** The backend's state with the ride; `progress` sets where the ride stands (status, payment, tip). */
export function withBookedRide(
  state: Record<string, unknown>,
  userId: number,
  progress?: Partial<{ ride_status: number; payment_status: number; tip: number; rated: boolean }>,
  fields: Record<string, unknown> = {},
): void {
  const ride = bookedRide(userId, fields);
  state.ride = {
    nextRideId: BOOKED_RIDE_ID + 1,
    rides: [
      progress
        ? {
            ...ride,
            detail: {
              ride_status: 1,
              payment_status: 0,
              tip: 0,
              rated: false,
              cancel_by: null,
              cancel_reason: null,
              ...progress,
            },
          }
        : ride,
    ],
  };
}
