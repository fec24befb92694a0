// @ts-check
// The intercity drivers: one takes a booked trip, then arrives, starts and finishes it a pace apart.
const { RideStatus } = require('../booking_status');
const { runStep } = require('../test_controls');

/** The driver's next step from each status of a trip they took. @type {Record<number, number>} */
const LADDER = {
  [RideStatus.accepted]: RideStatus.arrived,
  [RideStatus.arrived]: RideStatus.started,
  [RideStatus.started]: RideStatus.finished,
};

/** @param {import('./motion').World} world @param {import('./motion').Motion} motion */
function tripDrivers(world, motion) {
  return function moveTrips() {
    const state = world.state();
    for (const trip of state.traveler?.trips ?? []) {
      if (trip.ride_status === RideStatus.pending && motion.isFreshBooking(trip.booked_at)) {
        motion.take(trip);
        world.relay(runStep('/__dev/traveler/accept', { ride_id: trip.ride_id }, state));
        continue;
      }
      const next = LADDER[trip.ride_status];
      if (motion.hasTaken(trip) && next && motion.isDue(trip)) {
        world.relay(runStep('/__dev/traveler/advance', { ride_id: trip.ride_id, status: next }, state));
      }
    }
  };
}

module.exports = { tripDrivers };
