/** Texts of the courier service: its home, the four-page parcel form, the priced summary and the booking. */
export interface CourierTexts {
  courierDelivery: string;
  courierSendAnything: string;
  courierCreateOrder: string;
  courierProhibitedItems: string;
  courierPickupInformation: string;
  courierPackageWeight: string;
  courierSelectPackageWeight: string;
  courierPickupLocation: string;
  courierEnterPickupLocation: string;
  courierShopName: string;
  courierEnterShopName: string;
  courierLandmark: string;
  courierEnterPickupLandmark: string;
  courierSenderName: string;
  courierEnterSenderName: string;
  courierSenderContact: string;
  courierEnterSenderContact: string;
  courierReceiverInformation: string;
  courierDropLocation: string;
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
  courierDeliveryInstructions: string;
  courierEnterDeliveryInstruction: string;
  courierNotSending: string;
  courierIllegalItems: string;
  courierConfirmNoIllegal: string;
  courierKg: string;
  courierAbove: string;
  courierNoRoute: string;
  courierOrderSummary: string;
  courierPackageDetails: string;
  courierEstimatedValue: string;
  courierPickupDetails: string;
  courierDeliveryDetail: string;
  courierApplyPromoCode: string;
  courierTimeTaken: string;
  courierCostPerKm: string;
  courierDistanceFare: string;
  courierBaseFare: string;
  courierTimeFare: string;
  courierMinAdjustment: string;
  courierServiceFare: string;
  courierTax: string;
  courierTip: string;
  courierAddTip: string;
  courierToPay: string;
  courierScheduleOrder: string;
  courierPlaceOrder: string;
}

export const courierTextsEn: CourierTexts = {
  courierDelivery: 'Courier Delivery',
  courierSendAnything: 'Send Anything',
  courierCreateOrder: 'Create Order',
  courierProhibitedItems: 'List of prohibited items',
  courierPickupInformation: 'Pickup information',
  courierPackageWeight: 'Package Weight',
  courierSelectPackageWeight: 'Select Package Weight',
  courierPickupLocation: 'Pickup Location',
  courierEnterPickupLocation: 'Enter Pickup Location',
  courierShopName: 'Shop name/Building name',
  courierEnterShopName: 'Enter the Shop/Building name',
  courierLandmark: 'House Name/Landmark',
  courierEnterPickupLandmark: 'Enter House or Landmark Name',
  courierSenderName: 'Sender Name',
  courierEnterSenderName: 'Enter Sender Name',
  courierSenderContact: 'Sender Contact Number',
  courierEnterSenderContact: "Enter Sender's Contact Number",
  courierReceiverInformation: 'Receiver Information',
  courierDropLocation: 'Drop Location',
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
  courierDeliveryInstructions: 'Delivery Instructions',
  courierEnterDeliveryInstruction: 'Enter delivery instruction',
  courierNotSending: 'I am not sending ',
  courierIllegalItems: 'illegal items',
  courierConfirmNoIllegal: 'Please confirm that you do not send illegal items.',
  courierKg: 'Kg',
  courierAbove: 'Above',
  courierNoRoute: 'No route was found between these places. Please check them and try again.',
  courierOrderSummary: 'Order Summary',
  courierPackageDetails: 'Package Details',
  courierEstimatedValue: 'Estimated Value',
  courierPickupDetails: 'Pickup Details',
  courierDeliveryDetail: 'Delivery Detail',
  courierApplyPromoCode: 'Apply Promo Code',
  courierTimeTaken: 'Time Taken',
  courierCostPerKm: 'Cost Per Km',
  courierDistanceFare: 'Distance Fare',
  courierBaseFare: 'Base Fare',
  courierTimeFare: 'Time Fare',
  courierMinAdjustment: 'Min Adjustment Amount',
  courierServiceFare: 'Service Fare',
  courierTax: 'Tax',
  courierTip: 'Tip',
  courierAddTip: 'Add Tip',
  courierToPay: 'To Pay',
  courierScheduleOrder: 'Schedule Order',
  courierPlaceOrder: 'Place Order',
};

