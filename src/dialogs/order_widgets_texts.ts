/** Texts of the shared order widgets: status chips and the dialogs of the ride, delivery and on-demand flows. */
export interface OrderWidgetsTexts {
  statusPending: string;
  statusAccepted: string;
  statusApproved: string;
  statusRunning: string;
  statusDuring: string;
  statusOnGoing: string;
  statusFinalDestination: string;
  statusArrived: string;
  statusProcessing: string;
  statusCompleted: string;
  statusCanceled: string;
  statusRejected: string;
  statusFailed: string;

  provideCancellationReason: string;
  vehicleInformation: string;
  enterTipAmount: string;
  dialogCancel: string;
  tipAdd: string;

  sendFeedbackToDriver: string;
  sendFeedbackToProvider: string;
  rateDriverStars: string;
  rateProviderStars: string;
  giveReviewToDriver: string;
  giveReviewToProvider: string;
  writeYourReviewHere: string;
  commentHere: string;
  reviewSubmit: string;

  submitReview: string;
  reviewStore: string;
  reviewDeliveryPerson: string;
  rateFrom1To5: string;
  reviewStoreAndDeliveryPerson: string;
  selectReviewToStore: string;
  selectReviewForBoth: string;

  availablePromoCode: string;
  promoCodeHint: string;
  promoApply: string;
  noAvailablePromoCode: string;
  enterPromoCode: string;
  textMore: string;
  textLess: string;
}

export const orderWidgetsTextsEn: OrderWidgetsTexts = {
  statusPending: 'Pending',
  statusAccepted: 'Accepted',
  statusApproved: 'Approved',
  statusRunning: 'Running',
  statusDuring: 'During',
  statusOnGoing: 'On Going',
  statusFinalDestination: 'Final destination',
  statusArrived: 'Arrived',
  statusProcessing: 'Processing',
  statusCompleted: 'Completed',
  statusCanceled: 'Canceled',
  statusRejected: 'Rejected',
  statusFailed: 'Failed',

  provideCancellationReason: 'Provide Cancellation Reason',
  vehicleInformation: 'Vehicle Information',
  enterTipAmount: 'Enter Tip Amount',
  dialogCancel: 'Cancel',
  tipAdd: 'Add',

  sendFeedbackToDriver: 'Send feedback to the Driver',
  sendFeedbackToProvider: 'Send feedback to Provider',
  rateDriverStars: 'Rate Driver from 1 to 5 stars',
  rateProviderStars: 'Rate Provider from 1 to 5 stars',
  giveReviewToDriver: 'Please Give a Review to the Driver ',
  giveReviewToProvider: 'Please give a review to the provider',
  writeYourReviewHere: 'Write your review here',
  commentHere: 'Comment here…',
  reviewSubmit: 'Submit',

  submitReview: 'Submit Review',
  reviewStore: 'Store',
  reviewDeliveryPerson: 'Delivery Person',
  rateFrom1To5: 'Rate from 1 to 5 star',
  reviewStoreAndDeliveryPerson: 'Please give your review to the store & delivery person',
  selectReviewToStore: 'Please select a review to store',
  selectReviewForBoth: 'Please select a review for both',

  availablePromoCode: 'Available Promo Code',
  promoCodeHint: 'Promo Code',
  promoApply: 'Apply',
  noAvailablePromoCode: 'No available Promo Code!',
  enterPromoCode: 'Enter Promo Code',
  textMore: 'More',
  textLess: 'Less',
};

