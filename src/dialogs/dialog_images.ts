import type { ImageSourcePropType } from 'react-native';

import dialogCancelImg from '../../assets/images/dialog_cancel_img.png';
import dialogChildSeatImg from '../../assets/images/dialog_child_seat_img.png';
import dialogGenderBaseRide from '../../assets/images/dialog_gender_base_ride.png';
import dialogHandicapAccessibilityImg from '../../assets/images/dialog_handicap_accessibility_img.png';
import dialogImageBg from '../../assets/images/dialog_image_bg.png';
import dialogPaymentImg from '../../assets/images/dialog_payment_img.png';
import dialogPromoCodeImage from '../../assets/images/dialog_promo_code_image.png';

/** The header pictures the ride dialogs are given, by their asset path. */
const dialogImages: Record<string, ImageSourcePropType> = {
  'assets/images/dialog_image_bg.png': dialogImageBg,
  'assets/images/dialog_cancel_img.png': dialogCancelImg,
  'assets/images/dialog_payment_img.png': dialogPaymentImg,
  'assets/images/dialog_promo_code_image.png': dialogPromoCodeImage,
  'assets/images/dialog_gender_base_ride.png': dialogGenderBaseRide,
  'assets/images/dialog_child_seat_img.png': dialogChildSeatImg,
  'assets/images/dialog_handicap_accessibility_img.png': dialogHandicapAccessibilityImg,
};

export const DIALOG_BACKGROUND_IMAGE = 'assets/images/dialog_image_bg.png';

/** The bundled picture of an asset path; none for a path the app does not bundle. */
export function dialogImage(path: string): ImageSourcePropType | undefined {
  return dialogImages[path];
}
