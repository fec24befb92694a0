// Texts of the traveler service: the route editor, saved routes, the booking and the trip detail.
export interface TravelerTexts {
  travelAdd: string;
  travelDay: string;
  travelResetRoute: string;
  travelPickDateTime: string;
  travelSelectPickupTime: string;
  travelInvalidPickupTime: string;
  travelPickupOneHour: string;
  travelRouteName: string;
  travelEnterRouteName: string;
  travelSaveRoute: string;
  travelSavedRoutes: string;
  travelRoute: string;
  travelRouteSaved: string;
  travelRemoveRoute: string;
  travelOfferPrice: string;
  travelBookRide: string;
  travelEnterBid: string;
  travelEnterValidBid: string;
  travelDetail: string;
  travelCancelBooking: string;
  travelEnterReason: string;
  travelReason: string;
  travelSubmit: string;
  travelProceedToPay: string;
  travelOtherContact: string;
  travelDriver: string;
  travelCancelBy: string;
  travelBookingId: string;
  travelShareExperience: string;
  travelRateDriver: string;
  travelWriteReview: string;
  travelSaveFavourite: string;
  travelOtp: string;
  travelTripDetails: string;
  travelRateFirst: string;
  travelDriverArrived: string;
  travelDriverArrivedBody: string;
  travelCancelRide: string;
  travelCancelledByDriver: string;
  travelRideStarted: string;
  travelRideStartedBody: string;
  travelRideFinished: string;
  travelRideFinishedBody: string;
  travelFinished: string;
  travelFinishedBody: string;
  travelDistanceTravelled: string;
  travelTimeTaken: string;
  travelMin: string;
  travelReferralDiscount: string;
  travelTip: string;
  travelAddTip: string;
  travelTotal: string;
  travelPaymentType: string;
  travelPaymentStatus: string;
  travelComplete: string;
  travelVehicleColor: string;
  travelVehicleMaker: string;
  travelVehicleModel: string;
  travelModelYear: string;
  travelPlateNumber: string;
}

export const travelerTextsEn: TravelerTexts = {
  travelAdd: 'Add',
  travelDay: 'Day',
  travelResetRoute: 'Reset Route',
  travelPickDateTime: 'Pick up Date & Time',
  travelSelectPickupTime: 'Please select the pickup date & time',
  travelInvalidPickupTime: 'Please select valid pickup date & time',
  travelPickupOneHour: 'Please select the pickup date & time at least one hour from now.',
  travelRouteName: 'Route Name',
  travelEnterRouteName: 'Enter Route Name',
  travelSaveRoute: 'Save Route',
  travelSavedRoutes: 'Saved Routes',
  travelRoute: 'Route',
  travelRouteSaved: 'Route saved successfully',
  travelRemoveRoute: 'Are You Sure to Remove?',
  travelOfferPrice: 'Offer your price',
  travelBookRide: 'Book Ride',
  travelEnterBid: 'Enter Bid Amount',
  travelEnterValidBid: 'Enter Valid Bid Amount',
  travelDetail: 'Detail',
  travelCancelBooking: 'Cancel Booking',
  travelEnterReason: 'Enter Reason',
  travelReason: 'Reason',
  travelSubmit: 'Submit',
  travelProceedToPay: 'Proceed To Pay',
  travelOtherContact: "Other's Contact Number",
  travelDriver: 'Driver',
  travelCancelBy: 'Cancel by',
  travelBookingId: 'Booking Id #',
  travelShareExperience: 'Share Your Ride Experience',
  travelRateDriver: 'Rate Driver from 1 to 5 star',
  travelWriteReview: 'Write your review here',
  travelSaveFavourite: 'Save as favorite driver',
  travelOtp: 'OTP',
  travelTripDetails: 'Trip details',
  travelRateFirst: 'Share your ride experience and give your driver a rating.',
  travelDriverArrived: 'Driver Arrived!',
  travelDriverArrivedBody: 'Driver arrived at Pickup Location',
  travelCancelRide: 'Cancel Ride',
  travelCancelledByDriver: 'Ride Cancelled by Driver',
  travelRideStarted: 'Ride Started',
  travelRideStartedBody: 'Driver Started Ride',
  travelRideFinished: 'Ride Finished',
  travelRideFinishedBody: 'Driver Completed Ride.\nPlease check your drop location.',
  travelFinished: 'Successfully Finished',
  travelFinishedBody: 'Current Trip Finished',
  travelDistanceTravelled: 'Distance Travelled',
  travelTimeTaken: 'Time Taken',
  travelMin: 'min',
  travelReferralDiscount: 'Referral Discount',
  travelTip: 'Tip',
  travelAddTip: 'Add Tip',
  travelTotal: 'Total',
  travelPaymentType: 'Payment Type',
  travelPaymentStatus: 'Payment Status',
  travelComplete: 'Complete',
  travelVehicleColor: 'Vehicle Color',
  travelVehicleMaker: 'Vehicle Manufacture Name',
  travelVehicleModel: 'Vehicle Model',
  travelModelYear: 'Model Year',
  travelPlateNumber: 'Vehicle Plate Number',
};

