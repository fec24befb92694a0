/** Texts of the courier service: its home, the four-page parcel form, the priced summary and the booking. */
export interface CourierTexts {
  courierDelivery: string;
  /**
   * The heading between the banner and the description on the courier home.
   */
  courierSendAnything: string;
  /**
   * Label of the home's main button. The loading placeholder renders the same page, so it shows
   * there too.
   */
  courierCreateOrder: string;
  /**
   * Shown on one line and cut with an ellipsis, so a long translation loses its end.
   */
  courierProhibitedItems: string;
  /**
   * The Russian and Armenian texts speak of details about the sender rather than of the pickup.
   */
  courierPickupInformation: string;
  courierSelectPackageWeight: string;
  courierEnterPickupLocation: string;
  courierEnterShopName: string;
  courierEnterPickupLandmark: string;
  /**
   * The bare name of the value, while the "Enter" text after it asks for it. The sender's contact
   * and the receiver's name and contact come in the same pairs.
   */
  courierSenderName: string;
  courierEnterSenderName: string;
  courierSenderContact: string;
  courierEnterSenderContact: string;
  courierReceiverInformation: string;
  courierEnterDropLocation: string;
  courierEnterDropLandmark: string;
  courierReceiverName: string;
  courierEnterReceiverName: string;
  courierReceiverContact: string;
  courierEnterReceiverContact: string;
  courierPackageInformation: string;
  courierWantToSend: string;
  courierSelectPackageType: string;
  courierEstimatedValueOptional: string;
  courierEnterDeliveryInstruction: string;
  /**
   * Ends in a blank in all three languages, so that words set right after it stay apart. Keep the
   * blank when editing a translation.
   */
  courierNotSending: string;
  /**
   * Starts in lower case in all three languages, as words that continue a sentence do.
   */
  courierIllegalItems: string;
  courierConfirmNoIllegal: string;
  /**
   * Closes the label of a weight band without an upper limit: `getWeightLimit` puts it after the
   * "to" word and adds a blank itself, as in "20 Kg To Above ". The text here therefore carries no
   * blank of its own.
   */
  courierAbove: string;
  /**
   * Two sentences in each language: what went wrong, then the request to check the places and try
   * again.
   */
  courierNoRoute: string;
  courierOrderSummary: string;
  /**
   * A rate for one kilometre, whereas the next text names the fare for the distance.
   */
  courierCostPerKm: string;
  courierDistanceFare: string;
  /**
   * The Russian and Armenian texts call this the minimum tariff.
   */
  courierBaseFare: string;
  /**
   * Worded as a price per minute in Russian and Armenian.
   */
  courierTimeFare: string;
  courierPlaceOrder: string;
}

/**
 * The type annotation makes the compiler refuse a missing or misspelt key, so a text added to the
 * interface has to be added to all three language objects before the code type-checks.
 */
export const courierTextsEn: CourierTexts = {
  courierDelivery: 'Courier Delivery',
  courierSendAnything: 'Send Anything',
  courierCreateOrder: 'Create Order',
  courierProhibitedItems: 'List of prohibited items',
  courierPickupInformation: 'Pickup information',
  courierSelectPackageWeight: 'Select Package Weight',
  courierEnterPickupLocation: 'Enter Pickup Location',
  courierEnterShopName: 'Enter the Shop/Building name',
  courierEnterPickupLandmark: 'Enter House or Landmark Name',
  courierSenderName: 'Sender Name',
  courierEnterSenderName: 'Enter Sender Name',
  courierSenderContact: 'Sender Contact Number',
  courierEnterSenderContact: "Enter Sender's Contact Number",
  courierReceiverInformation: 'Receiver Information',
  courierEnterDropLocation: 'Enter Drop Location',
  courierEnterDropLandmark: 'Enter House name/Landmark',
  courierReceiverName: 'Receiver Name',
  courierEnterReceiverName: 'Enter Receiver Name',
  courierReceiverContact: 'Receiver Contact Number',
  courierEnterReceiverContact: "Enter the Receiver's Contact Number",
  courierPackageInformation: 'Package Information',
  courierWantToSend: 'I want to send',
  courierSelectPackageType: 'Select Package Type',
  courierEstimatedValueOptional: 'Estimated value (Optional)',
  courierEnterDeliveryInstruction: 'Enter delivery instruction',
  courierNotSending: 'I am not sending ',
  courierIllegalItems: 'illegal items',
  courierConfirmNoIllegal: 'Please confirm that you do not send illegal items.',
  courierAbove: 'Above',
  courierNoRoute: 'No route was found between these places. Please check them and try again.',
  courierOrderSummary: 'Order Summary',
  courierCostPerKm: 'Cost Per Km',
  courierDistanceFare: 'Distance Fare',
  courierBaseFare: 'Base Fare',
  courierTimeFare: 'Time Fare',
  courierPlaceOrder: 'Place Order',
};

/**
 * `courierAbove` is in lower case here because it lands in the middle of a label: a band from 20
 * without an upper limit reads "20 кг До выше ".
 */
