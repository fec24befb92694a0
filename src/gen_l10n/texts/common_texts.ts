/** Words every area shares: actions, money lines, ride and order words, the status names. */
export interface CommonTexts {
  // The status names of orders, rides and bookings.
  statusPending: string;
  /**
   * Russian and Armenian use one text for statusRunning, statusDuring and statusOnGoing; the three
   * keys differ in English alone.
   */
  statusRunning: string;
  statusAccepted: string;
  statusApproved: string;
  statusDuring: string;
  statusOnGoing: string;
  statusFinalDestination: string;
  /**
   * A bare status, where driverArrived is the announcement that names the driver.
   */
  statusArrived: string;
  statusProcessing: string;
  /**
   * The invoice takes complete, not this key, for a settled payment; the two texts differ in
   * English and Russian.
   */
  statusCompleted: string;
  /**
   * A state that has been reached, where cancel and cancelOrder are actions.
   */
  statusCanceled: string;
  statusRejected: string;
  statusFailed: string;
  add: string;
  additionalRemarks: string;
  /**
   * A full request to the user, not a caption like addressLabel.
   */
  addOrSelectAddress: string;
  addressLabel: string;
  /**
   * The value and not the label of the invoice's tip row: it stands beside tip as a button when a
   * finished ride has a tip of 0 and a payment_status of 0.
   */
  addTip: string;
  apply: string;
  applyPromoCode: string;
  /**
   * Names no object in any of the languages, so the question fits whatever is being removed.
   */
  areYouSureToRemove: string;
  arriving: string;
  /**
   * Ends in '#' in all three languages, so the number can follow without another sign.
   */
  bookingId: string;
  call: string;
  /**
   * Armenian has one word for cancel, cancelBooking, cancelOrder, cancelRequest and cancelRide,
   * and Russian uses the plain word for cancelOrder too. Two of these keys side by side can
   * therefore read the same.
   */
  cancel: string;
  cancelBooking: string;
  /**
   * A caption to be completed by whoever cancelled; the Russian and Armenian texts speak of an
   * order.
   */
  cancelBy: string;
  cancelOrder: string;
  /**
   * The caption of a reason, where enterReason is the request to give one.
   */
  cancelReason: string;
  cancelRequest: string;
  cancelRide: string;
  category: string;
  change: string;
  /**
   * The invoice shows this as the payment status when payment_status is 1. In Armenian it equals
   * statusCompleted.
   */
  complete: string;
  /**
   * Russian and Armenian have the same text for confirm and submit.
   */
  confirm: string;
  courierService: string;
  /**
   * The Armenian text thanks the customer for using the service instead of saying that the trip
   * ended, so it suits a closing message better than a status.
   */
  currentTripFinished: string;
  day: string;
  /**
   * The Russian form goes with counts such as 5 or 10; Armenian has the same word for day and
   * days.
   */
  days: string;
  /**
   * Russian and Armenian say 'recipient' here and 'sender' for pickupDetails, so the pair names
   * the two ends of a delivery.
   */
  deliveryDetail: string;
  deliveryInstructions: string;
  /**
   * Russian gives detail and reason the same text.
   */
  detail: string;
  discount: string;
  /**
   * Label of the distance row for a courier job; other categories get distanceTravelled. Russian
   * and Armenian do not tell the two apart.
   */
  distance: string;
  distanceTravelled: string;
  driver: string;
  /**
   * Says just that the driver came; driverArrivedAtPickup names the place as well.
   */
  driverArrived: string;
  driverArrivedAtPickup: string;
  /**
   * Holds a line break in all three languages, so the view needs room for at least two lines.
   */
  driverCompletedRide: string;
  driverStartedRide: string;
  /**
   * Russian and Armenian call this the address where the ride ends, in step with pickupLocation as
   * the address of the meeting.
   */
  dropLocation: string;
  /**
   * The translations ask for the reason for cancelling, so the key does not suit another kind of
   * reason.
   */
  enterReason: string;
  estimatedValue: string;
  favoriteDriver: string;
  /**
   * The translations say that the address is being worked out, and English alone ends in dots.
   */
  fetchingLocation: string;
  findingDriver: string;
  /**
   * Russian and Armenian mention the dates the customer gave, which English does not. The request
   * to wait is in all three.
   */
  findingDriverMessage: string;
  giveReview: string;
  /**
   * Translated as 'main', so outside English it does not read as a person's house.
   */
  home: string;
  houseNameLandmark: string;
  /**
   * Lower case, and shortened in Russian and Armenian, with a single form for one and for many.
   */
  item: string;
  kg: string;
  /**
   * Holds no blank of its own: the invoice writes the number, a space and this text, so '12.4 km'
   * from the backend becomes '12.4 KM' in English.
   */
  km: string;
  /**
   * The invoice leaves this row out for a zero amount, and for a trip, where charges is false.
   */
  minAdjustmentAmount: string;
  /**
   * Follows the leading number of the estimated time, so '25 mins' becomes '25 min' in English.
   * Russian and Armenian write the word in full.
   */
  minutesShort: string;
  modelYear: string;
  noAvailablePromoCode: string;
  noDriverFound: string;
  /**
   * English speaks of the area and the other two of the chosen dates, so a change of meaning takes
   * a look at each language.
   */
  noDriverMessage: string;
  noSavedRoutes: string;
  /**
   * Reads the same in all three languages. An area's set holding these three texts under a key of
   * its own would fail the text set test.
   */
  ok: string;
  orderDetails: string;
  orderNow: string;
  other: string;
  /**
   * English stresses that the number is somebody else's; the Russian and Armenian texts just say
   * phone number.
   */
  othersContactNumber: string;
  /**
   * An abbreviation in English but a phrase of several words in the other two, so a layout has to
   * allow for the longer texts.
   */
  otp: string;
  packageDetails: string;
  packageWeight: string;
  /**
   * Label of the last invoice row, whose value is complete for a payment_status of 1 and
   * statusPending for anything else, a missing status included.
   */
  paymentStatus: string;
  /**
   * This invoice row is there even for an empty receipt, where the missing payment counts as 1 and
   * shows as cash.
   */
  paymentType: string;
  /**
   * Label of the first row of a courier invoice; other categories have no such row.
   */
  pickupDateTime: string;
  pickupDetails: string;
  /**
   * The limit of one hour is written out in English alone; the translations ask for a correct date
   * and time.
   */
  pickupHourAhead: string;
  pickupLocation: string;
  proceed: string;
  proceedToPay: string;
  productName: string;
  promoCode: string;
  /**
   * The scale of 1 to 5 is part of the text in each language, so a different scale means editing
   * all three.
   */
  rateDriver: string;
  rateRideFirst: string;
  reason: string;
  recentLocation: string;
  /**
   * Labels refer_discount, which the row builder hands on as received without putting a minus
   * before it. A null discount gives no row.
   */
  referralDiscount: string;
  remove: string;
  restaurant: string;
  /**
   * Russian and Armenian use the plural, so the text reads as a heading there; giveReview is the
   * invitation to write one.
   */
  review: string;
  rideCancelledByDriver: string;
  rideFinished: string;
  rideStarted: string;
  route: string;
  /**
   * An action, where favoriteDriver is a caption.
   */
  saveAsFavoriteDriver: string;
  /**
   * English names the action, Russian and Armenian the thing to fill in, the date and time.
   */
  scheduleOrder: string;
  search: string;
  select: string;
  selectDestinationLocation: string;
  selectLocation: string;
  /**
   * English asks for the value; Russian and Armenian repeat their text of pickupDateTime.
   */
  selectPickupDateTime: string;
  selectPickupLocation: string;
  /**
   * Row of a courier invoice that carries the receipt's subtotal, although subTotal exists as a
   * text of its own.
   */
  serviceFare: string;
  services: string;
  shareRideExperience: string;
  /**
   * The translations speak of a building's name or number and mention no shop.
   */
  shopName: string;
  /**
   * English breaks the line after the apology; the other two are a single sentence without a
   * break.
   */
  sorryNoRecordFound: string;
  submit: string;
  subTotal: string;
  /**
   * Armenian names the ride as what ended, while English and Russian leave the subject open.
   */
  successfullyFinished: string;
  /**
   * A trip's invoice has no such row even when the receipt holds a tax of 100, since charges is
   * false there.
   */
  tax: string;
  textLess: string;
  textMore: string;
  /**
   * The value beside it comes from estimated_time, and the Russian label does say 'estimated
   * time'.
   */
  timeTaken: string;
  /**
   * Labels both forms of the invoice row: the amount of a tip, or the addTip button. A courier job
   * gets the amount form alone.
   */
  tip: string;
  /**
   * A caption for the sum due, where proceedToPay is the action.
   */
  toPay: string;
  /**
   * Labels total_pay on the invoice, in bold. The row drops out when the amount is zero or is no
   * number.
   */
  total: string;
  tripDetails: string;
  vehicleColor: string;
  vehicleManufacturer: string;
  vehicleModel: string;
  vehiclePlateNumber: string;
  writeYourReviewHere: string;
  /**
   * Stops before the limit and has no placeholder, so the figure has to come from the code that
   * shows the text.
   */
  youCanAddAMax: string;
}

