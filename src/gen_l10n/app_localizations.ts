import { type CommonTexts, commonTextsEn, commonTextsHy, commonTextsRu } from '@/gen_l10n/texts/common_texts';
import { type CoreTexts, coreTextsEn, coreTextsHy, coreTextsRu } from '@/gen_l10n/texts/core_texts';
import { type ServicesTexts, servicesTextsEn, servicesTextsHy, servicesTextsRu } from '@/gen_l10n/texts/services_texts';
import { type HelpersTexts, helpersTextsEn, helpersTextsHy, helpersTextsRu } from '@/gen_l10n/texts/helpers_texts';
import { type EntryTexts, entryTextsEn, entryTextsHy, entryTextsRu } from '@/screens/common/entry/entry_texts';
import { type SessionTexts, sessionTextsEn, sessionTextsHy, sessionTextsRu } from '@/gen_l10n/texts/session_texts';
import { type HomeTexts, homeTextsEn, homeTextsHy, homeTextsRu } from '@/screens/common/home/home_texts';
import {
  type DeliveryTexts,
  deliveryTextsEn,
  deliveryTextsHy,
  deliveryTextsRu,
} from '@/screens/deliveryService/delivery_texts';
import { type LocationTexts, locationTextsEn, locationTextsHy, locationTextsRu } from '@/gen_l10n/texts/location_texts';
import { type WalletTexts, walletTextsEn, walletTextsHy, walletTextsRu } from '@/screens/common/wallet/wallet_texts';
import { type ChatTexts, chatTextsEn, chatTextsHy, chatTextsRu } from '@/screens/common/chat/chat_texts';
import { type RideTexts, rideTextsEn, rideTextsHy, rideTextsRu } from '@/screens/rideService/ride_texts';
import {
  type RideDetailTexts,
  rideDetailTextsEn,
  rideDetailTextsHy,
  rideDetailTextsRu,
} from '@/screens/rideService/ride_detail/ride_detail_texts';
import {
  type OrderWidgetsTexts,
  orderWidgetsTextsEn,
  orderWidgetsTextsHy,
  orderWidgetsTextsRu,
} from '@/dialogs/order_widgets_texts';
import {
  type SharedViewsTexts,
  sharedViewsTextsEn,
  sharedViewsTextsHy,
  sharedViewsTextsRu,
} from '@/gen_l10n/texts/shared_views_texts';
import {
  type AccountTexts,
  accountTextsEn,
  accountTextsHy,
  accountTextsRu,
} from '@/screens/common/account/account_texts';
import {
  type OnDemandTexts,
  onDemandTextsEn,
  onDemandTextsHy,
  onDemandTextsRu,
} from '@/screens/onDemandService/on_demand_texts';
import {
  type TravelerTexts,
  travelerTextsEn,
  travelerTextsHy,
  travelerTextsRu,
} from '@/screens/travelerService/traveler_texts';
import {
  type OnDemandBookingTexts,
  onDemandBookingTextsEn,
  onDemandBookingTextsHy,
  onDemandBookingTextsRu,
} from '@/screens/onDemandService/on_demand_booking_texts';
import { type RentalTexts, rentalTextsEn, rentalTextsHy, rentalTextsRu } from '@/screens/rentalService/rental_texts';
import {
  type CourierTexts,
  courierTextsEn,
  courierTextsHy,
  courierTextsRu,
} from '@/screens/courierService/courier_texts';
import { type CouponTexts, couponTextsEn, couponTextsHy, couponTextsRu } from '@/screens/couponDeal/coupon_texts';
import {
  type HistoryTexts,
  historyTextsEn,
  historyTextsHy,
  historyTextsRu,
} from '@/screens/common/history/history_texts';

/**
 * One member per user-visible text. Each area keeps its texts in its own file
 * under texts/; a text missing from one language is a compile error.
 */
