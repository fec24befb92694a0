/** Texts of the rental service: the period and places, the vehicle choice, the rental detail and its tracking map. */
export interface RentalTexts {
  rentalSelectLocation: string;
  rentalFetchingLocation: string;
  rentalPickupDateTime: string;
  rentalDropLocation: string;
  rentalDropDateTime: string;
  rentalConfirm: string;
  rentalRecentLocation: string;
  rentalNoSavedRoutes: string;
  rentalSelectPickup: string;
  rentalSelectPickupTime: string;
  rentalSelectDestination: string;
  rentalSelectDropTime: string;
  rentalFirstPickupTime: string;
  rentalPickupHourAhead: string;
  rentalDropHourAfterPickup: string;
  rentalContinue: string;
  rentalMin: string;
  rentalFindingDriver: string;
  rentalFindingDriverMessage: string;
  rentalNoDriver: string;
  rentalNoDriverMessage: string;
  rentalBookNow: string;
  rentalStart: string;
  rentalDropVehicle: string;
  rentalProceedToPay: string;
  rentalGiveFeedback: string;
  rentalComplete: string;
  rentalDriverNotReached: string;
  rentalNoFinalMileage: string;
  rentalCancelBooking: string;
  rentalEnterReason: string;
  rentalReason: string;
  rentalSubmit: string;
  rentalDetails: string;
  rentalConfirmBooking: string;
  rentalPickupLocation: string;
  rentalDriver: string;
  rentalTrack: string;
  rentalIncluded: string;
  rentalKmRide: string;
  rentalBookingId: string;
  rentalCancelRequest: string;
  rentalTravelHour: string;
  rentalDistanceTravelled: string;
  rentalPricePerHour: string;
  rentalRideFare: string;
  rentalAdditionalFare: string;
  rentalDiscount: string;
  rentalSubTotal: string;
  rentalTax: string;
  rentalTotal: string;
  rentalPaymentType: string;
  rentalVehicleColor: string;
  rentalVehicleManufacture: string;
  rentalVehicleModel: string;
  rentalModelYear: string;
  rentalVehiclePlate: string;
  rentalTrackTitle: string;
}

export const rentalTextsEn: RentalTexts = {
  rentalSelectLocation: 'Select Location',
  rentalFetchingLocation: 'Fetching location...',
  rentalPickupDateTime: 'Pick up Date & Time',
  rentalDropLocation: 'Drop Location',
  rentalDropDateTime: 'Drop Date & Time',
  rentalConfirm: 'Confirm',
  rentalRecentLocation: 'Recent Location',
  rentalNoSavedRoutes: 'There are no saved routes yet',
  rentalSelectPickup: 'Please Select Pickup Location',
  rentalSelectPickupTime: 'Please select the pickup date & time',
  rentalSelectDestination: 'Please Select Destination Location',
  rentalSelectDropTime: 'Please select the drop date & time',
  rentalFirstPickupTime: 'Please select the first pickup date & time',
  rentalPickupHourAhead: 'Please select the pickup date & time at least one hour from now.',
  rentalDropHourAfterPickup: 'Please select the drop date & time at least one hour after the pickup.',
  rentalContinue: 'Continue',
  rentalMin: 'min',
  rentalFindingDriver: 'Finding Driver',
  rentalFindingDriverMessage: 'We are finding the driver. Please Wait',
  rentalNoDriver: "Couldn't Find the Driver",
  rentalNoDriverMessage: 'We do not have an available driver in this area please try again',
  rentalBookNow: 'Book Now',
  rentalStart: 'Start',
  rentalDropVehicle: 'Drop Vehicle',
  rentalProceedToPay: 'Proceed To Pay',
  rentalGiveFeedback: 'Give your feedback!',
  rentalComplete: 'Complete',
  rentalDriverNotReached: 'The driver has not yet reached the destination',
  rentalNoFinalMileage: 'The driver has not entered the final mileage yet',
  rentalCancelBooking: 'Cancel Booking',
  rentalEnterReason: 'Enter Reason',
  rentalReason: 'Reason',
  rentalSubmit: 'Submit',
  rentalDetails: 'Rental Details',
  rentalConfirmBooking: 'Confirm Booking',
  rentalPickupLocation: 'Pickup Location',
  rentalDriver: 'Driver',
  rentalTrack: 'Track',
  rentalIncluded: 'Included',
  rentalKmRide: 'KM Ride',
  rentalBookingId: 'Booking Id #',
  rentalCancelRequest: 'Cancel Request',
  rentalTravelHour: 'Travel Hour',
  rentalDistanceTravelled: 'Distance Travelled',
  rentalPricePerHour: 'Price Per Hour',
  rentalRideFare: 'Ride Fare',
  rentalAdditionalFare: 'Additional Fare',
  rentalDiscount: 'Discount',
  rentalSubTotal: 'Sub Total',
  rentalTax: 'Tax',
  rentalTotal: 'Total',
  rentalPaymentType: 'Payment Type',
  rentalVehicleColor: 'Vehicle Color',
  rentalVehicleManufacture: 'Vehicle Manufacture Name',
  rentalVehicleModel: 'Vehicle Model',
  rentalModelYear: 'Model Year',
  rentalVehiclePlate: 'Vehicle Plate Number',
  rentalTrackTitle: 'Track Rent Service',
};

