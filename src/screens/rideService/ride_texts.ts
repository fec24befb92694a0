/** Texts of the ride booking: the ride home map, the place and route pickers, the booking and its waiting sheet. */
export interface RideTexts {
  rideHandicapTitle: string;
  rideHandicapMessage: string;
  rideChildSeatTitle: string;
  rideChildSeatMessage: string;
  rideYes: string;
  rideNo: string;
  rideDriverGenderTitle: string;
  rideGenderBoth: string;
  rideGenderMale: string;
  rideGenderFemale: string;
  rideDone: string;
  rideCancel: string;
  rideOk: string;

  rideSelectLocation: string;
  ridePickupLocation: string;
  rideDropLocation: string;
  rideFrom: string;
  rideTo: string;
  rideAddStop: string;
  rideConfirm: string;
  rideBookForOther: string;
  rideSelectContactNumber: string;
  rideRecentLocation: string;
  rideNoSavedRoutes: string;
  ridePleaseSelectPickup: string;
  ridePleaseSelectDestination: string;
  ridePleaseSelectContact: string;

  rideSearchLocation: string;
  rideFetchingLocation: string;
  /** A chosen suggestion whose place has no position: the earlier place stays. */
  ridePlaceWithoutLocation: string;

  rideVehicleNotAvailable: string;
  ridePromoCode: string;
  rideNoPromoCode: string;
  rideSelectPromoCode: string;
  rideApply: string;
  rideSelect: string;
  rideKm: string;
  rideChangePaymentMethod: string;
  rideNow: string;
  rideSchedule: string;
  rideNotEnoughWallet: string;
  rideScheduleOneHour: string;

  rideSurgePricing: string;
  rideOfTotalFare: string;
  ridePeakPricing: string;
  rideAcceptHigherFare: string;
  rideTryLater: string;