export const orderWidgetsTextsRu: OrderWidgetsTexts = {
  statusPending: 'В ожидании',
  statusAccepted: 'Принял',
  statusApproved: 'Одобрен',
  statusRunning: 'В процессе',
  statusDuring: 'В процессе',
  statusOnGoing: 'В процессе',
  statusFinalDestination: 'Конечный пункт',
  statusArrived: 'Приехал',
  statusProcessing: 'Обработан',
  statusCompleted: 'Завершен',
  statusCanceled: 'Отменено',
  statusRejected: 'Отклонен',
  statusFailed: 'Неудачный',

  provideCancellationReason: 'Укажите причину отмены',
  vehicleInformation: 'Информация о транспорте',
  enterTipAmount: 'Сумма чаевых',
  dialogCancel: 'Отменить',
  tipAdd: 'Добавить',

  sendFeedbackToDriver: 'Отправьте отзыв водителю',
  sendFeedbackToProvider: 'Отправьте отзыв поставщику',
  rateDriverStars: 'Оцените водителя от 1 до 5 звезд',
  rateProviderStars: 'Оцените поставщика услуг от 1 до 5 звезд',
  giveReviewToDriver: 'Оставьте отзыв водителю',
  giveReviewToProvider: 'Оставьте отзыв поставщику услуг',
  writeYourReviewHere: 'Напишите здесь',
  commentHere: 'Отметьте как плюсы, так и минусы',
  reviewSubmit: 'Подтвердить',

  submitReview: 'Оставить отзыв',
  reviewStore: 'Магазин',
  reviewDeliveryPerson: 'Курьер',
  rateFrom1To5: 'Оцените от 1 до 5 звезд',
  reviewStoreAndDeliveryPerson: 'Оставьте свой отзыв сотруднику магазина и курьеру',
  selectReviewToStore: 'Оставьте отзыв о магазине',
  selectReviewForBoth: 'Оставьте отзыв для обоих',

  availablePromoCode: 'Доступный промокод',
  promoCodeHint: 'Промокод',
  promoApply: 'Применять',
  noAvailablePromoCode: 'Нет доступных промокодов',
  enterPromoCode: 'Введите промокод',
  textMore: 'Больше',
  textLess: 'Меньше',
};

export const orderWidgetsTextsHy: OrderWidgetsTexts = {
  statusPending: 'Սպասվող',
  statusAccepted: 'Ընդունված',
  statusApproved: 'Հաստատված',
  statusRunning: 'Ընթացքում',
  statusDuring: 'Ընթացքում',
  statusOnGoing: 'Ընթացքում',
  statusFinalDestination: 'Վերջնակետ',
  statusArrived: 'Ժամանել է',
  statusProcessing: 'Մշակման փուլում',
  statusCompleted: 'Ավարտված',
  statusCanceled: 'Չեղարկված',
  statusRejected: 'Մերժված',
  statusFailed: 'Ձախողված',

  provideCancellationReason: 'Նշեք չեղարկման պատճառը',
  vehicleInformation: 'Տրանսպորտի մասին',
  enterTipAmount: 'Թեյավճարի գումարը',
  dialogCancel: 'Չեղարկել',
  tipAdd: 'Ավելացնել',

  sendFeedbackToDriver: 'Վարորդի մասին ինչ՞ կարծիք ունեք',
  sendFeedbackToProvider: 'Ծառայություն մատուցողի մասին ինչ՞ կարծիք ունեք',
  rateDriverStars: 'Գնահատեք վարորդին 1-ից 5 աստղերով',
  rateProviderStars: 'Գնահատեք ծառայություն մատուցողին 1-ից 5 աստղերով',
  giveReviewToDriver: 'Ձեր կարծիքով լավ՞ վարորդ էր',
  giveReviewToProvider: 'Ձեր կարծիքով լավ՞ առաքող էր',
  writeYourReviewHere: 'Գրեք այստեղ',
  commentHere: 'Նշեք և դրական և բացասական կողմերը',
  reviewSubmit: 'Հաստատել',

  submitReview: 'Կարծիք թողեք',
  reviewStore: 'Խանութ',
  reviewDeliveryPerson: 'Առաքիչը',
  rateFrom1To5: 'Գնահատեք 1-ից 5 աստղերով',
  reviewStoreAndDeliveryPerson: 'Ինչպես՞ եք գնահատում խանութին և առաքողին',
  selectReviewToStore: 'Ձեր կարծիքով լավ՞ խանութ էր',
  selectReviewForBoth: 'Ձեր կարծիքը թէ մեկի, թէ մյուսի մասին',

  availablePromoCode: 'Հասանելի պրոմոկոդը',
  promoCodeHint: 'Պրոմոկոդ',
  promoApply: 'Կիրառել',
  noAvailablePromoCode: 'Պրոմոկոդ հասանելի չէ',
  enterPromoCode: 'Մուտքագրեք պրոմոկոդը',
  textMore: 'Ավելին',
  textLess: 'Ավելի քիչ',
};
