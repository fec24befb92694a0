/** Texts of a booked ride: its detail screen, status dialogs, live map and the favourite drivers. */
export interface RideDetailTexts {
  /**
   * Label of the menu entry that starts sharing the ride.
   */
  rdShare: string;
  rdCourierDetails: string;
  /**
   * This and rdTo are separate pieces of wording, and the Russian rdTo is itself a phrase, "weight
   * up to". Compare both keys in all three languages before changing either.
   */
  rdUp: string;
  rdTo: string;
  rdSurgeCharge: string;
  rdFollowMe: string;
  rdRideServiceWord: string;
  /**
   * In the arrived, started and finish groups, couriers have a title and a body while bikes have
   * only a body.
   */
  rdArrivedBodyBike: string;
  rdArrivedTitleCourier: string;
  rdArrivedBodyCourier: string;
  rdStartedBodyBike: string;
  rdStartedTitleCourier: string;
  rdStartedBodyCourier: string;
  /**
   * All three languages break this text in two with \n, so wherever it is shown needs room for
   * more than one line.
   */
  rdFinishBodyBike: string;
  rdFinishTitleCourier: string;
  rdFinishBodyCourier: string;
  /**
   * The success texts come in three pairs: bike, courier, and one without a suffix.
   */
  rdSuccessTitleBike: string;
  rdSuccessBodyBike: string;
  rdSuccessTitleCourier: string;
  rdSuccessBodyCourier: string;
  rdSuccessTitle: string;
  rdSuccessBody: string;
  /**
   * The rated pair exists for couriers only.
   */
  rdRatedTitleCourier: string;
  rdRatedBodyCourier: string;
  rdEnRoute: string;
  /**
   * Given as the label of the chat button on the route card.
   */
  rdChat: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key, so a new text has to be
 * added to the interface and to all three language objects together.
 */
export const rideDetailTextsEn: RideDetailTexts = {
  rdShare: 'Share',
  rdCourierDetails: 'Courier Details',
  rdUp: 'Up',
  rdTo: 'to',
  rdSurgeCharge: 'Surge Charge',
  rdFollowMe: 'Follow me at KELVOR',
  rdRideServiceWord: 'Ride Service',
  rdArrivedBodyBike: 'Bike Driver arrived at your pickup location.',
  rdArrivedTitleCourier: 'Delivery Person Arrived',
  rdArrivedBodyCourier: 'Your KELVOR Delivery Person arrived at your pickup location',
  rdStartedBodyBike: 'Bike Driver started your ride.',
  rdStartedTitleCourier: 'Delivery Started',
  rdStartedBodyCourier: 'Your KELVOR Delivery Has Begun',
  rdFinishBodyBike: 'Bike Driver completed your ride.\n Please check your drop location.',
  rdFinishTitleCourier: 'Delivery Completed',
  rdFinishBodyCourier: 'Your KELVOR Delivery Person Delivered Your\nCourier items to the recipient',
  rdSuccessTitleBike: 'Successfully Finished',
  rdSuccessBodyBike: 'The current trip is successfully finished.\nVisit again!',
  rdSuccessTitleCourier: 'Successfully Completed',
  rdSuccessBodyCourier: 'Current Delivery Is Successfully Finished',
  rdSuccessTitle: 'Successfully Finished',
  rdSuccessBody: 'Current Trip Finished',
  rdRatedTitleCourier: 'Successfully Completed',
  rdRatedBodyCourier: 'Delivery Completed',
  rdEnRoute: 'En Route',
  rdChat: 'Chat',
};

/**
 * Russian wording. Line breaks are set per language: the courier finish text is one line here and
 * two in English.
 */
export const rideDetailTextsRu: RideDetailTexts = {
  rdShare: 'Делиться',
  rdCourierDetails: 'Подробности',
  rdUp: 'Звесить',
  rdTo: 'Вес до',
  rdSurgeCharge: 'Доплата',
  rdFollowMe: 'Я по этому адресу KELVOR',
  rdRideServiceWord: 'Аренда авто',
  rdArrivedBodyBike: 'Велосипедист прибыл к месту встречи',
  rdArrivedTitleCourier: 'Курьер прибыл',
  rdArrivedBodyCourier: 'Курьер прибыл к месту встречи',
  rdStartedBodyBike: 'Велосипедист начал поездку',
  rdStartedTitleCourier: 'Доставка началась',
  rdStartedBodyCourier: 'Ваша доставка началась',
  rdFinishBodyBike: 'Велосипедист завершил поездку.\nПроверьте место высадки',
  rdFinishTitleCourier: 'Доставка завершена',
  rdFinishBodyCourier: 'Ваш курьер доставил ваши товары получателю',
  rdSuccessTitleBike: 'Поездка завершена',
  rdSuccessBodyBike: 'Текущая поездка успешно завершена',
  rdSuccessTitleCourier: 'Успешно завершено',
  rdSuccessBodyCourier: 'Текущая доставка успешно завершена',
  rdSuccessTitle: 'Поездка завершена',
  rdSuccessBody: 'Мы ждем вас снова!',
  rdRatedTitleCourier: 'Успешно завершено',
  rdRatedBodyCourier: 'Доставка завершена',
  rdEnRoute: 'В пути',
  rdChat: 'Общение',
};

/**
 * Armenian wording, with the same keys as the other two. The texts are independent sentences, so a
 * change of meaning in one language has to be carried over by hand.
 */
export const rideDetailTextsHy: RideDetailTexts = {
  rdShare: 'Կիսվել',
  rdCourierDetails: 'Մանրամասներ',
  rdUp: 'Վերև',
  rdTo: 'դեպի',
  rdSurgeCharge: 'Հավելավճար',
  rdFollowMe: 'Ես այս հասցեում եմ KELVOR',
  rdRideServiceWord: 'Ավտո վարձույթ',
  rdArrivedBodyBike: 'Առաքիչը ժամանել է հանդիպման վայր',
  rdArrivedTitleCourier: 'Առաքիչը ժամանեց',
  rdArrivedBodyCourier: 'Առաքիչը ժամանել է նշված հասցե',
  rdStartedBodyBike: 'Առաքիչը վարորդը սկսեց ուղևորությունը',
  rdStartedTitleCourier: 'Առաքումը սկսվեց',
  rdStartedBodyCourier: 'Առաքումը սկսվել է',
  rdFinishBodyBike: 'Առաքիչը ավարտեց ուղևորությունը.\n Ստուգեք ավարտման հասցեն',
  rdFinishTitleCourier: 'Առաքումն ավարտված է',
  rdFinishBodyCourier: 'Առաքիչը փոխանցեց ստացողին',
  rdSuccessTitleBike: 'Ուղևորությունն ավարտվեց',
  rdSuccessBodyBike: 'Ընթացիկ ուղևորությունը հաջողությամբ ավարտվեց',
  rdSuccessTitleCourier: 'Հաջողությամբ ավարտված',
  rdSuccessBodyCourier: 'Ընթացիկ առաքումը հաջողությամբ ավարտվեց',
  rdSuccessTitle: 'Ուղևորությունն ավարտվեց',
  rdSuccessBody: 'Մենք սպասում ենք ձեզ նորից',
  rdRatedTitleCourier: 'Հաջողությամբ ավարտված է',
  rdRatedBodyCourier: 'Առաքումն ավարտված է',
  rdEnRoute: 'Ճանապարհին',
  rdChat: 'Չաթ',
};

/**
 * Merges these keys into the app-wide type, which is what lets components read texts.rdShare from
 * useLanguages without a cast. It adds types only: the values still have to be put into the
 * language objects at run time. The exports above make the file a module, which TypeScript needs
 * to treat this as an addition to the existing module.
 */
declare module '@/gen_l10n/app_localizations' {
  // The body is empty because extends brings in each key. A key already declared there with
  // another type would be a compile error.
  interface AppLocalizations extends RideDetailTexts {}
}