export const travelerTextsRu: TravelerTexts = {
  travelAdd: 'Добавить',
  travelDay: 'день',
  travelResetRoute: 'Сбросить',
  travelPickDateTime: 'Дата и время встречи',
  travelSelectPickupTime: 'Дата и время встречи',
  travelInvalidPickupTime: 'Выберите действительную дату и время',
  travelPickupOneHour: 'Правильно укажите дату и время',
  travelRouteName: 'Название маршрута',
  travelEnterRouteName: 'Введите название маршрута',
  travelSaveRoute: 'Сохранить',
  travelSavedRoutes: 'Сохраненные маршруты',
  travelRoute: 'Маршрут',
  travelRouteSaved: 'Маршрут успешно сохранен',
  travelRemoveRoute: 'Вы уверены, что хотите удалить?',
  travelOfferPrice: 'Предложите свою цену',
  travelBookRide: 'Заказать',
  travelEnterBid: 'Введите сумму ставки',
  travelEnterValidBid: 'Введите действительную сумму ставки',
  travelDetail: 'Подробности',
  travelCancelBooking: 'Отменить бронирование',
  travelEnterReason: 'Укажите причину отмены',
  travelReason: 'Подробности',
  travelSubmit: 'Подтвердить',
  travelProceedToPay: 'Оплатить',
  travelOtherContact: 'Номер телефона',
  travelDriver: 'Водитель',
  travelCancelBy: 'Заказ отменил',
  travelBookingId: 'ID Заказа #',
  travelShareExperience: 'Поделитесь своим опытом поездки',
  travelRateDriver: 'Оцените водителя от 1 до 5 звезд',
  travelWriteReview: 'Напишите здесь',
  travelSaveFavourite: 'Сохранить как любимый водитель',
  travelOtp: 'Одноразовый код подтверждения',
  travelTripDetails: 'Подробности поездки',
  travelRateFirst: 'Поделитесь своим опытом поездки и оцените водителя',
  travelDriverArrived: 'Водитель приехал!',
  travelDriverArrivedBody: 'Водитель прибыл на место погрузки',
  travelCancelRide: 'Отменить поездку',
  travelCancelledByDriver: 'Поездка отменена водителем',
  travelRideStarted: 'Поездка началась',
  travelRideStartedBody: 'Водитель начал движение',
  travelRideFinished: 'Поездка закончена',
  travelRideFinishedBody: 'Водитель завершил поездку.\nПроверьте место вашей высадки',
  travelFinished: 'Успешно завершили',
  travelFinishedBody: 'Текущая поездка завершена',
  travelDistanceTravelled: 'Расстояние',
  travelTimeTaken: 'Расчетное время',
  travelMin: 'минут',
  travelReferralDiscount: 'Реферальная скидка',
  travelTip: 'Чаевые',
  travelAddTip: 'Оставить чаевые',
  travelTotal: 'ВСЕГО',
  travelPaymentType: 'Оплата',
  travelPaymentStatus: 'Статус платежа',
  travelComplete: 'Завершенный',
  travelVehicleColor: 'Цвет',
  travelVehicleMaker: 'Марка',
  travelVehicleModel: 'Модель',
  travelModelYear: 'Год',
  travelPlateNumber: 'Гос. номер',
};

