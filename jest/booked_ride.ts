// A taxi ride a driver has taken, as the development backend's test step
// "/__dev/ride/taken" makes it, for the tests of the screens that follow a booked ride.
import type { DevBackend } from '@test/dev_backend';

export const BOOKED_RIDE_ID = 7001;

/** The test step's body: the customer's ride; `progress` sets where it stands (status, payment, tip). */
export function takenRide(
  userId: number,
  progress?: Partial<{ ride_status: number; payment_status: number; tip: number; rated: boolean }>,
  ride: Record<string, unknown> = {},
) {
  return { user_id: userId, ride_id: BOOKED_RIDE_ID, ride, progress };
}

/** Makes the backend keep the taken ride. */
export function withBookedRide(backend: DevBackend, ...args: Parameters<typeof takenRide>): void {
  backend.step('/__dev/ride/taken', takenRide(...args));
}
