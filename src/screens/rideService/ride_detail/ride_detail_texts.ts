/** Texts of a booked ride: its detail screen, status dialogs, live map and the favourite drivers. */
export interface RideDetailTexts {
  rdDetail: string;
  rdShare: string;
  rdOthersContactNumber: string;
  rdCancelBy: string;
  rdPickupLocation: string;
  rdDropLocation: string;
  rdOtp: string;
  rdDriver: string;
  rdTripDetails: string;
  rdCourierDetails: string;
  rdPackageDetails: string;
  rdPackageWeight: string;
  rdUp: string;
  rdTo: string;
  rdKg: string;
  rdEstimatedValue: string;
  rdDeliveryInstructions: string;
  rdPickupDetails: string;
  rdShopName: string;
  rdHouseName: string;
  rdDeliveryDetail: string;
  rdBookingId: string;
  rdShareExperience: string;
  rdRateDriver: string;
  rdWriteReview: string;
  rdSaveFavourite: string;
  rdSubmit: string;
  rdProceedToPay: string;
  rdCancelBooking: string;
  rdEnterReason: string;
  rdReason: string;
  rdPickUpDateTime: string;
  rdDistance: string;
  rdDistanceTravelled: string;
  rdKm: string;
  rdTimeTaken: string;
  rdMin: string;
  rdSurgeCharge: string;
  rdMinAdjustment: string;
  rdReferralDiscount: string;
  rdServiceFare: string;
  rdTax: string;
  rdTip: string;
  rdAddTip: string;
  rdTotal: string;
  rdPaymentType: string;
  rdPaymentStatus: string;
  rdComplete: string;
  rdPending: string;
  rdGiveRating: string;
  rdVehicleColor: string;
  rdVehicleManufacture: string;
  rdVehicleModel: string;
  rdModelYear: string;
  rdVehiclePlate: string;
  rdFollowMe: string;
  rdCourierServiceWord: string;
  rdRideServiceWord: string;
  rdArrivedTitleBike: string;
  rdArrivedBodyBike: string;
  rdArrivedTitleCourier: string;
  rdArrivedBodyCourier: string;
  rdArrivedTitle: string;
  rdArrivedBody: string;
  rdCancelTitle: string;
  rdCancelBody: string;
  rdStartedTitleBike: string;
  rdStartedBodyBike: string;
  rdStartedTitleCourier: string;
  rdStartedBodyCourier: string;
  rdStartedTitle: string;
  rdStartedBody: string;
  rdFinishTitleBike: string;
  rdFinishBodyBike: string;
  rdFinishTitleCourier: string;
  rdFinishBodyCourier: string;
  rdFinishTitle: string;
  rdFinishBody: string;
  rdSuccessTitleBike: string;
  rdSuccessBodyBike: string;
  rdSuccessTitleCourier: string;
  rdSuccessBodyCourier: string;
  rdSuccessTitle: string;
  rdSuccessBody: string;
  rdRatedTitleCourier: string;
  rdRatedBodyCourier: string;
  rdRatedTitle: string;
  rdRatedBody: string;
  rdArriving: string;
  rdEnRoute: string;
  rdRunning: string;
  rdChat: string;
  rdCall: string;
  rdCancelRequest: string;
  rdFavoriteDriver: string;
  rdNoRecord: string;
  rdRemove: string;
  rdRemoveConfirm: string;
}

