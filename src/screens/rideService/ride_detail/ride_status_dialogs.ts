// What a ride-status push means to the screens that follow one ride, and the
// picture and texts of the dialog each status brings.
import { languages } from '@/gen_l10n/language';
import { isCourierCategory, isRentalCategory, ServiceCategory } from '@/constant/service_categories';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { RideStatus } from '@/constant/booking_status';
import { isBookingStatusPush, type PushPayload } from '@/services/push_payload';

const FOLLOWED = new Set<number>([ServiceCategory.bikeRide, ServiceCategory.taxiRide, ServiceCategory.courier]);

/** A ride or courier status push's status within the range its booking type counts, or null. */
function followedStatus(push: PushPayload, highestImmediate: number): number | null {
  if (!isBookingStatusPush(push, (id) => FOLLOWED.has(id))) return null;
  const [lowest, highest] =
    push.bookingType === 0 ? [RideStatus.confirmed, highestImmediate] : [RideStatus.arrived, RideStatus.arrivedAgain];
  return push.orderStatus >= lowest && push.orderStatus <= highest ? push.orderStatus : null;
}

/**
 * The status a push brings to the ride detail screen, or null. The screen
 * follows the booking the push names, whichever one it showed before.
 */
export function detailPushStatus(push: PushPayload): number | null {
  return followedStatus(push, RideStatus.arrivedAgain);
}

/**
 * The status a push brings to the live map, or null: a rental's push counts
 * at any status. The map follows the booking the push names.
 */
export function mapPushStatus(push: PushPayload): number | null {
  if (isBookingStatusPush(push, isRentalCategory)) return push.orderStatus;
  return followedStatus(push, RideStatus.completed);
}

export type StatusKind = 'arrived' | 'cancelled' | 'started' | 'finished' | 'success';

/** Pictures by kind: bike, courier, any other category. */
const PICTURES: Record<StatusKind, readonly [string, string, string]> = {
  arrived: [
    'assets/images/dialog_bike_driver_arrived_img.webp',
    'assets/images/dialog_courier_delivery_person_arrived_img.webp',
    'assets/images/dialog_driver_arrived_img.png',
  ],
  cancelled: [
    'assets/images/dialog_cancel_img.png',
    'assets/images/dialog_cancel_img.png',
    'assets/images/dialog_cancel_img.png',
  ],
  started: [
    'assets/images/dialog_bike_ride_started_img.webp',
    'assets/images/dialog_courier_started_img.webp',
    'assets/images/dialog_ride_started_img.png',
  ],
  finished: [
    'assets/images/dialog_bike_ride_finish_img.webp',
    'assets/images/dialog_courier_delivery_successful_finished_img.png',
    'assets/images/dialog_ride_finish_img.png',
  ],
  success: [
    'assets/images/dialog_bike_successful_finished_img.webp',
    'assets/images/dialog_courier_delivery_successful_finished_img.png',
    'assets/images/dialog_successful_finished_img.png',
  ],
};

type TextKey = keyof AppLocalizations;
/** Title and body keys by kind: bike, courier, any other category. */
const TEXTS: Record<StatusKind, readonly [[TextKey, TextKey], [TextKey, TextKey], [TextKey, TextKey]]> = {
  arrived: [
    ['driverArrived', 'rdArrivedBodyBike'],
    ['rdArrivedTitleCourier', 'rdArrivedBodyCourier'],
    ['driverArrived', 'driverArrivedAtPickup'],
  ],
  cancelled: [
    ['cancelRide', 'rideCancelledByDriver'],
    ['cancelRide', 'rideCancelledByDriver'],
    ['cancelRide', 'rideCancelledByDriver'],
  ],
  started: [
    ['rideStarted', 'rdStartedBodyBike'],
    ['rdStartedTitleCourier', 'rdStartedBodyCourier'],
    ['rideStarted', 'driverStartedRide'],
  ],
  finished: [
    ['rideFinished', 'rdFinishBodyBike'],
    ['rdFinishTitleCourier', 'rdFinishBodyCourier'],
    ['rideFinished', 'driverCompletedRide'],
  ],
  success: [
    ['rdSuccessTitleBike', 'rdSuccessBodyBike'],
    ['rdSuccessTitleCourier', 'rdSuccessBodyCourier'],
    ['rdSuccessTitle', 'rdSuccessBody'],
  ],
};

function column(serviceCategoryId: number): 0 | 1 | 2 {
  if (serviceCategoryId === ServiceCategory.bikeRide) return 0;
  return isCourierCategory(serviceCategoryId) ? 1 : 2;
}

export interface StatusDialogContent {
  picture: string;
  title: string;
  /** Empty for none. */
  body: string;
}

/** The picture, title and body of a kind of status dialog for the category. */
export function statusContent(kind: StatusKind, serviceCategoryId: number): StatusDialogContent {
  const texts = languages();
  const index = column(serviceCategoryId);
  const [title, body] = TEXTS[kind][index];
  return { picture: PICTURES[kind][index], title: texts[title] as string, body: texts[body] as string };
}

/** The taxi's "Driver Arrived!" dialog, which some statuses bring in every category. */
const defaultArrived = (): StatusDialogContent => statusContent('arrived', ServiceCategory.taxiRide);

/** The started dialog; a waypoint code gives the push's message as its only text. */
function startedContent(serviceCategoryId: number, messageCode: number, message: string): StatusDialogContent {
  const started = statusContent('started', serviceCategoryId);
  return [272, 273, 274].includes(messageCode) ? { picture: started.picture, title: message, body: '' } : started;
}

/** The ride detail screen's dialog for a status; none outside 3 to 8. */
export function detailStatusDialog(
  status: number,
  serviceCategoryId: number,
  messageCode: number,
  message: string,
  pushMessage: string,
): StatusDialogContent | null {
  switch (status) {
    case RideStatus.arrived:
      return statusContent('arrived', serviceCategoryId);
    case RideStatus.cancelled: {
      const cancelled = statusContent('cancelled', serviceCategoryId);
      return pushMessage === '' ? cancelled : { ...cancelled, body: pushMessage };
    }
    case RideStatus.started:
      return startedContent(serviceCategoryId, messageCode, message);
    case RideStatus.finished:
    case RideStatus.finishedLeaving:
      return statusContent('finished', serviceCategoryId);
    case RideStatus.arrivedAgain:
      return defaultArrived();
    default:
      return null;
  }
}

/** The live map's dialog for a status; none below 3. */
export function mapStatusDialog(
  status: number,
  serviceCategoryId: number,
  messageCode: number,
  message: string,
): StatusDialogContent | null {
  if (status < RideStatus.arrived) return null;
  switch (status) {
    case RideStatus.arrived:
      return statusContent('arrived', serviceCategoryId);
    case RideStatus.cancelled:
      return statusContent('cancelled', serviceCategoryId);
    case RideStatus.started:
      return startedContent(serviceCategoryId, messageCode, message);
    case RideStatus.finished:
    case RideStatus.finishedLeaving:
      return statusContent('finished', serviceCategoryId);
    case RideStatus.completed:
      return statusContent('success', serviceCategoryId);
    default:
      return defaultArrived();
  }
}

/** The dialog after the customer's rating was accepted. */
export function ratedContent(serviceCategoryId: number): StatusDialogContent {
  const texts = languages();
  const courier = isCourierCategory(serviceCategoryId);
  return {
    picture: statusContent('success', serviceCategoryId).picture,
    title: courier ? texts.rdRatedTitleCourier : texts.successfullyFinished,
    body: courier ? texts.rdRatedBodyCourier : texts.currentTripFinished,
  };
}
