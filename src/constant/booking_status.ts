// The backend's status numbers of a booking, one table per kind of booking. Code
// names a status here rather than comparing numbers of its own.

/** A bike or taxi ride, a courier job and a traveler day. */
export const RideStatus = {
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
  /** The driver is at the pickup again: the taxi's arrived dialog, in every category. */
  arrivedAgain: 8,
  completed: 9,
  calledOff: 10,
} as const;

/** A rental, moved along its ladder by the driver's side and this app. */
export const RentalStatus = {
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
} as const;

/** A store's delivery order. */
export const DeliveryStatus = {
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
} as const;

/** An on-demand service order. */
export const OnDemandStatus = {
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
} as const;
