/*
 * Builds the three finished text objects, English, Armenian and Russian, by spreading 23 smaller
 * sets into each, then maps them by language code in `appTexts`. The sets come from shared modules
 * and from the folders of single screens, and each module supplies one object per language. The
 * spreads run once, when this module loads, so an imported set must already have its value by
 * then; a text module that imported this one back could be read too early. Where two sets hold the
 * same key, the later spread wins silently, so keys have to be unique across sets.
 */
import type { AppLocalizations, TextsByLanguage } from '@/gen_l10n/app_localizations';
import { commonTextsEn, commonTextsHy, commonTextsRu } from '@/gen_l10n/texts/common_texts';
import { coreTextsEn, coreTextsHy, coreTextsRu } from '@/gen_l10n/texts/core_texts';
import { servicesTextsEn, servicesTextsHy, servicesTextsRu } from '@/gen_l10n/texts/services_texts';
import { helpersTextsEn, helpersTextsHy, helpersTextsRu } from '@/gen_l10n/texts/helpers_texts';
import { entryTextsEn, entryTextsHy, entryTextsRu } from '@/screens/common/entry/entry_texts';
import { sessionTextsEn, sessionTextsHy, sessionTextsRu } from '@/gen_l10n/texts/session_texts';
import { homeTextsEn, homeTextsHy, homeTextsRu } from '@/screens/common/home/home_texts';
import { deliveryTextsEn, deliveryTextsHy, deliveryTextsRu } from '@/screens/deliveryService/delivery_texts';
import { locationTextsEn, locationTextsHy, locationTextsRu } from '@/gen_l10n/texts/location_texts';
import { walletTextsEn, walletTextsHy, walletTextsRu } from '@/screens/common/wallet/wallet_texts';
import { chatTextsEn, chatTextsHy, chatTextsRu } from '@/screens/common/chat/chat_texts';
import { rideTextsEn, rideTextsHy, rideTextsRu } from '@/screens/rideService/ride_texts';
import {
  rideDetailTextsEn,
  rideDetailTextsHy,
  rideDetailTextsRu,
} from '@/screens/rideService/ride_detail/ride_detail_texts';
import { orderWidgetsTextsEn, orderWidgetsTextsHy, orderWidgetsTextsRu } from '@/dialogs/order_widgets_texts';
import { sharedViewsTextsEn, sharedViewsTextsHy, sharedViewsTextsRu } from '@/gen_l10n/texts/shared_views_texts';
import { accountTextsEn, accountTextsHy, accountTextsRu } from '@/screens/common/account/account_texts';
import { onDemandTextsEn, onDemandTextsHy, onDemandTextsRu } from '@/screens/onDemandService/on_demand_texts';
import { travelerTextsEn, travelerTextsHy, travelerTextsRu } from '@/screens/travelerService/traveler_texts';
import {
  onDemandBookingTextsEn,
  onDemandBookingTextsHy,
  onDemandBookingTextsRu,
} from '@/screens/onDemandService/on_demand_booking_texts';
import { rentalTextsEn, rentalTextsHy, rentalTextsRu } from '@/screens/rentalService/rental_texts';
import { courierTextsEn, courierTextsHy, courierTextsRu } from '@/screens/courierService/courier_texts';
import { couponTextsEn, couponTextsHy, couponTextsRu } from '@/screens/couponDeal/coupon_texts';
import { historyTextsEn, historyTextsHy, historyTextsRu } from '@/screens/common/history/history_texts';

// The one join of every text set, shared and the areas' own. Each set adds its interface to
// `AppLocalizations`, so a text missing from one language here is a compile error.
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
/**
 * The spreads follow the same order as in the English object, so a key held by two sets would
 * resolve to the same set in each language. The type annotation checks that keys are present and
 * have the right type, not which language they are in: spreading an `En` set here by mistake would
 * still compile and show English sentences among the Armenian ones.
 */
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
/**
 * A new text set needs three edits in this module, one spread per language, besides its import.
 * `localeName` holds the same code that `appTexts` uses as the key for this object, here 'ru', so
 * the two have to change together. A further language needs its own object like this one and an
 * entry in `appTexts`.
 */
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

/** The texts of each language, handed to the lookup at start (`joinTexts`). */
export const appTexts: TextsByLanguage = { en: AppLocalizationsEn, hy: AppLocalizationsHy, ru: AppLocalizationsRu };
