/** Texts of the rental service: the period and places, the vehicle choice, the rental detail and its tracking map. */
export interface RentalTexts {
  /**
   * A short label, and the Russian and Armenian versions mention only date and time. None of the
   * strings in this group has a placeholder, so a screen that needs a number beside one has to
   * join the two itself.
   */
  rentalDropDateTime: string;
  rentalSelectDropTime: string;
  rentalFirstPickupTime: string;
  /**
   * The English wording spells out the minimum of one hour as fixed text, while the Russian and
   * Armenian ones ask only for a correct date and time. A change to that minimum therefore touches
   * the English string alone.
   */
  rentalDropHourAfterPickup: string;
  rentalContinue: string;
  rentalBookNow: string;
  rentalStart: string;
  rentalDropVehicle: string;
  rentalGiveFeedback: string;
  rentalDriverNotReached: string;
  rentalNoFinalMileage: string;
  rentalDetails: string;
  rentalConfirmBooking: string;
  rentalTrack: string;
  rentalIncluded: string;
  /**
   * Holds the words or the unit without a figure: 'KM Ride' in English, but just the unit in
   * Armenian.
   */
  rentalKmRide: string;
  rentalTravelHour: string;
  rentalPricePerHour: string;
  rentalRideFare: string;
  rentalAdditionalFare: string;
  /**
   * Shown in the app bar of the tracking screen, unlike the one-word `rentalTrack`.
   */
  rentalTrackTitle: string;
}

/**
 * The annotation makes the compiler reject a missing or misspelt key, so a new text has to be
 * added to the interface and to the three objects together.
 */
export const rentalTextsEn: RentalTexts = {
  rentalDropDateTime: 'Drop Date & Time',
  rentalSelectDropTime: 'Please select the drop date & time',
  rentalFirstPickupTime: 'Please select the first pickup date & time',
  rentalDropHourAfterPickup: 'Please select the drop date & time at least one hour after the pickup.',
  rentalContinue: 'Continue',
  rentalBookNow: 'Book Now',
  rentalStart: 'Start',
  rentalDropVehicle: 'Drop Vehicle',
  rentalGiveFeedback: 'Give your feedback!',
  rentalDriverNotReached: 'The driver has not yet reached the destination',
  rentalNoFinalMileage: 'The driver has not entered the final mileage yet',
  rentalDetails: 'Rental Details',
  rentalConfirmBooking: 'Confirm Booking',
  rentalTrack: 'Track',
  rentalIncluded: 'Included',
  rentalKmRide: 'KM Ride',
  rentalTravelHour: 'Travel Hour',
  rentalPricePerHour: 'Price Per Hour',
  rentalRideFare: 'Ride Fare',
  rentalAdditionalFare: 'Additional Fare',
  rentalTrackTitle: 'Track Rent Service',
};

/**
 * Some entries are worded more freely than the English ones: `rentalDropVehicle` says only
 * "finish" here. Edit by key and not by translating the English back.
 */
export const rentalTextsRu: RentalTexts = {
  rentalDropDateTime: 'Дата и время',
  rentalSelectDropTime: 'Дата и время окончания',
  rentalFirstPickupTime: 'Выберите дату и время доставки',
  rentalDropHourAfterPickup: 'Правильно укажите дату и время',
  rentalContinue: 'Продолжить',
  rentalBookNow: 'Забронировать',
  rentalStart: 'Начать',
  rentalDropVehicle: 'Завершить',
  rentalGiveFeedback: 'Оставьте свой отзыв!',
  rentalDriverNotReached: 'Водитель еще не добрался до место назначения',
  rentalNoFinalMileage: 'Водитель еще не ввел окончательный пробег',
  rentalDetails: 'Подробности аренды',
  rentalConfirmBooking: 'Подтвердите бронирование',
  rentalTrack: 'Следить',
  rentalIncluded: 'Включено',
  rentalKmRide: 'км. поездки',
  rentalTravelHour: 'Время',
  rentalPricePerHour: 'Цена за час',
  rentalRideFare: 'Стоимость проездки',
  rentalAdditionalFare: 'Дополнительный тариф',
  rentalTrackTitle: 'Отслеживание сервиса аренды',
};

/**
 * Has the same keys as the other two, so a lookup by key works whichever language is in use.
 */
export const rentalTextsHy: RentalTexts = {
  rentalDropDateTime: 'Oրը և ժամը',
  rentalSelectDropTime: 'Ավարտման օրը և ժամը',
  rentalFirstPickupTime: 'Ընտրեք առաքման ամսաթիվը և ժամը',
  rentalDropHourAfterPickup: 'Ճիշտ նշեք ամսաթիվը և ժամը',
  rentalContinue: 'Շարունակել',
  rentalBookNow: 'Ամրագրել',
  rentalStart: 'Սկսել',
  rentalDropVehicle: 'Ավարտել',
  rentalGiveFeedback: 'Թողեք ձեր խորհուրդը',
  rentalDriverNotReached: 'Վարորդը դեռ նշված հասցե չի հասել',
  rentalNoFinalMileage: 'Վարորդը դեռ չի մուտքագրել վերջնական վազքը',
  rentalDetails: 'Վարձակալության մանրամասները',
  rentalConfirmBooking: 'Հաստատեք ամրագրումը',
  rentalTrack: 'Հետևել',
  rentalIncluded: 'Ներառված',
  rentalKmRide: 'կմ',
  rentalTravelHour: 'Ժամանակը',
  rentalPricePerHour: 'Մեկ ժամի արժեքը',
  rentalRideFare: 'Ուղևորության արժեքը',
  rentalAdditionalFare: 'Հավելյալ սակագին',
  rentalTrackTitle: 'Հետևել վարձույթի ծառայությանը',
};

/**
 * The file has exports, so this block extends the existing module's types and doesn't declare a
 * new module. It works on types alone and adds no values at run time.
 */
declare module '@/gen_l10n/app_localizations' {
  // The empty body is enough: merging adds `RentalTexts` as a base of the interface, which is what
  // lets a screen read `texts.rentalTrackTitle`. A key already declared there with a conflicting
  // type would fail to compile.
  interface AppLocalizations extends RentalTexts {}
}