export const rentalTextsRu: RentalTexts = {
  rentalSelectLocation: 'Выберите местоположение',
  rentalFetchingLocation: 'Уточняем адрес',
  rentalPickupDateTime: 'Дата и время встречи',
  rentalDropLocation: 'Адрес завершения',
  rentalDropDateTime: 'Дата и время',
  rentalConfirm: 'Подтвердить',
  rentalRecentLocation: 'Недавнее местоположение',
  rentalNoSavedRoutes: 'Сохраненных маршрутов пока нет',
  rentalSelectPickup: 'Место встречи',
  rentalSelectPickupTime: 'Дата и время встречи',
  rentalSelectDestination: 'Введите адрес',
  rentalSelectDropTime: 'Дата и время окончания',
  rentalFirstPickupTime: 'Выберите дату и время доставки',
  rentalPickupHourAhead: 'Правильно укажите дату и время',
  rentalDropHourAfterPickup: 'Правильно укажите дату и время',
  rentalContinue: 'Продолжить',
  rentalMin: 'минут',
  rentalFindingDriver: 'Мы ищем свободную машину',
  rentalFindingDriverMessage: 'Мы ищем свободную машину на указанные вами даты, пожалуйста, подождите.',
  rentalNoDriver: 'Не удалось найти свободного автомобиля',
  rentalNoDriverMessage: 'В настоящее время нет доступных автомобилей на эти даты, повторите поиск чуть позже.',
  rentalBookNow: 'Забронировать',
  rentalStart: 'Начать',
  rentalDropVehicle: 'Завершить',
  rentalProceedToPay: 'Оплатить',
  rentalGiveFeedback: 'Оставьте свой отзыв!',
  rentalComplete: 'Завершенный',
  rentalDriverNotReached: 'Водитель еще не добрался до место назначения',
  rentalNoFinalMileage: 'Водитель еще не ввел окончательный пробег',
  rentalCancelBooking: 'Отменить бронирование',
  rentalEnterReason: 'Укажите причину отмены',
  rentalReason: 'Подробности',
  rentalSubmit: 'Подтвердить',
  rentalDetails: 'Подробности аренды',
  rentalConfirmBooking: 'Подтвердите бронирование',
  rentalPickupLocation: 'Адрес встречи',
  rentalDriver: 'Водитель',
  rentalTrack: 'Следить',
  rentalIncluded: 'Включено',
  rentalKmRide: 'км. поездки',
  rentalBookingId: 'ID Заказа #',
  rentalCancelRequest: 'Отменить заказ',
  rentalTravelHour: 'Время',
  rentalDistanceTravelled: 'Расстояние',
  rentalPricePerHour: 'Цена за час',
  rentalRideFare: 'Стоимость проездки',
  rentalAdditionalFare: 'Дополнительный тариф',
  rentalDiscount: 'Скидка',
  rentalSubTotal: 'Промежуточная сумма',
  rentalTax: 'Налоги',
  rentalTotal: 'ВСЕГО',
  rentalPaymentType: 'Оплата',
  rentalVehicleColor: 'Цвет',
  rentalVehicleManufacture: 'Марка',
  rentalVehicleModel: 'Модель',
  rentalModelYear: 'Год',
  rentalVehiclePlate: 'Гос. номер',
  rentalTrackTitle: 'Отслеживание сервиса аренды',
};