export const courierTextsRu: CourierTexts = {
  courierDelivery: 'Служба доставки',
  courierSendAnything: 'Доставка',
  courierCreateOrder: 'Заказать',
  courierProhibitedItems: 'Список запрещенных предметов',
  courierPickupInformation: 'Подробности об отправителе',
  courierPackageWeight: 'Вес упаковки',
  courierSelectPackageWeight: 'Выберите вес упаковки',
  courierPickupLocation: 'Адрес встречи',
  courierEnterPickupLocation: 'Укажите место получения',
  courierShopName: 'Название дома/номер',
  courierEnterShopName: 'Введите название магазина/здания',
  courierLandmark: 'Ориентир/название дома',
  courierEnterPickupLandmark: 'Введите название дома/ориентир',
  courierSenderName: 'Имя отправителя',
  courierEnterSenderName: 'Введите имя отправителя',
  courierSenderContact: 'Номер телефона отправителя',
  courierEnterSenderContact: 'Введите номер телефона отправителя',
  courierReceiverInformation: 'Получатель',
  courierDropLocation: 'Адрес завершения',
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
  courierDeliveryInstructions: 'Инструкции по доставке',
  courierEnterDeliveryInstruction: 'Введите инструкции для курьера',
  courierNotSending: 'Я не отправляю ',
  courierIllegalItems: 'запрещенные предметы',
  courierConfirmNoIllegal: 'Подтвердите, что вы не доставляйте запрещенные вещи',
  courierKg: 'кг',
  courierAbove: 'выше',
  courierNoRoute: 'Маршрут между этими адресами не найден. Проверьте их и попробуйте еще раз.',
  courierOrderSummary: 'Описание заказа',
  courierPackageDetails: 'Подробности упаковки',
  courierEstimatedValue: 'Оценочная стоимость',
  courierPickupDetails: 'Отправитель',
  courierDeliveryDetail: 'Получатель',
  courierApplyPromoCode: 'Применить промокод',
  courierTimeTaken: 'Расчетное время',
  courierCostPerKm: 'Стоимость за километр',
  courierDistanceFare: 'Стоимость расстояния',
  courierBaseFare: 'Минимальный тариф',
  courierTimeFare: 'Цена/минута',
  courierMinAdjustment: 'Мин. сумма коррекции',
  courierServiceFare: 'Обслуживание',
  courierTax: 'Налоги',
  courierTip: 'Чаевые',
  courierAddTip: 'Оставить чаевые',
  courierToPay: 'Сумма к оплате',
  courierScheduleOrder: 'Дата и время',
  courierPlaceOrder: 'Заказать сейчас',
};

export const courierTextsHy: CourierTexts = {
  courierDelivery: 'Առաքման ծառայություն',
  courierSendAnything: 'Առաքում',
  courierCreateOrder: 'Պատվիրել',
  courierProhibitedItems: 'Արգելված իրերի ցանկ',
  courierPickupInformation: 'Մանրամասներ ուղարկողի մասին',
  courierPackageWeight: 'Փաթեթի քաշը',
  courierSelectPackageWeight: 'Ընտրեք փաթեթի քաշը',
  courierPickupLocation: 'Հանդիպման հասցեն',
  courierEnterPickupLocation: 'Նշեք ստացման վայրը',
  courierShopName: 'Շենքի անունը/համարը',
  courierEnterShopName: 'Մուտքագրեք խանութի/շենքի համարը',
  courierLandmark: 'Կողմնորոշիչ/շենքի անունը',
  courierEnterPickupLandmark: 'Մուտքագրեք տան կամ կողմնորոշիչի անունը',
  courierSenderName: 'Ուղարկողի անունը',
  courierEnterSenderName: 'Մուտքագրեք ուղարկողի անունը',
  courierSenderContact: 'Ուղարկողի հեռախոսի համարը',
  courierEnterSenderContact: 'Մուտքագրեք ուղարկողի հեռախոսի համարը',
  courierReceiverInformation: 'Ստացող',
  courierDropLocation: 'Ավարտման հասցեն',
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
  courierDeliveryInstructions: 'Առաքման հրահանգներ',
  courierEnterDeliveryInstruction: 'Մուտքագրեք հրահանգներ առաքիչի համար',
  courierNotSending: 'Ես չեմ ուղարկում ',
  courierIllegalItems: 'արգելված իրեր',
  courierConfirmNoIllegal: 'Հաստատեք, որ արգելված իրեր չեք առաքում',
  courierKg: 'Կգ',
  courierAbove: 'Բարձրությունը',
  courierNoRoute: 'Այս հասցեների միջև երթուղի չի գտնվել։ Ստուգեք դրանք և նորից փորձեք։',
  courierOrderSummary: 'Պատվերի նկարագրությունը',
  courierPackageDetails: 'Փաթեթի մանրամասները',
  courierEstimatedValue: 'Գնահատված արժեքը',
  courierPickupDetails: 'Ուղարկող',
  courierDeliveryDetail: 'Ստացող',
  courierApplyPromoCode: 'Կիրառել պրոմոկոդը',
  courierTimeTaken: 'Ժամանակը',
  courierCostPerKm: 'Մեկ կիլոմետրի արժեքը',
  courierDistanceFare: 'Հեռավորության արժեքը',
  courierBaseFare: 'Նվազագույն սակագինը',
  courierTimeFare: 'Արժեք/րոպե',
  courierMinAdjustment: 'Ճշգրտման նվազ. արժեքը',
  courierServiceFare: 'Սպասարկումը',
  courierTax: 'Հարկեր',
  courierTip: 'Թեյավճար',
  courierAddTip: 'Թեյավճար թողնել',
  courierToPay: 'Վճարման ենթակա',
  courierScheduleOrder: 'Օրը և ժամը',
  courierPlaceOrder: 'Պատվիրել հիմա',
};