/**
 * The type makes the compiler reject a missing or unknown key. The name has to end in En, because
 * the text set test finds the English set by that ending and takes the module's keys from it.
 */
export const commonTextsEn: CommonTexts = {
  statusPending: 'Pending',
  statusRunning: 'Running',
  statusAccepted: 'Accepted',
  statusApproved: 'Approved',
  statusDuring: 'During',
  statusOnGoing: 'On Going',
  statusFinalDestination: 'Final destination',
  statusArrived: 'Arrived',
  statusProcessing: 'Processing',
  statusCompleted: 'Completed',
  statusCanceled: 'Canceled',
  statusRejected: 'Rejected',
  statusFailed: 'Failed',
  add: 'Add',
  additionalRemarks: 'Additional Remarks',
  addOrSelectAddress: 'Please add or select an address',
  addressLabel: 'Address',
  addTip: 'Add Tip',
  apply: 'Apply',
  applyPromoCode: 'Apply Promo Code',
  areYouSureToRemove: 'Are You Sure to Remove?',
  arriving: 'Arriving',
  bookingId: 'Booking Id #',
  call: 'Call',
  cancel: 'Cancel',
  cancelBooking: 'Cancel Booking',
  cancelBy: 'Cancel by',
  cancelOrder: 'Cancel Order',
  cancelReason: 'Cancel Reason',
  cancelRequest: 'Cancel Request',
  cancelRide: 'Cancel Ride',
  category: 'Category',
  change: 'Change',
  complete: 'Complete',
  confirm: 'Confirm',
  courierService: 'Courier Service',
  currentTripFinished: 'Current Trip Finished',
  day: 'day',
  days: 'days',
  deliveryDetail: 'Delivery Detail',
  deliveryInstructions: 'Delivery Instructions',
  detail: 'Detail',
  discount: 'Discount',
  distance: 'Distance',
  distanceTravelled: 'Distance Travelled',
  driver: 'Driver',
  driverArrived: 'Driver Arrived!',
  driverArrivedAtPickup: 'Driver arrived at Pickup Location',
  driverCompletedRide: 'Driver Completed Ride.\nPlease check your drop location.',
  driverStartedRide: 'Driver Started Ride',
  dropLocation: 'Drop Location',
  enterReason: 'Enter Reason',
  estimatedValue: 'Estimated Value',
  favoriteDriver: 'Favorite Driver',
  fetchingLocation: 'Fetching location...',
  findingDriver: 'Finding Driver',
  findingDriverMessage: 'We are finding the driver. Please Wait',
  giveReview: 'Give Review',
  home: 'Home',
  houseNameLandmark: 'House Name/Landmark',
  item: 'item',
  kg: 'Kg',
  km: 'KM',
  minAdjustmentAmount: 'Min Adjustment Amount',
  minutesShort: 'min',
  modelYear: 'Model Year',
  noAvailablePromoCode: 'No available Promo Code!',
  noDriverFound: "Couldn't Find the Driver",
  noDriverMessage: 'We do not have an available driver in this area please try again',
  noSavedRoutes: 'There are no saved routes yet',
  ok: 'OK',
  orderDetails: 'Order Details',
  orderNow: 'Order Now',
  other: 'Other',
  othersContactNumber: "Other's Contact Number",
  otp: 'OTP',
  packageDetails: 'Package Details',
  packageWeight: 'Package Weight',
  paymentStatus: 'Payment Status',
  paymentType: 'Payment Type',
  pickupDateTime: 'Pick up Date & Time',
  pickupDetails: 'Pickup Details',
  pickupHourAhead: 'Please select the pickup date & time at least one hour from now.',
  pickupLocation: 'Pickup Location',
  proceed: 'Proceed',
  proceedToPay: 'Proceed To Pay',
  productName: 'Product Name',
  promoCode: 'Promo Code',
  rateDriver: 'Rate Driver from 1 to 5 star',
  rateRideFirst: 'Share your ride experience and give your driver a rating.',
  reason: 'Reason',
  recentLocation: 'Recent Location',
  referralDiscount: 'Referral Discount',
  remove: 'Remove',
  restaurant: 'Restaurant',
  review: 'Review',
  rideCancelledByDriver: 'Ride Cancelled by Driver',
  rideFinished: 'Ride Finished',
  rideStarted: 'Ride Started',
  route: 'Route',
  saveAsFavoriteDriver: 'Save as favorite driver',
  scheduleOrder: 'Schedule Order',
  search: 'Search',
  select: 'Select',
  selectDestinationLocation: 'Please Select Destination Location',
  selectLocation: 'Select Location',
  selectPickupDateTime: 'Please select the pickup date & time',
  selectPickupLocation: 'Please Select Pickup Location',
  serviceFare: 'Service Fare',
  services: 'Services',
  shareRideExperience: 'Share Your Ride Experience',
  shopName: 'Shop name/Building name',
  sorryNoRecordFound: 'Sorry !!\nNo Record Found This Time',
  submit: 'Submit',
  subTotal: 'Sub Total',
  successfullyFinished: 'Successfully Finished',
  tax: 'Tax',
  textLess: 'Less',
  textMore: 'More',
  timeTaken: 'Time Taken',
  tip: 'Tip',
  toPay: 'To Pay',
  total: 'Total',
  tripDetails: 'Trip details',
  vehicleColor: 'Vehicle Color',
  vehicleManufacturer: 'Vehicle Manufacture Name',
  vehicleModel: 'Vehicle Model',
  vehiclePlateNumber: 'Vehicle Plate Number',
  writeYourReviewHere: 'Write your review here',
  youCanAddAMax: 'You can add a max',
};

