import { ServiceCategory } from '@/constant/service_categories';
import { RideStatus } from '@/constant/booking_status';
import { type RideDetailPojo, rideStatusOf } from '@/domain/transport/ride_detail_dl';

export interface RideDetailSections {
  /** Chat and Call go by the status alone: before a driver is assigned the chat names the partner "p_0". */
  chatAndCall: boolean;
  cancelNote: boolean;
  otp: boolean;
  othersContact: boolean;
  driverCard: boolean;
  tripDetails: boolean;
  courierDetails: boolean;
  ratingForm: boolean;
  favouriteBox: boolean;
  bottomButton: 'pay' | 'submit' | null;
  /** The app bar's menu items; null for no menu. */
  menu: { cancel: boolean; share: boolean } | null;
}

const filled = (text: string | undefined) => (text ?? '').trim() !== '';

/** A courier job's driver is reached while going to the pickup, there, and on the way. */
const COURIER_REACHABLE: readonly number[] = [RideStatus.accepted, RideStatus.arrived, RideStatus.started];

/** What the ride detail screen shows of a receipt, decided from the receipt alone. */
export function rideDetailSections(receipt: RideDetailPojo, serviceCategoryId: number): RideDetailSections {
  const status = rideStatusOf(receipt);
  const paid = receipt.payment_status === 1;
  // Only a number 1 counts: the text "1" does not.
  const rated = receipt.user_rating_status === 1;
  const courier = receipt.courier_details !== undefined;
  const driver = (receipt.driver_id ?? 0) > 0;
  const finished = status >= RideStatus.finished && status <= RideStatus.completed;
  const menu =
    status >= RideStatus.finished
      ? null
      : { cancel: status < RideStatus.cancelled, share: status !== RideStatus.cancelled };
  return {
    chatAndCall: courier ? COURIER_REACHABLE.includes(status) : status < RideStatus.cancelled,
    cancelNote: filled(receipt.cancel_reason),
    otp: filled(receipt.otp) && status !== RideStatus.cancelled && status < RideStatus.finishedLeaving,
    othersContact: (receipt.other_contact_number ?? '') !== '',
    driverCard: driver,
    tripDetails: status < RideStatus.finished && status !== RideStatus.cancelled,
    courierDetails: courier,
    ratingForm: paid && finished && !rated,
    favouriteBox: serviceCategoryId === ServiceCategory.bikeRide || serviceCategoryId === ServiceCategory.taxiRide,
    bottomButton: finished && !(paid && rated) ? (paid ? 'submit' : 'pay') : null,
    menu: menu && (menu.cancel || menu.share) ? menu : null,
  };
}