export const rideDetailTextsEn: RideDetailTexts = {
  rdDetail: 'Detail',
  rdShare: 'Share',
  rdOthersContactNumber: "Other's Contact Number",
  rdCancelBy: 'Cancel by',
  rdPickupLocation: 'Pickup Location',
  rdDropLocation: 'Drop Location',
  rdOtp: 'OTP',
  rdDriver: 'Driver',
  rdTripDetails: 'Trip details',
  rdCourierDetails: 'Courier Details',
  rdPackageDetails: 'Package Details',
  rdPackageWeight: 'Package Weight',
  rdUp: 'Up',
  rdTo: 'to',
  rdKg: 'Kg',
  rdEstimatedValue: 'Estimated Value',
  rdDeliveryInstructions: 'Delivery Instructions',
  rdPickupDetails: 'Pickup Details',
  rdShopName: 'Shop name/Building name',
  rdHouseName: 'House Name/Landmark',
  rdDeliveryDetail: 'Delivery Detail',
  rdBookingId: 'Booking Id #',
  rdShareExperience: 'Share Your Ride Experience',
  rdRateDriver: 'Rate Driver from 1 to 5 star',
  rdWriteReview: 'Write your review here',
  rdSaveFavourite: 'Save as favorite driver',
  rdSubmit: 'Submit',
  rdProceedToPay: 'Proceed To Pay',
  rdCancelBooking: 'Cancel Booking',
  rdEnterReason: 'Enter Reason',
  rdReason: 'Reason',
  rdPickUpDateTime: 'Pick up Date & Time',
  rdDistance: 'Distance',
  rdDistanceTravelled: 'Distance Travelled',
  rdKm: 'KM',
  rdTimeTaken: 'Time Taken',
  rdMin: 'min',
  rdSurgeCharge: 'Surge Charge',
  rdMinAdjustment: 'Min Adjustment Amount',
  rdReferralDiscount: 'Referral Discount',
  rdServiceFare: 'Service Fare',
  rdTax: 'Tax',
  rdTip: 'Tip',
  rdAddTip: 'Add Tip',
  rdTotal: 'Total',
  rdPaymentType: 'Payment Type',
  rdPaymentStatus: 'Payment Status',
  rdComplete: 'Complete',
  rdPending: 'Pending',
  rdGiveRating: 'Share your ride experience and give your driver a rating.',
  rdVehicleColor: 'Vehicle Color',
  rdVehicleManufacture: 'Vehicle Manufacture Name',
  rdVehicleModel: 'Vehicle Model',
  rdModelYear: 'Model Year',
  rdVehiclePlate: 'Vehicle Plate Number',
  rdFollowMe: 'Follow me at KELVOR',
  rdCourierServiceWord: 'Courier Service',
  rdRideServiceWord: 'Ride Service',
  rdArrivedTitleBike: 'Driver Arrived!',
  rdArrivedBodyBike: 'Bike Driver arrived at your pickup location.',
  rdArrivedTitleCourier: 'Delivery Person Arrived',
  rdArrivedBodyCourier: 'Your KELVOR Delivery Person arrived at your pickup location',
  rdArrivedTitle: 'Driver Arrived!',
  rdArrivedBody: 'Driver arrived at Pickup Location',
  rdCancelTitle: 'Cancel Ride',
  rdCancelBody: 'Ride Cancelled by Driver',
  rdStartedTitleBike: 'Ride Started',
  rdStartedBodyBike: 'Bike Driver started your ride.',
  rdStartedTitleCourier: 'Delivery Started',
  rdStartedBodyCourier: 'Your KELVOR Delivery Has Begun',
  rdStartedTitle: 'Ride Started',
  rdStartedBody: 'Driver Started Ride',
  rdFinishTitleBike: 'Ride Finished',
  rdFinishBodyBike: 'Bike Driver completed your ride.\n Please check your drop location.',
  rdFinishTitleCourier: 'Delivery Completed',
  rdFinishBodyCourier: 'Your KELVOR Delivery Person Delivered Your\nCourier items to the recipient',
  rdFinishTitle: 'Ride Finished',
  rdFinishBody: 'Driver Completed Ride.\nPlease check your drop location.',
  rdSuccessTitleBike: 'Successfully Finished',
  rdSuccessBodyBike: 'The current trip is successfully finished.\nVisit again!',
  rdSuccessTitleCourier: 'Successfully Completed',
  rdSuccessBodyCourier: 'Current Delivery Is Successfully Finished',
  rdSuccessTitle: 'Successfully Finished',
  rdSuccessBody: 'Current Trip Finished',
  rdRatedTitleCourier: 'Successfully Completed',
  rdRatedBodyCourier: 'Delivery Completed',
  rdRatedTitle: 'Successfully Finished',
  rdRatedBody: 'Current Trip Finished',
  rdArriving: 'Arriving',
  rdEnRoute: 'En Route',
  rdRunning: 'Running',
  rdChat: 'Chat',
  rdCall: 'Call',
  rdCancelRequest: 'Cancel Request',
  rdFavoriteDriver: 'Favorite Driver',
  rdNoRecord: 'Sorry !!\nNo Record Found This Time',
  rdRemove: 'Remove',
  rdRemoveConfirm: 'Are You Sure to Remove?',
};

