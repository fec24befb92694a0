// @ts-check
// The drivers of rides and courier jobs: one takes a booked ride, drives to the pickup and along the
// route, arrives, starts and finishes it, and completes it once it is paid; a booking for later is
// taken at once and driven at its pick-up time.
const { progressOf, rideState } = require('../ride_state');
const { instantOf } = require('../server_time');
const { RideStatus } = require('../booking_status');
const { pointAt, setOffFor } = require('./motion');
const { runStep } = require('../test_controls');

const COURIER = 4;
/** A ride's statuses after its driver finished it (Running still). */
const FINISHED = [RideStatus.finished, RideStatus.finishedLeaving, RideStatus.arrivedAgain];

/** @param {{ address_lat: unknown, address_long: unknown } | undefined} place */
const pointOf = (place) => pointAt(place?.address_lat, place?.address_long);

/** @param {any} ride @param {number} status */
const rideIsAt = (ride, status) => ride.status === 'accepted' && progressOf(ride).ride_status === status;

/** @param {import('./motion').World} world @param {import('./motion').Motion} motion */
function rideDrivers(world, motion) {
  /** Rides and courier jobs for later, with the time their driver sets off. @type {WeakMap<object, number>} */
  const setsOffAt = new WeakMap();

  /** @param {any} ride @param {number} status */
  function moveRide(ride, status) {
    world.relay(runStep('/__dev/ride/status', { ride_id: ride.ride_id, ride_status: status }, world.state()));
  }

  /** Where the live map reads the driver of a ride or courier job. @param {any} ride */
  const placeRideDriver = (ride) => (/** @type {import('./motion').Point} */ position) =>
    motion.place({
      [`${world.chatRoot}/${ride.service_category_id === COURIER ? 'courier' : 'rides'}/KR${ride.ride_id}`]: position,
    });

  /** @param {any} ride */
  function driveToPickup(ride) {
    const pickup = pointOf(ride.places[0]);
    motion.drive(ride, pickup && setOffFor(pickup), pickup, {
      place: placeRideDriver(ride),
      goesOn: () => rideIsAt(ride, RideStatus.accepted),
      arrive: () => moveRide(ride, RideStatus.arrived),
    });
  }

  /** @param {any} ride */
  function startRide(ride) {
    moveRide(ride, RideStatus.started);
    motion.drive(ride, pointOf(ride.places[0]), pointOf(ride.places[ride.places.length - 1]), {
      place: placeRideDriver(ride),
      goesOn: () => rideIsAt(ride, RideStatus.started),
      arrive: () => moveRide(ride, RideStatus.finished),
    });
  }

  return function moveRides() {
    const state = world.state();
    for (const ride of rideState(state).rides) {
      if (ride.status === 'waiting' && motion.isFreshBooking(ride.booked_at)) {
        world.relay(runStep('/__dev/ride/accept', { ride_id: ride.ride_id }, state));
        motion.take(ride);
        if (ride.pickup_date_time === null) driveToPickup(ride);
        else {
          // The driver sets off a leg ahead of the pick-up time, so as to be there on time; a time
          // already past, or one that cannot be read, sends them at once.
          const pickupAt = instantOf(ride.pickup_date_time);
          setsOffAt.set(ride, Number.isNaN(pickupAt) ? Date.now() : pickupAt - motion.paceMs);
        }
        continue;
      }
      if (!motion.hasTaken(ride) || motion.isDriving(ride)) continue;
      const setOff = setsOffAt.get(ride);
      if (setOff !== undefined && Date.now() >= setOff && rideIsAt(ride, RideStatus.accepted)) {
        setsOffAt.delete(ride);
        driveToPickup(ride);
      } else if (rideIsAt(ride, RideStatus.arrived) && motion.isDue(ride)) {
        // The customer gets in a pace after the driver arrived.
        startRide(ride);
      } else if (
        FINISHED.includes(progressOf(ride).ride_status) &&
        progressOf(ride).payment_status === 1 &&
        motion.isDue(ride)
      ) {
        // Once a finished ride or delivered job is paid (a courier job may be, at booking), it is completed.
        moveRide(ride, RideStatus.completed);
      }
    }
  };
}

module.exports = { rideDrivers };
