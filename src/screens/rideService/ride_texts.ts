/** Texts of the ride booking: the ride home map, the place and route pickers, the booking and its waiting sheet. */
export interface RideTexts {
  /**
   * Label of the handicap button on the ride home map; the message after it is the matching
   * question. The child seat pair below follows the same pattern.
   */
  rideHandicapTitle: string;
  rideHandicapMessage: string;
  rideChildSeatTitle: string;
  rideChildSeatMessage: string;
  rideYes: string;
  rideNo: string;
  /**
   * Also the label of the gender button on the map, so it has to make sense away from the three
   * choices that follow.
   */
  rideDriverGenderTitle: string;
  rideGenderBoth: string;
  rideGenderMale: string;
  rideGenderFemale: string;
  rideDone: string;

  /**
   * This and rideTo are placeholders of the pickup and drop cards, seen while no address is set.
   */
  rideFrom: string;
  rideTo: string;
  /**
   * Text of a button that is shown while the route has fewer than MAX_STOPS stops.
   */
  rideAddStop: string;
  rideBookForOther: string;
  /**
   * A separate key from ridePleaseSelectContact, although Russian and Armenian use the same words
   * for both.
   */
  rideSelectContactNumber: string;
  /**
   * Message of confirm() on route selection when the ride is for someone else and the number is
   * empty.
   */
  ridePleaseSelectContact: string;

  rideSearchLocation: string;
  /** A chosen suggestion whose place has no position: the earlier place stays. */
  ridePlaceWithoutLocation: string;

  rideVehicleNotAvailable: string;
  rideSelectPromoCode: string;
  rideChangePaymentMethod: string;
  rideNow: string;
  rideSchedule: string;
  rideNotEnoughWallet: string;
  rideScheduleOneHour: string;

  rideSurgePricing: string;
  /**
   * A fragment that starts in lower case in all three languages, so it is meant to follow other
   * text and cannot stand as a sentence.
   */
  rideOfTotalFare: string;
  ridePeakPricing: string;
  rideAcceptHigherFare: string;
  rideTryLater: string;

  rideTryAgain: string;
  rideWantToCancel: string;
}

/**
 * The RideTexts annotation makes the compiler reject a table with a missing or misspelled key, so
 * a new text has to be added to the interface and to all three languages together. The route
 * selection tests compare some of these English texts word for word, among them
 * ridePleaseSelectContact.
 */
export const rideTextsEn: RideTexts = {
  rideHandicapTitle: 'Handicap Accessibility',
  rideHandicapMessage: 'Do you need a handicap-enabled vehicle?',
  rideChildSeatTitle: 'Child Seat Accessibility',
  rideChildSeatMessage: 'Do you need a child seat?',
  rideYes: 'Yes',
  rideNo: 'No',
  rideDriverGenderTitle: 'Select Driver Gender',
  rideGenderBoth: 'Both',
  rideGenderMale: 'Male',
  rideGenderFemale: 'Female',
  rideDone: 'Done',

  rideFrom: 'From',
  rideTo: 'To',
  rideAddStop: 'Add Stop',
  rideBookForOther: 'Book rides for other',
  rideSelectContactNumber: 'Select contact number',
  ridePleaseSelectContact: 'Please select the contact number',

  rideSearchLocation: 'Search Location',
  ridePlaceWithoutLocation: 'The location of this place is unknown. Please choose another one.',

  rideVehicleNotAvailable: 'Currently, a vehicle is not available',
  rideSelectPromoCode: 'Select Promo Code',
  rideChangePaymentMethod: 'Change Payment Method',
  rideNow: 'Ride Now',
  rideSchedule: 'Schedule Ride',
  rideNotEnoughWallet: 'Not enough wallet balance. Please add money to your wallet or use a credit card.',
  rideScheduleOneHour: 'Please schedule service pick up at least one hour from now.',

  rideSurgePricing: 'Surge Pricing',
  rideOfTotalFare: 'of total fare',
  ridePeakPricing: 'Peak Pricing Applied In Specific Time Duration',
  rideAcceptHigherFare: 'I Accept a Higher Fare',
  rideTryLater: 'Try Later',

  rideTryAgain: 'Try Again',
  rideWantToCancel: 'Do you want to cancel?',
};

/**
 * Wording follows the meaning instead of the English word: rideGenderBoth says that the gender
 * does not matter, and rideDone says confirm. Change a text by its role on screen, not by
 * translating the key.
 */