export interface AppLocalizations
  extends
    CommonTexts,
    CoreTexts,
    ServicesTexts,
    HelpersTexts,
    EntryTexts,
    SessionTexts,
    LocationTexts,
    WalletTexts,
    ChatTexts,
    RideTexts,
    RideDetailTexts,
    HomeTexts,
    OrderWidgetsTexts,
    SharedViewsTexts,
    AccountTexts,
    DeliveryTexts,
    OnDemandTexts,
    TravelerTexts,
    OnDemandBookingTexts,
    RentalTexts,
    CourierTexts,
    CouponTexts,
    HistoryTexts {
  readonly localeName: 'en' | 'hy' | 'ru';
}

export const AppLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...commonTextsEn,
  ...coreTextsEn,
  ...servicesTextsEn,
  ...helpersTextsEn,
  ...entryTextsEn,
  ...sessionTextsEn,
  ...locationTextsEn,
  ...walletTextsEn,
  ...chatTextsEn,
  ...rideTextsEn,
  ...rideDetailTextsEn,
  ...homeTextsEn,
  ...orderWidgetsTextsEn,
  ...sharedViewsTextsEn,
  ...accountTextsEn,
  ...deliveryTextsEn,
  ...onDemandTextsEn,
  ...travelerTextsEn,
  ...onDemandBookingTextsEn,
  ...rentalTextsEn,
  ...courierTextsEn,
  ...couponTextsEn,
  ...historyTextsEn,
};
export const AppLocalizationsHy: AppLocalizations = {
  localeName: 'hy',
  ...commonTextsHy,
  ...coreTextsHy,
  ...servicesTextsHy,
  ...helpersTextsHy,
  ...entryTextsHy,
  ...sessionTextsHy,
  ...locationTextsHy,
  ...walletTextsHy,
  ...chatTextsHy,
  ...rideTextsHy,
  ...rideDetailTextsHy,
  ...homeTextsHy,
  ...orderWidgetsTextsHy,
  ...sharedViewsTextsHy,
  ...accountTextsHy,
  ...deliveryTextsHy,
  ...onDemandTextsHy,
  ...travelerTextsHy,
  ...onDemandBookingTextsHy,
  ...rentalTextsHy,
  ...courierTextsHy,
  ...couponTextsHy,
  ...historyTextsHy,
};
export const AppLocalizationsRu: AppLocalizations = {
  localeName: 'ru',
  ...commonTextsRu,
  ...coreTextsRu,
  ...servicesTextsRu,
  ...helpersTextsRu,
  ...entryTextsRu,
  ...sessionTextsRu,
  ...locationTextsRu,
  ...walletTextsRu,
  ...chatTextsRu,
  ...rideTextsRu,
  ...rideDetailTextsRu,
  ...homeTextsRu,
  ...orderWidgetsTextsRu,
  ...sharedViewsTextsRu,
  ...accountTextsRu,
  ...deliveryTextsRu,
  ...onDemandTextsRu,
  ...travelerTextsRu,
  ...onDemandBookingTextsRu,
  ...rentalTextsRu,
  ...courierTextsRu,
  ...couponTextsRu,
  ...historyTextsRu,
};

export interface Locale {
  languageCode: string;
  countryCode: string;
}

export const supportedLanguageCodes = ['en', 'hy', 'ru'] as const;

const deprecatedLanguageCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

export function canonicalLanguage(code: string): string {
  return deprecatedLanguageCodes[code] ?? code;
}

export function isSupported(locale: Locale): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguage(locale.languageCode));
}

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (canonicalLanguage(locale.languageCode)) {
    case 'en':
      return AppLocalizationsEn;
    case 'hy':
      return AppLocalizationsHy;
    case 'ru':
      return AppLocalizationsRu;
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}".`);
  }
}

/** The app component's resolution: an unsupported language falls back to the first supported one. */
export function resolveAppLocalizations(locale: Locale): AppLocalizations {
  return isSupported(locale) ? lookupAppLocalizations(locale) : AppLocalizationsEn;
}
