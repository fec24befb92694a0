// @ts-check
// The stores and their couriers: a store moves each delivery order on a pace apart; its courier rides
// to the store once they took the order, and on to the customer once it is picked up.
const { storeById } = require('../stores');
const { DeliveryStatus } = require('../booking_status');
const { pointAt, setOffFor } = require('./motion');
const { runStep } = require('../test_controls');

/** The delivery statuses after which nothing moves. */
const DELIVERY_ENDED = [
  DeliveryStatus.rejected,
  DeliveryStatus.cancelled,
  DeliveryStatus.delivered,
  DeliveryStatus.calledOff,
];

/** @param {import('./motion').World} world @param {import('./motion').Motion} motion */
function deliveryStores(world, motion) {
  /** The courier's leg of the order's present status. @param {any} order */
  function rideDelivery(order) {
    const state = world.state();
    const store = storeById(order.store_id);
    const storeAt = pointAt(store?.latitude, store?.longitude);
    const placeCourier = (/** @type {import('./motion').Point} */ position) =>
      motion.place({ [`${world.chatRoot}/deliveries/${order.order_no}`]: position });
    /** @param {number} status */
    const advance = (status) => runStep('/__dev/deliveries/advance', { order_id: order.order_id, status }, state);
    if (order.status === DeliveryStatus.driverTaken) {
      motion.drive(order, storeAt && setOffFor(storeAt), storeAt, {
        place: placeCourier,
        goesOn: () => order.status === DeliveryStatus.driverTaken,
        arrive: () => advance(DeliveryStatus.arriving),
      });
    } else {
      advance(DeliveryStatus.pickedUp);
      motion.drive(order, storeAt, pointAt(order.address?.lat, order.address?.long), {
        place: placeCourier,
        goesOn: () => order.status === DeliveryStatus.pickedUp,
        arrive: () => advance(DeliveryStatus.delivered),
      });
    }
  }

  return function moveDeliveries() {
    const state = world.state();
    for (const order of state.deliveries?.orders ?? []) {
      const fresh = motion.hasTaken(order) || motion.isFreshBooking(order.booked_at);
      if (!fresh || DELIVERY_ENDED.includes(order.status) || motion.isDriving(order) || !motion.isDue(order)) continue;
      const delivered = order.taken_type === 1;
      if (delivered && (order.status === DeliveryStatus.driverTaken || order.status === DeliveryStatus.arriving)) {
        rideDelivery(order);
      } else {
        runStep('/__dev/deliveries/advance', { order_id: order.order_id }, state);
      }
    }
  };
}

module.exports = { deliveryStores };
