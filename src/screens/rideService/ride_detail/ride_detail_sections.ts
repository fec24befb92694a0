import { ServiceCategory } from '@/constant/service_categories';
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

/** What the ride detail screen shows of a receipt, decided from the receipt alone. */
export function rideDetailSections(receipt: RideDetailPojo, serviceCategoryId: number): RideDetailSections {
  const status = rideStatusOf(receipt);
  const paid = receipt.payment_status === 1;
  // Only a number 1 counts: the text "1" does not.
  const rated = receipt.user_rating_status === 1;
  const courier = receipt.courier_details !== undefined;
  const driver = (receipt.driver_id ?? 0) > 0;
  const finished = status >= 6 && status <= 9;
  const menu = status >= 6 ? null : { cancel: status < 4, share: status !== 4 };
  return {
    chatAndCall: courier ? [1, 3, 5].includes(status) : status < 4,
    cancelNote: filled(receipt.cancel_reason),
    otp: filled(receipt.otp) && status !== 4 && status < 7,
    othersContact: (receipt.other_contact_number ?? '') !== '',
    driverCard: driver,
    tripDetails: status < 6 && status !== 4,
    courierDetails: courier,
    ratingForm: paid && finished && !rated,
    favouriteBox: serviceCategoryId === ServiceCategory.bikeRide || serviceCategoryId === ServiceCategory.taxiRide,
    bottomButton: finished && !(paid && rated) ? (paid ? 'submit' : 'pay') : null,
    menu: menu && (menu.cancel || menu.share) ? menu : null,
  };
}