export const rentalTextsHy: RentalTexts = {
  rentalSelectLocation: 'Նշեք հասցեն',
  rentalFetchingLocation: 'Ճշտում ենք հասցեն',
  rentalPickupDateTime: 'Հանդիպման օրը և ժամը',
  rentalDropLocation: 'Ավարտման հասցեն',
  rentalDropDateTime: 'Oրը և ժամը',
  rentalConfirm: 'Հաստատել',
  rentalRecentLocation: 'Վերջին գտնվելու վայրը',
  rentalNoSavedRoutes: 'Պահպանված երթուղիներ դեռ չկան',
  rentalSelectPickup: 'Հանդիպման վայրը',
  rentalSelectPickupTime: 'Հանդիպման օրը և ժամը',
  rentalSelectDestination: 'Նշեք հանդիպման հասցեն',
  rentalSelectDropTime: 'Ավարտման օրը և ժամը',
  rentalFirstPickupTime: 'Ընտրեք առաքման ամսաթիվը և ժամը',
  rentalPickupHourAhead: 'Ճիշտ նշեք ամսաթիվը և ժամը',
  rentalDropHourAfterPickup: 'Ճիշտ նշեք ամսաթիվը և ժամը',
  rentalContinue: 'Շարունակել',
  rentalMin: 'րոպե',
  rentalFindingDriver: 'Փնտրում ենք ազատ մեքենա',
  rentalFindingDriverMessage: 'Մենք փնտրում ենք ազատ մեքենա ձեր կողմից նշված օրերին համապատասխան, խնդրում ենք սպասել:',
  rentalNoDriver: 'Չհաջողվեց ազատ մեքենա գտնել',
  rentalNoDriverMessage: 'Ներկա պահին չկան ազատ մեքենաներ Նշված ամսաթվերի համար, փորձեք նորից մի փոքր ավելի ուշ:',
  rentalBookNow: 'Ամրագրել',
  rentalStart: 'Սկսել',
  rentalDropVehicle: 'Ավարտել',
  rentalProceedToPay: 'Վճարել',
  rentalGiveFeedback: 'Թողեք ձեր խորհուրդը',
  rentalComplete: 'Ավարտված',
  rentalDriverNotReached: 'Վարորդը դեռ նշված հասցե չի հասել',
  rentalNoFinalMileage: 'Վարորդը դեռ չի մուտքագրել վերջնական վազքը',
  rentalCancelBooking: 'Չեղարկել',
  rentalEnterReason: 'Նշեք չեղարկման պատճառը',
  rentalReason: 'Մանրամասներ',
  rentalSubmit: 'Հաստատել',
  rentalDetails: 'Վարձակալության մանրամասները',
  rentalConfirmBooking: 'Հաստատեք ամրագրումը',
  rentalPickupLocation: 'Հանդիպման հասցեն',
  rentalDriver: 'Վարորդ',
  rentalTrack: 'Հետևել',
  rentalIncluded: 'Ներառված',
  rentalKmRide: 'կմ',
  rentalBookingId: 'Պատվերի ID #',
  rentalCancelRequest: 'Չեղարկել',
  rentalTravelHour: 'Ժամանակը',
  rentalDistanceTravelled: 'Հեռավորությունը',
  rentalPricePerHour: 'Մեկ ժամի արժեքը',
  rentalRideFare: 'Ուղևորության արժեքը',
  rentalAdditionalFare: 'Հավելյալ սակագին',
  rentalDiscount: 'Զեղչ',
  rentalSubTotal: 'Միջանկյալ գումարը',
  rentalTax: 'Հարկեր',
  rentalTotal: 'ԸՆԴՀԱՆՈՒՐ',
  rentalPaymentType: 'Վճարումը',
  rentalVehicleColor: 'Գույնը',
  rentalVehicleManufacture: 'Մակնիշը',
  rentalVehicleModel: 'Մոդելը',
  rentalModelYear: 'Տարեթիվը',
  rentalVehiclePlate: 'Պետհամարանիշը',
  rentalTrackTitle: 'Հետևել վարձույթի ծառայությանը',
};