export const travelerTextsHy: TravelerTexts = {
  travelAdd: 'Ավելացնել',
  travelDay: 'oր',
  travelResetRoute: 'Ջնջել',
  travelPickDateTime: 'Հանդիպման օրը և ժամը',
  travelSelectPickupTime: 'Հանդիպման օրը և ժամը',
  travelInvalidPickupTime: 'Ընտրեք վավեր ամսաթիվ և ժամ',
  travelPickupOneHour: 'Ճիշտ նշեք ամսաթիվը և ժամը',
  travelRouteName: 'Երթուղու անվանումը',
  travelEnterRouteName: 'Մուտքագրեք երթուղու անունը',
  travelSaveRoute: 'Պահպանել',
  travelSavedRoutes: 'Պահպանված երթուղիներ',
  travelRoute: 'Երթուղի',
  travelRouteSaved: 'Երթուղին հաջողությամբ պահպանվել է',
  travelRemoveRoute: 'Համոզվա՞ծ եք որ ցանկանում եք հեռացնել',
  travelOfferPrice: 'Առաջարկեք ձեր գինը',
  travelBookRide: 'Պատվիրել',
  travelEnterBid: 'Մուտքագրեք հայտի գումարը',
  travelEnterValidBid: 'Մուտքագրեք վավեր հայտի գումարը',
  travelDetail: 'Մանրամասն',
  travelCancelBooking: 'Չեղարկել',
  travelEnterReason: 'Նշեք չեղարկման պատճառը',
  travelReason: 'Մանրամասներ',
  travelSubmit: 'Հաստատել',
  travelProceedToPay: 'Վճարել',
  travelOtherContact: 'Հեռախոսի համարը',
  travelDriver: 'Վարորդ',
  travelCancelBy: 'Պատվերը չեղարկող',
  travelBookingId: 'Պատվերի ID #',
  travelShareExperience: 'Կիսվեք ձեր ուղևորության փորձով',
  travelRateDriver: 'Գնահատեք վարորդին 1-ից 5 աստղերով',
  travelWriteReview: 'Գրեք այստեղ',
  travelSaveFavourite: 'Պահել որպես սիրելի վարորդ',
  travelOtp: 'Հաստատման միանգամյա կոդ',
  travelTripDetails: 'Ուղևորության մանրամասները',
  travelRateFirst: 'Կիսվեք ձեր ուղևորության փորձով և գնահատեք ձեր վարորդին',
  travelDriverArrived: 'Վարորդը ժամանել է',
  travelDriverArrivedBody: 'Վարորդը ժամանել է հանդիպման վայր',
  travelCancelRide: 'Չեղարկել',
  travelCancelledByDriver: 'Ուղևորությունը չեղարկվել է վարորդի կողմից',
  travelRideStarted: 'Ուղևորությունը սկսվեց',
  travelRideStartedBody: 'Վարորդը սկսել է ուղեւորությունը',
  travelRideFinished: 'Ուղեւորությունն ավարտված է',
  travelRideFinishedBody: 'Վարորդն ավարտեց է ուղևորությունը\n Ստուգեք ավարտման հասցեն',
  travelFinished: 'Ուղևորությունը ավարտվեց',
  travelFinishedBody: 'Շնորհակալություն մեր ծառայությունից օգտվելու համար',
  travelDistanceTravelled: 'Հեռավորությունը',
  travelTimeTaken: 'Ժամանակը',
  travelMin: 'րոպե',
  travelReferralDiscount: 'Ուղղորդման զեղչ',
  travelTip: 'Թեյավճար',
  travelAddTip: 'Թեյավճար թողնել',
  travelTotal: 'ԸՆԴՀԱՆՈՒՐ',
  travelPaymentType: 'Վճարումը',
  travelPaymentStatus: 'Վճարման կարգավիճակը',
  travelComplete: 'Ավարտված',
  travelVehicleColor: 'Գույնը',
  travelVehicleMaker: 'Մակնիշը',
  travelVehicleModel: 'Մոդելը',
  travelModelYear: 'Տարեթիվը',
  travelPlateNumber: 'Պետհամարանիշը',
};
