/*
 * Turns an asset path, passed around as a plain string, into the picture bundled for it. The
 * bundler has to see each picture as a fixed import, so a path known only at run time cannot be
 * loaded directly; the table links such paths to the imports, and the lookup function reads the
 * table. A new picture therefore needs both an import and an entry. The key is what callers pass
 * and may differ from the file's name: the bike driver-arrived picture is found under its .webp
 * path, and asking for the same path with .png finds nothing.
 */
import type { ImageSourcePropType } from 'react-native';

import dialogCancelImg from '../../assets/images/dialog_cancel_img.png';
import dialogChildSeatImg from '../../assets/images/dialog_child_seat_img.png';
import dialogGenderBaseRide from '../../assets/images/dialog_gender_base_ride.png';
import dialogHandicapAccessibilityImg from '../../assets/images/dialog_handicap_accessibility_img.png';
import dialogImageBg from '../../assets/images/dialog_image_bg.png';
import dialogPaymentImg from '../../assets/images/dialog_payment_img.png';
import dialogPromoCodeImage from '../../assets/images/dialog_promo_code_image.png';
import dialogDriverArrivedImg from '../../assets/images/dialog_driver_arrived_img.png';
import dialogBikeDriverArrivedImg from '../../assets/images/dialog_bike_driver_arrived_img.png';
import dialogCourierDeliveryPersonArrivedImg from '../../assets/images/dialog_courier_delivery_person_arrived_img.png';
import dialogRideStartedImg from '../../assets/images/dialog_ride_started_img.png';
import dialogBikeRideStartedImg from '../../assets/images/dialog_bike_ride_started_img.png';
import dialogCourierStartedImg from '../../assets/images/dialog_courier_started_img.png';
import dialogRideFinishImg from '../../assets/images/dialog_ride_finish_img.png';
import dialogBikeRideFinishImg from '../../assets/images/dialog_bike_ride_finish_img.png';
import dialogCourierDeliverySuccessfulFinishedImg from '../../assets/images/dialog_courier_delivery_successful_finished_img.png';
import dialogSuccessfulFinishedImg from '../../assets/images/dialog_successful_finished_img.png';
import dialogBikeSuccessfulFinishedImg from '../../assets/images/dialog_bike_successful_finished_img.png';

/** The header pictures the ride dialogs are given, by their asset path. */
const dialogImages: Record<string, ImageSourcePropType> = {
  'assets/images/dialog_image_bg.png': dialogImageBg,
  'assets/images/dialog_cancel_img.png': dialogCancelImg,
  'assets/images/dialog_payment_img.png': dialogPaymentImg,
  'assets/images/dialog_promo_code_image.png': dialogPromoCodeImage,
  'assets/images/dialog_gender_base_ride.png': dialogGenderBaseRide,
  'assets/images/dialog_child_seat_img.png': dialogChildSeatImg,
  'assets/images/dialog_handicap_accessibility_img.png': dialogHandicapAccessibilityImg,
  // The ride status pictures; those named .webp are bundled as PNG.
  'assets/images/dialog_driver_arrived_img.png': dialogDriverArrivedImg,
  'assets/images/dialog_bike_driver_arrived_img.webp': dialogBikeDriverArrivedImg,
  'assets/images/dialog_courier_delivery_person_arrived_img.webp': dialogCourierDeliveryPersonArrivedImg,
  'assets/images/dialog_ride_started_img.png': dialogRideStartedImg,
  'assets/images/dialog_bike_ride_started_img.webp': dialogBikeRideStartedImg,
  'assets/images/dialog_courier_started_img.webp': dialogCourierStartedImg,
  'assets/images/dialog_ride_finish_img.png': dialogRideFinishImg,
  'assets/images/dialog_bike_ride_finish_img.webp': dialogBikeRideFinishImg,
  'assets/images/dialog_courier_delivery_successful_finished_img.png': dialogCourierDeliverySuccessfulFinishedImg,
  'assets/images/dialog_successful_finished_img.png': dialogSuccessfulFinishedImg,
  'assets/images/dialog_bike_successful_finished_img.webp': dialogBikeSuccessfulFinishedImg,
};

/**
 * This is a key of the table above and not a picture, so it has to go through dialogImage before
 * it can be drawn. It must match its entry character for character, or the lookup gives undefined.
 */
export const DIALOG_BACKGROUND_IMAGE = 'assets/images/dialog_image_bg.png';

/** The bundled picture of an asset path; none for a path the app does not bundle. */
export function dialogImage(path: string): ImageSourcePropType | undefined {
  // The match is exact, with no adjusting of case, folder or extension. Any string is accepted as
  // a key, so a misspelt path still compiles and shows up only as undefined at run time, which
  // callers have to handle.
  return dialogImages[path];
}
