// What the trip detail decides from a receipt or a push, kept apart from the effects.
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { RideStatus } from '@/constant/booking_status';
import { isTravelerCategory } from '@/constant/service_categories';
import { isBookingStatusPush, type PushPayload } from '@/services/push_payload';
import type { RideDetailPojo } from '@/domain/transport/ride_detail_dl';

export interface StatusPush {
  status: number;
  orderId: number;
  message: string;
  messageCode: number;
}

/**
 * A traveler ride-status push: notification type 1, category 73 and a status
 * of 2 to 8 for an immediate booking (3 to 8 for any other); anything else is
 * null. The screen follows the booking it names, whichever one it showed.
 */
export function admittedStatusPush(push: PushPayload): StatusPush | null {
  if (!isBookingStatusPush(push, isTravelerCategory)) return null;
  const lowest = push.bookingType === 0 ? RideStatus.confirmed : RideStatus.arrived;
  if (push.orderStatus < lowest || push.orderStatus > RideStatus.arrivedAgain) return null;
  return { status: push.orderStatus, orderId: push.orderId, message: push.message, messageCode: push.messageCode };
}

export interface StatusDialogContent {
  image: string;
  title: string;
  body: string;
}

const ARRIVED_IMAGE = 'assets/images/dialog_driver_arrived_img.png';
const STARTED_IMAGE = 'assets/images/dialog_ride_started_img.png';

/** The status dialog's picture and texts; null for a status without a dialog. */
export function statusDialogContent(
  status: number,
  messageCode: number,
  message: string,
  texts: AppLocalizations,
): StatusDialogContent | null {
  switch (status) {
    case RideStatus.arrived:
    case RideStatus.arrivedAgain:
      return { image: ARRIVED_IMAGE, title: texts.driverArrived, body: texts.driverArrivedAtPickup };
    case RideStatus.cancelled:
      return {
        image: 'assets/images/dialog_cancel_img.png',
        title: texts.cancelRide,
        body: message !== '' ? message : texts.rideCancelledByDriver,
      };
    case RideStatus.started:
      return [272, 273, 274].includes(messageCode)
        ? { image: STARTED_IMAGE, title: message, body: '' }
        : { image: STARTED_IMAGE, title: texts.rideStarted, body: texts.driverStartedRide };
    case RideStatus.finished:
    case RideStatus.finishedLeaving:
      return {
        image: 'assets/images/dialog_ride_finish_img.png',
        title: texts.rideFinished,
        body: texts.driverCompletedRide,
      };
    default:
      return null;
  }
}

/** Where a driver can be reached. */
const REACHABLE: readonly number[] = [
  RideStatus.accepted,
  RideStatus.confirmed,
  RideStatus.arrived,
  RideStatus.started,
];

/** Chat and call, for a status where a driver can be reached (the chat names "p_0" before one is assigned). */
export function showsDriverContact(receipt: RideDetailPojo): boolean {
  return REACHABLE.includes(receipt.ride_status ?? RideStatus.accepted);
}

/** From the driver's finish up to completed. */
const finishedByDriver = (r: RideDetailPojo): boolean =>
  between(r.ride_status ?? 0, RideStatus.finished, RideStatus.completed);

export const showsRatingForm = (r: RideDetailPojo): boolean =>
  r.payment_status === 1 && finishedByDriver(r) && r.user_rating_status !== 1;

export const showsBottomButton = (r: RideDetailPojo): boolean =>
  finishedByDriver(r) && !(r.payment_status === 1 && r.user_rating_status === 1);

export const showsCancelMenu = (r: RideDetailPojo): boolean => (r.ride_status ?? 0) < RideStatus.cancelled;

function between(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}
