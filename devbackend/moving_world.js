// @ts-check
// The other side of the marketplace, for a person trying the app under `npm start`: once a step of
// `paceMs` has passed, the drivers of rides and courier jobs, rental and intercity drivers, stores and
// their couriers, and on-demand providers each move what was booked on (world/), and a chat partner
// answers each message. It takes the same steps the tests post to "/__dev/…", and acts only on what
// was booked while it runs.
const { MOVES_PER_LEG, createMotion } = require('./world/motion');
const { rideDrivers } = require('./world/rides');
const { rentalDrivers } = require('./world/rentals');
const { tripDrivers } = require('./world/trips');
const { deliveryStores } = require('./world/deliveries');
const { onDemandProviders } = require('./world/on_demand');
const { createChatPartners } = require('./world/chat_partners');

/** @param {import('./world/motion').World} world @param {number} paceMs */
function createMovingWorld(world, paceMs) {
  const motion = createMotion(world, paceMs);
  const areas = [rideDrivers, rentalDrivers, tripDrivers, deliveryStores, onDemandProviders].map((area) =>
    area(world, motion),
  );
  const chatPartners = createChatPartners(world, paceMs);

  function tick() {
    motion.driveLegs();
    for (const moveArea of areas) moveArea();
    motion.writePositions();
    chatPartners.answerDue();
  }

  // Moves come more often than steps, so a driver glides along a leg.
  const timer = setInterval(tick, Math.max(50, paceMs / MOVES_PER_LEG));
  return {
    tick,
    stop() {
      clearInterval(timer);
      chatPartners.stop();
    },
  };
}

module.exports = { createMovingWorld };