/**
 * The ending Ru lets the text set test pair these texts with the English ones by key. Equal words
 * under several keys, as for statusRunning and statusOnGoing, pass that test because it compares
 * sets with one another and not the keys within one.
 */
export const commonTextsRu: CommonTexts = {
  statusPending: 'В ожидании',
  statusRunning: 'В процессе',
  statusAccepted: 'Принял',
  statusApproved: 'Одобрен',
  statusDuring: 'В процессе',
  statusOnGoing: 'В процессе',
  statusFinalDestination: 'Конечный пункт',
  statusArrived: 'Приехал',
  statusProcessing: 'Обработан',
  statusCompleted: 'Завершен',
  statusCanceled: 'Отменено',
  statusRejected: 'Отклонен',
  statusFailed: 'Неудачный',
  add: 'Добавить',
  additionalRemarks: 'Дополнительные заметки',
  addOrSelectAddress: 'Укажите или выберите адрес',
  addressLabel: 'Адрес',
  addTip: 'Оставить чаевые',
  apply: 'Применять',
  applyPromoCode: 'Применить промокод',
  areYouSureToRemove: 'Вы уверены, что хотите удалить?',
  arriving: 'Прибыл',
  bookingId: 'ID Заказа #',
  call: 'Вызов',
  cancel: 'Отменить',
  cancelBooking: 'Отменить бронирование',
  cancelBy: 'Заказ отменил',
  cancelOrder: 'Отменить',
  cancelReason: 'Причина отмены',
  cancelRequest: 'Отменить заказ',
  cancelRide: 'Отменить поездку',
  category: 'Категория',
  change: 'Изменить',
  complete: 'Завершенный',
  confirm: 'Подтвердить',
  courierService: 'Доставка',
  currentTripFinished: 'Текущая поездка завершена',
  day: 'день',
  days: 'дней',
  deliveryDetail: 'Получатель',
  deliveryInstructions: 'Инструкции по доставке',
  detail: 'Подробности',
  discount: 'Скидка',
  distance: 'Расстояние',
  distanceTravelled: 'Расстояние',
  driver: 'Водитель',
  driverArrived: 'Водитель приехал!',
  driverArrivedAtPickup: 'Водитель прибыл на место погрузки',
  driverCompletedRide: 'Водитель завершил поездку.\nПроверьте место вашей высадки',
  driverStartedRide: 'Водитель начал движение',
  dropLocation: 'Адрес завершения',
  enterReason: 'Укажите причину отмены',
  estimatedValue: 'Оценочная стоимость',
  favoriteDriver: 'Любимый водитель',
  fetchingLocation: 'Уточняем адрес',
  findingDriver: 'Мы ищем свободную машину',
  findingDriverMessage: 'Мы ищем свободную машину на указанные вами даты, пожалуйста, подождите.',
  giveReview: 'Оставьте свой отзыв',
  home: 'Главное',
  houseNameLandmark: 'Ориентир/название дома',
  item: 'тов.',
  kg: 'кг',
  km: 'км',
  minAdjustmentAmount: 'Мин. сумма коррекции',
  minutesShort: 'минут',
  modelYear: 'Год',
  noAvailablePromoCode: 'Нет доступных промокодов',
  noDriverFound: 'Не удалось найти свободного автомобиля',
  noDriverMessage: 'В настоящее время нет доступных автомобилей на эти даты, повторите поиск чуть позже.',
  noSavedRoutes: 'Сохраненных маршрутов пока нет',
  ok: 'OK',
  orderDetails: 'Детали заказа',
  orderNow: 'Заказать',
  other: 'Другое',
  othersContactNumber: 'Номер телефона',
  otp: 'Одноразовый код подтверждения',
  packageDetails: 'Подробности упаковки',
  packageWeight: 'Вес упаковки',
  paymentStatus: 'Статус платежа',
  paymentType: 'Оплата',
  pickupDateTime: 'Дата и время встречи',
  pickupDetails: 'Отправитель',
  pickupHourAhead: 'Правильно укажите дату и время',
  pickupLocation: 'Адрес встречи',
  proceed: 'Продолжить',
  proceedToPay: 'Оплатить',
  productName: 'Наименование товара',
  promoCode: 'Промокод',
  rateDriver: 'Оцените водителя от 1 до 5 звезд',
  rateRideFirst: 'Поделитесь своим опытом поездки и оцените водителя',
  reason: 'Подробности',
  recentLocation: 'Недавнее местоположение',
  referralDiscount: 'Реферальная скидка',
  remove: 'Удалить',
  restaurant: 'Ресторан',
  review: 'Отзывы',
  rideCancelledByDriver: 'Поездка отменена водителем',
  rideFinished: 'Поездка закончена',
  rideStarted: 'Поездка началась',
  route: 'Маршрут',
  saveAsFavoriteDriver: 'Сохранить как любимый водитель',
  scheduleOrder: 'Дата и время',
  search: 'Поиск',
  select: 'Выбирать',
  selectDestinationLocation: 'Введите адрес',
  selectLocation: 'Выберите местоположение',
  selectPickupDateTime: 'Дата и время встречи',
  selectPickupLocation: 'Место встречи',
  serviceFare: 'Обслуживание',
  services: 'Услуги',
  shareRideExperience: 'Поделитесь своим опытом поездки',
  shopName: 'Название дома/номер',
  sorryNoRecordFound: 'Пока нет ни одной записи',
  submit: 'Подтвердить',
  subTotal: 'Промежуточная сумма',
  successfullyFinished: 'Успешно завершили',
  tax: 'Налоги',
  textLess: 'Меньше',
  textMore: 'Больше',
  timeTaken: 'Расчетное время',
  tip: 'Чаевые',
  toPay: 'Сумма к оплате',
  total: 'ВСЕГО',
  tripDetails: 'Подробности поездки',
  vehicleColor: 'Цвет',
  vehicleManufacturer: 'Марка',
  vehicleModel: 'Модель',
  vehiclePlateNumber: 'Гос. номер',
  writeYourReviewHere: 'Напишите здесь',
  youCanAddAMax: 'Вы можете добавить максимум',
};