export const rideDetailTextsRu: RideDetailTexts = {
  rdDetail: 'Подробности',
  rdShare: 'Делиться',
  rdOthersContactNumber: 'Номер телефона',
  rdCancelBy: 'Заказ отменил',
  rdPickupLocation: 'Адрес встречи',
  rdDropLocation: 'Адрес завершения',
  rdOtp: 'Одноразовый код подтверждения',
  rdDriver: 'Водитель',
  rdTripDetails: 'Подробности поездки',
  rdCourierDetails: 'Подробности',
  rdPackageDetails: 'Подробности упаковки',
  rdPackageWeight: 'Вес упаковки',
  rdUp: 'Звесить',
  rdTo: 'Вес до',
  rdKg: 'кг',
  rdEstimatedValue: 'Оценочная стоимость',
  rdDeliveryInstructions: 'Инструкции по доставке',
  rdPickupDetails: 'Отправитель',
  rdShopName: 'Название дома/номер',
  rdHouseName: 'Ориентир/название дома',
  rdDeliveryDetail: 'Получатель',
  rdBookingId: 'ID Заказа #',
  rdShareExperience: 'Поделитесь своим опытом поездки',
  rdRateDriver: 'Оцените водителя от 1 до 5 звезд',
  rdWriteReview: 'Напишите здесь',
  rdSaveFavourite: 'Сохранить как любимый водитель',
  rdSubmit: 'Подтвердить',
  rdProceedToPay: 'Оплатить',
  rdCancelBooking: 'Отменить бронирование',
  rdEnterReason: 'Укажите причину отмены',
  rdReason: 'Подробности',
  rdPickUpDateTime: 'Дата и время встречи',
  rdDistance: 'Расстояние',
  rdDistanceTravelled: 'Расстояние',
  rdKm: 'км',
  rdTimeTaken: 'Расчетное время',
  rdMin: 'минут',
  rdSurgeCharge: 'Доплата',
  rdMinAdjustment: 'Мин. сумма коррекции',
  rdReferralDiscount: 'Реферальная скидка',
  rdServiceFare: 'Обслуживание',
  rdTax: 'Налоги',
  rdTip: 'Чаевые',
  rdAddTip: 'Оставить чаевые',
  rdTotal: 'ВСЕГО',
  rdPaymentType: 'Оплата',
  rdPaymentStatus: 'Статус платежа',
  rdComplete: 'Завершенный',
  rdPending: 'В ожидании',
  rdGiveRating: 'Поделитесь своим опытом поездки и оцените водителя',
  rdVehicleColor: 'Цвет',
  rdVehicleManufacture: 'Марка',
  rdVehicleModel: 'Модель',
  rdModelYear: 'Год',
  rdVehiclePlate: 'Гос. номер',
  rdFollowMe: 'Я по этому адресу KELVOR',
  rdCourierServiceWord: 'Доставка',
  rdRideServiceWord: 'Аренда авто',
  rdArrivedTitleBike: 'Водитель приехал!',
  rdArrivedBodyBike: 'Велосипедист прибыл к месту встречи',
  rdArrivedTitleCourier: 'Курьер прибыл',
  rdArrivedBodyCourier: 'Курьер прибыл к месту встречи',
  rdArrivedTitle: 'Водитель приехал!',
  rdArrivedBody: 'Водитель прибыл на место погрузки',
  rdCancelTitle: 'Отменить поездку',
  rdCancelBody: 'Поездка отменена водителем',
  rdStartedTitleBike: 'Поездка началась',
  rdStartedBodyBike: 'Велосипедист начал поездку',
  rdStartedTitleCourier: 'Доставка началась',
  rdStartedBodyCourier: 'Ваша доставка началась',
  rdStartedTitle: 'Поездка началась',
  rdStartedBody: 'Водитель начал движение',
  rdFinishTitleBike: 'Поездка закончена',
  rdFinishBodyBike: 'Велосипедист завершил поездку.\nПроверьте место высадки',
  rdFinishTitleCourier: 'Доставка завершена',
  rdFinishBodyCourier: 'Ваш курьер доставил ваши товары получателю',
  rdFinishTitle: 'Поездка закончена',
  rdFinishBody: 'Водитель завершил поездку.\nПроверьте место вашей высадки',
  rdSuccessTitleBike: 'Поездка завершена',
  rdSuccessBodyBike: 'Текущая поездка успешно завершена',
  rdSuccessTitleCourier: 'Успешно завершено',
  rdSuccessBodyCourier: 'Текущая доставка успешно завершена',
  rdSuccessTitle: 'Поездка завершена',
  rdSuccessBody: 'Мы ждем вас снова!',
  rdRatedTitleCourier: 'Успешно завершено',
  rdRatedBodyCourier: 'Доставка завершена',
  rdRatedTitle: 'Успешно завершили',
  rdRatedBody: 'Текущая поездка завершена',
  rdArriving: 'Прибыл',
  rdEnRoute: 'В пути',
  rdRunning: 'В процессе',
  rdChat: 'Общение',
  rdCall: 'Вызов',
  rdCancelRequest: 'Отменить заказ',
  rdFavoriteDriver: 'Любимый водитель',
  rdNoRecord: 'Пока нет ни одной записи',
  rdRemove: 'Удалить',
  rdRemoveConfirm: 'Вы уверены, что хотите удалить?',
};

