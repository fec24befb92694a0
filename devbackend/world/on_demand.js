// @ts-check
// The on-demand providers: one accepts, starts and completes an order a pace apart; an order whose
// customer goes to the provider waits for the customer until they have arrived.
const { OnDemandStatus } = require('../booking_status');
const { runStep } = require('../test_controls');

/** The on-demand statuses a provider who comes to the customer takes. */
const PROVIDER_LADDER = [OnDemandStatus.accepted, OnDemandStatus.started, OnDemandStatus.completed];

/** @param {import('./motion').World} world @param {import('./motion').Motion} motion */
function onDemandProviders(world, motion) {
  return function moveOnDemandOrders() {
    const state = world.state();
    for (const order of state.onDemandOrders?.orders ?? []) {
      const fresh = motion.hasTaken(order) || motion.isFreshBooking(order.booked_at);
      const next =
        PROVIDER_LADDER[PROVIDER_LADDER.indexOf(order.order_status) + 1] ??
        (order.order_status === OnDemandStatus.pending ? OnDemandStatus.accepted : undefined);
      // A customer who goes to the provider moves the order on by hand until they have arrived.
      const atProvider =
        order.select_provider_location === 1 &&
        order.order_status >= OnDemandStatus.accepted &&
        order.order_status !== OnDemandStatus.arrived;
      if (!fresh || next === undefined || atProvider || !motion.isDue(order)) continue;
      runStep(
        '/__dev/on-demand/advance',
        {
          order_id: order.order_id,
          order_status: order.order_status === OnDemandStatus.arrived ? OnDemandStatus.completed : next,
        },
        state,
      );
    }
  };
}

module.exports = { onDemandProviders };