export const courierTextsRu: CourierTexts = {
  courierDelivery: 'Служба доставки',
  courierSendAnything: 'Доставка',
  courierCreateOrder: 'Заказать',
  courierProhibitedItems: 'Список запрещенных предметов',
  courierPickupInformation: 'Подробности об отправителе',
  courierSelectPackageWeight: 'Выберите вес упаковки',
  courierEnterPickupLocation: 'Укажите место получения',
  courierEnterShopName: 'Введите название магазина/здания',
  courierEnterPickupLandmark: 'Введите название дома/ориентир',
  courierSenderName: 'Имя отправителя',
  courierEnterSenderName: 'Введите имя отправителя',
  courierSenderContact: 'Номер телефона отправителя',
  courierEnterSenderContact: 'Введите номер телефона отправителя',
  courierReceiverInformation: 'Получатель',
  courierEnterDropLocation: 'Введите местоположение',
  courierEnterDropLandmark: 'Введите название дома/ориентир',
  courierReceiverName: 'Имя получателя',
  courierEnterReceiverName: 'Введите имя получателя',
  courierReceiverContact: 'Номер телефона получателя',
  courierEnterReceiverContact: 'Введите номер телефона получателя',
  courierPackageInformation: 'Что отправляю?',
  courierWantToSend: 'Я хочу отправить',
  courierSelectPackageType: 'Выберите тип упаковки',
  courierEstimatedValueOptional: 'Ориентировочная стоимость',
  courierEnterDeliveryInstruction: 'Введите инструкции для курьера',
  courierNotSending: 'Я не отправляю ',
  courierIllegalItems: 'запрещенные предметы',
  courierConfirmNoIllegal: 'Подтвердите, что вы не доставляйте запрещенные вещи',
  courierAbove: 'выше',
  courierNoRoute: 'Маршрут между этими адресами не найден. Проверьте их и попробуйте еще раз.',
  courierOrderSummary: 'Описание заказа',
  courierCostPerKm: 'Стоимость за километр',
  courierDistanceFare: 'Стоимость расстояния',
  courierBaseFare: 'Минимальный тариф',
  courierTimeFare: 'Цена/минута',
  courierPlaceOrder: 'Заказать сейчас',
};

/**
 * Sentences in `courierNoRoute` end with the Armenian full stop, which looks like a colon but is a
 * character of its own.
 */
export const courierTextsHy: CourierTexts = {
  courierDelivery: 'Առաքման ծառայություն',
  courierSendAnything: 'Առաքում',
  courierCreateOrder: 'Պատվիրել',
  courierProhibitedItems: 'Արգելված իրերի ցանկ',
  courierPickupInformation: 'Մանրամասներ ուղարկողի մասին',
  courierSelectPackageWeight: 'Ընտրեք փաթեթի քաշը',
  courierEnterPickupLocation: 'Նշեք ստացման վայրը',
  courierEnterShopName: 'Մուտքագրեք խանութի/շենքի համարը',
  courierEnterPickupLandmark: 'Մուտքագրեք տան կամ կողմնորոշիչի անունը',
  courierSenderName: 'Ուղարկողի անունը',
  courierEnterSenderName: 'Մուտքագրեք ուղարկողի անունը',
  courierSenderContact: 'Ուղարկողի հեռախոսի համարը',
  courierEnterSenderContact: 'Մուտքագրեք ուղարկողի հեռախոսի համարը',
  courierReceiverInformation: 'Ստացող',
  courierEnterDropLocation: 'Մուտքագրեք գտնվելու վայրը',
  courierEnterDropLandmark: 'Մուտքագրեք տան անունը/կողմնորոշիչ',
  courierReceiverName: 'Ստացողի անունը',
  courierEnterReceiverName: 'Մուտքագրեք ստացողի անունը',
  courierReceiverContact: 'Ստացողի հեռախոսի համարը',
  courierEnterReceiverContact: 'Մուտքագրեք ստացողի հեռախոսի համարը',
  courierPackageInformation: 'Ինչ՞ եմ ուղարկում',
  courierWantToSend: 'Ուզում եմ ուղարկել',
  courierSelectPackageType: 'Ընտրեք փաթեթի տեսակը',
  courierEstimatedValueOptional: 'Մոտավոր արժեքը',
  courierEnterDeliveryInstruction: 'Մուտքագրեք հրահանգներ առաքիչի համար',
  courierNotSending: 'Ես չեմ ուղարկում ',
  courierIllegalItems: 'արգելված իրեր',
  courierConfirmNoIllegal: 'Հաստատեք, որ արգելված իրեր չեք առաքում',
  courierAbove: 'Բարձրությունը',
  courierNoRoute: 'Այս հասցեների միջև երթուղի չի գտնվել։ Ստուգեք դրանք և նորից փորձեք։',
  courierOrderSummary: 'Պատվերի նկարագրությունը',
  courierCostPerKm: 'Մեկ կիլոմետրի արժեքը',
  courierDistanceFare: 'Հեռավորության արժեքը',
  courierBaseFare: 'Նվազագույն սակագինը',
  courierTimeFare: 'Արժեք/րոպե',
  courierPlaceOrder: 'Պատվիրել հիմա',
};

/**
 * Merges the courier keys into the app-wide texts type, which is what lets `texts.courierAbove`
 * type-check on an `AppLocalizations`. This adds types only: the values above must also be joined
 * into the language objects at run time.
 */
declare module '@/gen_l10n/app_localizations' {
  // The body is empty because the keys all come from `CourierTexts`; declaring a key there is
  // enough to make it known here.
  interface AppLocalizations extends CourierTexts {}
}