export const rideDetailTextsHy: RideDetailTexts = {
  rdDetail: 'Մանրամասն',
  rdShare: 'Կիսվել',
  rdOthersContactNumber: 'Հեռախոսի համարը',
  rdCancelBy: 'Պատվերը չեղարկող',
  rdPickupLocation: 'Հանդիպման հասցեն',
  rdDropLocation: 'Ավարտման հասցեն',
  rdOtp: 'Հաստատման միանգամյա կոդ',
  rdDriver: 'Վարորդ',
  rdTripDetails: 'Ուղևորության մանրամասները',
  rdCourierDetails: 'Մանրամասներ',
  rdPackageDetails: 'Փաթեթի մանրամասները',
  rdPackageWeight: 'Փաթեթի քաշը',
  rdUp: 'Վերև',
  rdTo: 'դեպի',
  rdKg: 'Կգ',
  rdEstimatedValue: 'Գնահատված արժեքը',
  rdDeliveryInstructions: 'Առաքման հրահանգներ',
  rdPickupDetails: 'Ուղարկող',
  rdShopName: 'Շենքի անունը/համարը',
  rdHouseName: 'Կողմնորոշիչ/շենքի անունը',
  rdDeliveryDetail: 'Ստացող',
  rdBookingId: 'Պատվերի ID #',
  rdShareExperience: 'Կիսվեք ձեր ուղևորության փորձով',
  rdRateDriver: 'Գնահատեք վարորդին 1-ից 5 աստղերով',
  rdWriteReview: 'Գրեք այստեղ',
  rdSaveFavourite: 'Պահել որպես սիրելի վարորդ',
  rdSubmit: 'Հաստատել',
  rdProceedToPay: 'Վճարել',
  rdCancelBooking: 'Չեղարկել',
  rdEnterReason: 'Նշեք չեղարկման պատճառը',
  rdReason: 'Մանրամասներ',
  rdPickUpDateTime: 'Հանդիպման օրը և ժամը',
  rdDistance: 'Հեռավորությունը',
  rdDistanceTravelled: 'Հեռավորությունը',
  rdKm: 'կմ',
  rdTimeTaken: 'Ժամանակը',
  rdMin: 'րոպե',
  rdSurgeCharge: 'Հավելավճար',
  rdMinAdjustment: 'Ճշգրտման նվազ. արժեքը',
  rdReferralDiscount: 'Ուղղորդման զեղչ',
  rdServiceFare: 'Սպասարկումը',
  rdTax: 'Հարկեր',
  rdTip: 'Թեյավճար',
  rdAddTip: 'Թեյավճար թողնել',
  rdTotal: 'ԸՆԴՀԱՆՈՒՐ',
  rdPaymentType: 'Վճարումը',
  rdPaymentStatus: 'Վճարման կարգավիճակը',
  rdComplete: 'Ավարտված',
  rdPending: 'Սպասվող',
  rdGiveRating: 'Կիսվեք ձեր ուղևորության փորձով և գնահատեք ձեր վարորդին',
  rdVehicleColor: 'Գույնը',
  rdVehicleManufacture: 'Մակնիշը',
  rdVehicleModel: 'Մոդելը',
  rdModelYear: 'Տարեթիվը',
  rdVehiclePlate: 'Պետհամարանիշը',
  rdFollowMe: 'Ես այս հասցեում եմ KELVOR',
  rdCourierServiceWord: 'Առաքում',
  rdRideServiceWord: 'Ավտո վարձույթ',
  rdArrivedTitleBike: 'Վարորդը ժամանել է',
  rdArrivedBodyBike: 'Առաքիչը ժամանել է հանդիպման վայր',
  rdArrivedTitleCourier: 'Առաքիչը ժամանեց',
  rdArrivedBodyCourier: 'Առաքիչը ժամանել է նշված հասցե',
  rdArrivedTitle: 'Վարորդը ժամանել է',
  rdArrivedBody: 'Վարորդը ժամանել է հանդիպման վայր',
  rdCancelTitle: 'Չեղարկել',
  rdCancelBody: 'Ուղևորությունը չեղարկվել է վարորդի կողմից',
  rdStartedTitleBike: 'Ուղևորությունը սկսվեց',
  rdStartedBodyBike: 'Առաքիչը վարորդը սկսեց ուղևորությունը',
  rdStartedTitleCourier: 'Առաքումը սկսվեց',
  rdStartedBodyCourier: 'Առաքումը սկսվել է',
  rdStartedTitle: 'Ուղևորությունը սկսվեց',
  rdStartedBody: 'Վարորդը սկսել է ուղեւորությունը',
  rdFinishTitleBike: 'Ուղեւորությունն ավարտված է',
  rdFinishBodyBike: 'Առաքիչը ավարտեց ուղևորությունը.\n Ստուգեք ավարտման հասցեն',
  rdFinishTitleCourier: 'Առաքումն ավարտված է',
  rdFinishBodyCourier: 'Առաքիչը փոխանցեց ստացողին',
  rdFinishTitle: 'Ուղեւորությունն ավարտված է',
  rdFinishBody: 'Վարորդն ավարտեց է ուղևորությունը\n Ստուգեք ավարտման հասցեն',
  rdSuccessTitleBike: 'Ուղևորությունն ավարտվեց',
  rdSuccessBodyBike: 'Ընթացիկ ուղևորությունը հաջողությամբ ավարտվեց',
  rdSuccessTitleCourier: 'Հաջողությամբ ավարտված',
  rdSuccessBodyCourier: 'Ընթացիկ առաքումը հաջողությամբ ավարտվեց',
  rdSuccessTitle: 'Ուղևորությունն ավարտվեց',
  rdSuccessBody: 'Մենք սպասում ենք ձեզ նորից',
  rdRatedTitleCourier: 'Հաջողությամբ ավարտված է',
  rdRatedBodyCourier: 'Առաքումն ավարտված է',
  rdRatedTitle: 'Ուղևորությունը ավարտվեց',
  rdRatedBody: 'Շնորհակալություն մեր ծառայությունից օգտվելու համար',
  rdArriving: 'Ժամանում',
  rdEnRoute: 'Ճանապարհին',
  rdRunning: 'Ընթացքում',
  rdChat: 'Չաթ',
  rdCall: 'Զանգել',
  rdCancelRequest: 'Չեղարկել',
  rdFavoriteDriver: 'Սիրված վարորդ',
  rdNoRecord: 'Դեռ ոչ մի գրառում չկա',
  rdRemove: 'Հեռացնել',
  rdRemoveConfirm: 'Համոզվա՞ծ եք որ ցանկանում եք հեռացնել',
};
