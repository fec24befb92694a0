// @ts-check
// Traveler trips; the rules are in ../traveler_trips.js, which the ride-detail
// module also asks for a trip's receipt, cancel, tip, rating and favourite (category 73).
const trips = require('../traveler_trips');

/** @type {Record<string, import('./index').Route>} */
module.exports = {
  'POST /api/customer/transport/travel-car/ride-booking': ({ body, state }) => trips.booking(body, state),
  'POST /__dev/traveler/accept': ({ body, state }) => trips.accept(body, state),
  'POST /__dev/traveler/advance': ({ body, state }) => trips.advance(body, state),
  'POST /__dev/traveler/paid': ({ body, state }) => trips.markPaid(state, Math.trunc(Number(body?.ride_id))),
  // Test step: the "accept_time_out" of the booking reply, in seconds (none for null).
  'POST /__dev/traveler/accept-time-out': ({ body, state }) => {
    state.travelAcceptTimeOut = body?.seconds;
    return { body: { ok: true } };
  },
};