/**
 * The ending Hy marks the third text of each comparison in the text set test. A word counts as
 * shared between two sets when this text agrees too, so changing one translation here can bring up
 * a clash with an area's set or make one disappear.
 */
export const commonTextsHy: CommonTexts = {
  statusPending: 'Սպասվող',
  statusRunning: 'Ընթացքում',
  statusAccepted: 'Ընդունված',
  statusApproved: 'Հաստատված',
  statusDuring: 'Ընթացքում',
  statusOnGoing: 'Ընթացքում',
  statusFinalDestination: 'Վերջնակետ',
  statusArrived: 'Ժամանել է',
  statusProcessing: 'Մշակման փուլում',
  statusCompleted: 'Ավարտված',
  statusCanceled: 'Չեղարկված',
  statusRejected: 'Մերժված',
  statusFailed: 'Ձախողված',
  add: 'Ավելացնել',
  additionalRemarks: 'Լրացուցիչ նշումներ',
  addOrSelectAddress: 'Նշեք կամ ընտրեք հասցեն',
  addressLabel: 'Հասցեն',
  addTip: 'Թեյավճար թողնել',
  apply: 'Կիրառել',
  applyPromoCode: 'Կիրառել պրոմոկոդը',
  areYouSureToRemove: 'Համոզվա՞ծ եք որ ցանկանում եք հեռացնել',
  arriving: 'Ժամանում',
  bookingId: 'Պատվերի ID #',
  call: 'Զանգել',
  cancel: 'Չեղարկել',
  cancelBooking: 'Չեղարկել',
  cancelBy: 'Պատվերը չեղարկող',
  cancelOrder: 'Չեղարկել',
  cancelReason: 'Չեղարկման պատճառը',
  cancelRequest: 'Չեղարկել',
  cancelRide: 'Չեղարկել',
  category: 'Կատեգորիա',
  change: 'Փոփոխել',
  complete: 'Ավարտված',
  confirm: 'Հաստատել',
  courierService: 'Առաքում',
  currentTripFinished: 'Շնորհակալություն մեր ծառայությունից օգտվելու համար',
  day: 'օր',
  days: 'օր',
  deliveryDetail: 'Ստացող',
  deliveryInstructions: 'Առաքման հրահանգներ',
  detail: 'Մանրամասն',
  discount: 'Զեղչ',
  distance: 'Հեռավորությունը',
  distanceTravelled: 'Հեռավորությունը',
  driver: 'Վարորդ',
  driverArrived: 'Վարորդը ժամանել է',
  driverArrivedAtPickup: 'Վարորդը ժամանել է հանդիպման վայր',
  driverCompletedRide: 'Վարորդն ավարտեց է ուղևորությունը\n Ստուգեք ավարտման հասցեն',
  driverStartedRide: 'Վարորդը սկսել է ուղեւորությունը',
  dropLocation: 'Ավարտման հասցեն',
  enterReason: 'Նշեք չեղարկման պատճառը',
  estimatedValue: 'Գնահատված արժեքը',
  favoriteDriver: 'Սիրված վարորդ',
  fetchingLocation: 'Ճշտում ենք հասցեն',
  findingDriver: 'Փնտրում ենք ազատ մեքենա',
  findingDriverMessage: 'Մենք փնտրում ենք ազատ մեքենա ձեր կողմից նշված օրերին համապատասխան, խնդրում ենք սպասել:',
  giveReview: 'Թողեք Ձեր կարծիքը',
  home: 'Գլխավոր',
  houseNameLandmark: 'Կողմնորոշիչ/շենքի անունը',
  item: 'մաս.',
  kg: 'Կգ',
  km: 'կմ',
  minAdjustmentAmount: 'Ճշգրտման նվազ. արժեքը',
  minutesShort: 'րոպե',
  modelYear: 'Տարեթիվը',
  noAvailablePromoCode: 'Պրոմոկոդ հասանելի չէ',
  noDriverFound: 'Չհաջողվեց ազատ մեքենա գտնել',
  noDriverMessage: 'Ներկա պահին չկան ազատ մեքենաներ Նշված ամսաթվերի համար, փորձեք նորից մի փոքր ավելի ուշ:',
  noSavedRoutes: 'Պահպանված երթուղիներ դեռ չկան',
  ok: 'OK',
  orderDetails: 'Պատվերի մանրամասները',
  orderNow: 'Պատվիրել',
  other: 'Այլ',
  othersContactNumber: 'Հեռախոսի համարը',
  otp: 'Հաստատման միանգամյա կոդ',
  packageDetails: 'Փաթեթի մանրամասները',
  packageWeight: 'Փաթեթի քաշը',
  paymentStatus: 'Վճարման կարգավիճակը',
  paymentType: 'Վճարումը',
  pickupDateTime: 'Հանդիպման օրը և ժամը',
  pickupDetails: 'Ուղարկող',
  pickupHourAhead: 'Ճիշտ նշեք ամսաթիվը և ժամը',
  pickupLocation: 'Հանդիպման հասցեն',
  proceed: 'Շարունակել',
  proceedToPay: 'Վճարել',
  productName: 'Ապրանքի անունը',
  promoCode: 'Պրոմոկոդ',
  rateDriver: 'Գնահատեք վարորդին 1-ից 5 աստղերով',
  rateRideFirst: 'Կիսվեք ձեր ուղևորության փորձով և գնահատեք ձեր վարորդին',
  reason: 'Մանրամասներ',
  recentLocation: 'Վերջին գտնվելու վայրը',
  referralDiscount: 'Ուղղորդման զեղչ',
  remove: 'Հեռացնել',
  restaurant: 'Ռեստորան',
  review: 'Կարծիքներ',
  rideCancelledByDriver: 'Ուղևորությունը չեղարկվել է վարորդի կողմից',
  rideFinished: 'Ուղեւորությունն ավարտված է',
  rideStarted: 'Ուղևորությունը սկսվեց',
  route: 'Երթուղի',
  saveAsFavoriteDriver: 'Պահել որպես սիրելի վարորդ',
  scheduleOrder: 'Օրը և ժամը',
  search: 'Որոնում',
  select: 'Ընտրել',
  selectDestinationLocation: 'Նշեք հանդիպման հասցեն',
  selectLocation: 'Նշեք հասցեն',
  selectPickupDateTime: 'Հանդիպման օրը և ժամը',
  selectPickupLocation: 'Հանդիպման վայրը',
  serviceFare: 'Սպասարկումը',
  services: 'Ծառայություններ',
  shareRideExperience: 'Կիսվեք ձեր ուղևորության փորձով',
  shopName: 'Շենքի անունը/համարը',
  sorryNoRecordFound: 'Դեռ ոչ մի գրառում չկա',
  submit: 'Հաստատել',
  subTotal: 'Միջանկյալ գումարը',
  successfullyFinished: 'Ուղևորությունը ավարտվեց',
  tax: 'Հարկեր',
  textLess: 'Ավելի քիչ',
  textMore: 'Ավելին',
  timeTaken: 'Ժամանակը',
  tip: 'Թեյավճար',
  toPay: 'Վճարման ենթակա',
  total: 'ԸՆԴՀԱՆՈՒՐ',
  tripDetails: 'Ուղևորության մանրամասները',
  vehicleColor: 'Գույնը',
  vehicleManufacturer: 'Մակնիշը',
  vehicleModel: 'Մոդելը',
  vehiclePlateNumber: 'Պետհամարանիշը',
  writeYourReviewHere: 'Գրեք այստեղ',
  youCanAddAMax: 'Դուք կարող եք ավելացնել առավելագույնը',
};