export const rideTextsRu: RideTexts = {
  rideHandicapTitle: 'Для инвалидов',
  rideHandicapMessage: 'Вам нужен автомобиль для инвалидов?',
  rideChildSeatTitle: 'Детское автокресло',
  rideChildSeatMessage: 'Вам нужно детское кресло?',
  rideYes: 'Да',
  rideNo: 'Нет',
  rideDriverGenderTitle: 'Выберите пол водителя',
  rideGenderBoth: 'Не важно',
  rideGenderMale: 'Мужчина',
  rideGenderFemale: 'Женщина',
  rideDone: 'Подтвердить',

  rideFrom: 'От',
  rideTo: 'До',
  rideAddStop: 'Добавить остановку',
  rideBookForOther: 'Забронировать для другого',
  rideSelectContactNumber: 'Выберите контактный номер',
  ridePleaseSelectContact: 'Выберите контактный номер',

  rideSearchLocation: 'Местоположение поиска',
  ridePlaceWithoutLocation: 'Координаты этого места неизвестны. Выберите другое место.',

  rideVehicleNotAvailable: 'В настоящее время свободных транспортных средств нет, попробуйте чуть поздже',
  rideSelectPromoCode: 'Выберите промокод',
  rideChangePaymentMethod: 'Изменить способ оплаты',
  rideNow: 'Заказать',
  rideSchedule: 'Планировать',
  rideNotEnoughWallet: 'Недостаточно средств на кошельке. Пополняйте свой кошелек или воспользуйтесь кредитной картой',
  rideScheduleOneHour: 'Запланируйте доставку по крайней мере через час',

  rideSurgePricing: 'Резкое повышение цен',
  rideOfTotalFare: 'от общей стоимости',
  ridePeakPricing: 'Пиковое ценообразование, применяемое в определенный период времени',
  rideAcceptHigherFare: 'Я принимаю более высокий тариф',
  rideTryLater: 'Попробовать позже',

  rideTryAgain: 'Еще раз',
  rideWantToCancel: 'Вы хотите отменить?',
};

/**
 * As in Russian, rideGenderBoth reads as not important and rideDone as confirm. These are plain
 * strings without placeholders, so changing values cannot be put inside a text here; they have to
 * be joined on where it is shown.
 */
export const rideTextsHy: RideTexts = {
  rideHandicapTitle: 'Հաշմանդամների համար',
  rideHandicapMessage: 'Ձեզ անհրաժեշտ է ավտոմեքենա հաշմանդամներ՞ի համար',
  rideChildSeatTitle: 'Մանկական նստատեղ',
  rideChildSeatMessage: 'Ձեզ անհրաժեշտ է մանկական նստատեղ՞',
  rideYes: 'Այո',
  rideNo: 'Ոչ',
  rideDriverGenderTitle: 'Ընտրեք վարորդի սեռը',
  rideGenderBoth: 'Կարևոր չէ',
  rideGenderMale: 'Տղամարդ',
  rideGenderFemale: 'Կին',
  rideDone: 'Հաստատել',

  rideFrom: 'Սկսած',
  rideTo: 'Մինչև',
  rideAddStop: 'Կանգառ ավելացնել',
  rideBookForOther: 'Ամրագրել ուրիշի համար',
  rideSelectContactNumber: 'Նշեք հեռախոսահամարը',
  ridePleaseSelectContact: 'Նշեք հեռախոսահամարը',

  rideSearchLocation: 'Որոնել գտնվելու վայրը',
  ridePlaceWithoutLocation: 'Այս վայրի դիրքն անհայտ է։ Ընտրեք այլ վայր։',

  rideVehicleNotAvailable: 'Ներկա պահին հասանելի տրանսպորտային միջոցներ չկան, փորձեք մի փոքր ուշ',
  rideSelectPromoCode: 'Ընտրեք պրոմոկոդը',
  rideChangePaymentMethod: 'Փոխել վճարման եղանակը',
  rideNow: 'Պարվիրել',
  rideSchedule: 'Պլանավորել',
  rideNotEnoughWallet:
    'Դրամապանակի մնացորդը բավարար չէ: Ձեր դրամապանակին գումար ավելացրեք կամ օգտագործեք բանկային քարտ',
  rideScheduleOneHour: 'Պլանավորեք ծառայությունը պատվերց առնվազն մեկ ժամ առաջ',

  rideSurgePricing: 'Գնի բարձրացում',
  rideOfTotalFare: 'ընդհանուր գումարից',
  ridePeakPricing: 'Բարձր սակագին, որը կիրառվում է որոշակի ժամանակահատվածում',
  rideAcceptHigherFare: 'Ես համաձայն եմ ավելի բարձր սակագնի',
  rideTryLater: 'Փորձենք ավելի ուշ',

  rideTryAgain: 'Կրկնել',
  rideWantToCancel: 'Ցանկանու՞մ եք չեղարկել',
};

/**
 * Merges the ride keys into the app-wide text type, which lets code read them from the same object
 * as other texts, as in texts.rideAddStop. This adds types alone: the values still have to come
 * from the three tables above. A key that AppLocalizations already declares with another type
 * would be a compile error.
 */
declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends RideTexts {}
}
