// @ts-check
// The rental drivers: one takes a booking and drives to the pickup, and closes the mileage once the
// customer reached the final destination.
const { RentalStatus } = require('../booking_status');
const { pointAt, setOffFor } = require('./motion');
const { runStep } = require('../test_controls');

/** @param {import('./motion').World} world @param {import('./motion').Motion} motion */
function rentalDrivers(world, motion) {
  return function moveRentals() {
    const state = world.state();
    for (const rental of state.rental?.rentals ?? []) {
      if (rental.ride_status === RentalStatus.pending && motion.isFreshBooking(rental.booked_at)) {
        motion.take(rental);
        world.relay(runStep('/__dev/rental/accept', { ride_id: rental.ride_id }, state));
        const pickup = pointAt(rental.pickup?.lat, rental.pickup?.long);
        const node = `${world.chatRoot}/rental/${rental.ride_no}`;
        // Only the driver's keys: the customer's app keeps its own in the same node.
        const placeDriver = (/** @type {import('./motion').Point} */ position) =>
          motion.place({
            [`${node}/d_Id`]: rental.driver.driver_id,
            [`${node}/d_latitude`]: position.latitude,
            [`${node}/d_longitude`]: position.longitude,
          });
        motion.drive(rental, pickup && setOffFor(pickup), pickup, {
          place: placeDriver,
          goesOn: () => rental.ride_status === RentalStatus.approved,
          arrive: () =>
            runStep('/__dev/rental/driver-step', { ride_id: rental.ride_id, status: RentalStatus.during }, state),
        });
      } else if (
        motion.hasTaken(rental) &&
        rental.ride_status === RentalStatus.finalDestination &&
        motion.isDue(rental)
      ) {
        runStep('/__dev/rental/driver-step', { ride_id: rental.ride_id, status: RentalStatus.mileageEntered }, state);
      }
    }
  };
}

module.exports = { rentalDrivers };