  rideFindingDriver: string;
  rideFindingDriverMessage: string;
  rideNoDriver: string;
  rideNoDriverMessage: string;
  rideTryAgain: string;
  rideCancelRequest: string;
  rideWantToCancel: string;
}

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
  rideCancel: 'Cancel',
  rideOk: 'OK',

  rideSelectLocation: 'Select Location',
  ridePickupLocation: 'Pickup Location',
  rideDropLocation: 'Drop Location',
  rideFrom: 'From',
  rideTo: 'To',
  rideAddStop: 'Add Stop',
  rideConfirm: 'Confirm',
  rideBookForOther: 'Book rides for other',
  rideSelectContactNumber: 'Select contact number',
  rideRecentLocation: 'Recent Location',
  rideNoSavedRoutes: 'There are no saved routes yet',
  ridePleaseSelectPickup: 'Please Select Pickup Location',
  ridePleaseSelectDestination: 'Please Select Destination Location',
  ridePleaseSelectContact: 'Please select the contact number',

  rideSearchLocation: 'Search Location',
  rideFetchingLocation: 'Fetching location...',
  ridePlaceWithoutLocation: 'The location of this place is unknown. Please choose another one.',

  rideVehicleNotAvailable: 'Currently, a vehicle is not available',
  ridePromoCode: 'Promo Code',
  rideNoPromoCode: 'No available Promo Code!',
  rideSelectPromoCode: 'Select Promo Code',
  rideApply: 'Apply',
  rideSelect: 'Select',
  rideKm: 'KM',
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

  rideFindingDriver: 'Finding Driver',
  rideFindingDriverMessage: 'We are finding the driver. Please Wait',
  rideNoDriver: "Couldn't Find the Driver",
  rideNoDriverMessage: 'We do not have an available driver in this area please try again',
  rideTryAgain: 'Try Again',
  rideCancelRequest: 'Cancel Request',
  rideWantToCancel: 'Do you want to cancel?',
};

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
  rideCancel: 'Отменить',
  rideOk: 'OK',

  rideSelectLocation: 'Выберите местоположение',
  ridePickupLocation: 'Адрес встречи',
  rideDropLocation: 'Адрес завершения',
  rideFrom: 'От',
  rideTo: 'До',
  rideAddStop: 'Добавить остановку',
  rideConfirm: 'Подтвердить',
  rideBookForOther: 'Забронировать для другого',
  rideSelectContactNumber: 'Выберите контактный номер',
  rideRecentLocation: 'Недавнее местоположение',
  rideNoSavedRoutes: 'Сохраненных маршрутов пока нет',
  ridePleaseSelectPickup: 'Место встречи',
  ridePleaseSelectDestination: 'Введите адрес',
  ridePleaseSelectContact: 'Выберите контактный номер',

  rideSearchLocation: 'Местоположение поиска',
  rideFetchingLocation: 'Уточняем адрес',
  ridePlaceWithoutLocation: 'Координаты этого места неизвестны. Выберите другое место.',

  rideVehicleNotAvailable: 'В настоящее время свободных транспортных средств нет, попробуйте чуть поздже',
  ridePromoCode: 'Промокод',
  rideNoPromoCode: 'Нет доступных промокодов',
  rideSelectPromoCode: 'Выберите промокод',
  rideApply: 'Применять',
  rideSelect: 'Выбирать',
  rideKm: 'км',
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

  rideFindingDriver: 'Мы ищем свободную машину',
  rideFindingDriverMessage: 'Мы ищем свободную машину на указанные вами даты, пожалуйста, подождите.',
  rideNoDriver: 'Не удалось найти свободного автомобиля',
  rideNoDriverMessage: 'В настоящее время нет доступных автомобилей на эти даты, повторите поиск чуть позже.',
  rideTryAgain: 'Еще раз',
  rideCancelRequest: 'Отменить заказ',
  rideWantToCancel: 'Вы хотите отменить?',
};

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
  rideCancel: 'Չեղարկել',
  rideOk: 'OK',

  rideSelectLocation: 'Նշեք հասցեն',
  ridePickupLocation: 'Հանդիպման հասցեն',
  rideDropLocation: 'Ավարտման հասցեն',
  rideFrom: 'Սկսած',
  rideTo: 'Մինչև',
  rideAddStop: 'Կանգառ ավելացնել',
  rideConfirm: 'Հաստատել',
  rideBookForOther: 'Ամրագրել ուրիշի համար',
  rideSelectContactNumber: 'Նշեք հեռախոսահամարը',
  rideRecentLocation: 'Վերջին գտնվելու վայրը',
  rideNoSavedRoutes: 'Պահպանված երթուղիներ դեռ չկան',
  ridePleaseSelectPickup: 'Հանդիպման վայրը',
  ridePleaseSelectDestination: 'Նշեք հանդիպման հասցեն',
  ridePleaseSelectContact: 'Նշեք հեռախոսահամարը',

  rideSearchLocation: 'Որոնել գտնվելու վայրը',
  rideFetchingLocation: 'Ճշտում ենք հասցեն',
  ridePlaceWithoutLocation: 'Այս վայրի դիրքն անհայտ է։ Ընտրեք այլ վայր։',

  rideVehicleNotAvailable: 'Ներկա պահին հասանելի տրանսպորտային միջոցներ չկան, փորձեք մի փոքր ուշ',
  ridePromoCode: 'Պրոմոկոդ',
  rideNoPromoCode: 'Պրոմոկոդ հասանելի չէ',
  rideSelectPromoCode: 'Ընտրեք պրոմոկոդը',
  rideApply: 'Կիրառել',
  rideSelect: 'Ընտրել',
  rideKm: 'կմ',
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

  rideFindingDriver: 'Փնտրում ենք ազատ մեքենա',
  rideFindingDriverMessage: 'Մենք փնտրում ենք ազատ մեքենա ձեր կողմից նշված օրերին համապատասխան, խնդրում ենք սպասել:',
  rideNoDriver: 'Չհաջողվեց ազատ մեքենա գտնել',
  rideNoDriverMessage: 'Ներկա պահին չկան ազատ մեքենաներ Նշված ամսաթվերի համար, փորձեք նորից մի փոքր ավելի ուշ:',
  rideTryAgain: 'Կրկնել',
  rideCancelRequest: 'Չեղարկել',
  rideWantToCancel: 'Ցանկանու՞մ եք չեղարկել',
};
