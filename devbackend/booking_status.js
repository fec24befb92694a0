// @ts-check
// The status numbers of a booking, one table per kind of booking, as the customer app reads them.

/** A bike or taxi ride, a courier job and a traveler day. */
const RideStatus = {
  pending: 0,
  accepted: 1,
  /** Where a booking for later is accepted; an immediate one passes through it on the way. */
  confirmed: 2,
  arrived: 3,
  cancelled: 4,
  started: 5,
  finished: 6,
  /** Finished, and the live map leaves at once. */
  finishedLeaving: 7,
  /** The driver is at the pickup again. */
  arrivedAgain: 8,
  completed: 9,
  calledOff: 10,
};

/** A rental, moved along its ladder by the driver's side and the customer's app. */
const RentalStatus = {
  pending: 0,
  approved: 1,
  cancelled: 2,
  during: 3,
  running: 4,
  finalDestination: 5,
  mileageEntered: 6,
  paid: 7,
  rated: 8,
  completed: 9,
  failed: 10,
};

/** A store's delivery order. */
const DeliveryStatus = {
  placed: 0,
  waiting: 1,
  accepted: 2,
  rejected: 3,
  cancelled: 4,
  preparing: 5,
  driverTaken: 6,
  arriving: 7,
  pickedUp: 8,
  delivered: 9,
  calledOff: 10,
};

/** An on-demand service order. */
const OnDemandStatus = {
  pending: 1,
  accepted: 2,
  started: 3,
  rejected: 4,
  cancelled: 5,
  onGoing: 6,
  arrived: 7,
  processing: 8,
  completed: 9,
  failed: 10,
};

module.exports = { RideStatus, RentalStatus, DeliveryStatus, OnDemandStatus };
