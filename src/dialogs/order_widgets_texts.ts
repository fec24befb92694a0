/** Texts of the shared order widgets: the dialogs of the ride, delivery and on-demand flows. */
export interface OrderWidgetsTexts {
  /**
   * The interface only fixes the keys; each language object below is typed with it, so a key added
   * here without a text in all three objects does not compile.
   */
  provideCancellationReason: string;
  vehicleInformation: string;
  enterTipAmount: string;

  /**
   * The Driver/Provider pairs are chosen by the `isDriver` flag of `RentalRideDialog`: first the
   * heading, then the star prompt, then the refusal.
   */
  sendFeedbackToDriver: string;
  sendFeedbackToProvider: string;
  rateDriverStars: string;
  rateProviderStars: string;
  /**
   * Shown in a snackbar when Submit is pressed at rating 0. `reviewRefusal` also returns this key
   * when a delivery person got a comment but no stars.
   */
  giveReviewToDriver: string;
  giveReviewToProvider: string;
  commentHere: string;

  submitReview: string;
  /**
   * Joined with a name as `heading : name`, for example "Store : Green Bakery", so the text itself
   * carries no colon.
   */
  reviewStore: string;
  reviewDeliveryPerson: string;
  rateFrom1To5: string;
  /**
   * `reviewRefusal` returns this key and the two below by name, and the bloc looks the text up
   * with it, so a rename has to be made in both places.
   */
  reviewStoreAndDeliveryPerson: string;
  selectReviewToStore: string;
  selectReviewForBoth: string;

  availablePromoCode: string;
  enterPromoCode: string;
}

/**
 * The dialog tests compare headings and snackbars with these English strings, so a change of
 * wording here needs the same change there.
 */
export const orderWidgetsTextsEn: OrderWidgetsTexts = {
  provideCancellationReason: 'Provide Cancellation Reason',
  vehicleInformation: 'Vehicle Information',
  enterTipAmount: 'Enter Tip Amount',

  sendFeedbackToDriver: 'Send feedback to the Driver',
  sendFeedbackToProvider: 'Send feedback to Provider',
  rateDriverStars: 'Rate Driver from 1 to 5 stars',
  rateProviderStars: 'Rate Provider from 1 to 5 stars',
  giveReviewToDriver: 'Please Give a Review to the Driver ',
  giveReviewToProvider: 'Please give a review to the provider',
  commentHere: 'Comment here…',

  submitReview: 'Submit Review',
  reviewStore: 'Store',
  reviewDeliveryPerson: 'Delivery Person',
  rateFrom1To5: 'Rate from 1 to 5 star',
  reviewStoreAndDeliveryPerson: 'Please give your review to the store & delivery person',
  selectReviewToStore: 'Please select a review to store',
  selectReviewForBoth: 'Please select a review for both',

  availablePromoCode: 'Available Promo Code',
  enterPromoCode: 'Enter Promo Code',
};

export const orderWidgetsTextsRu: OrderWidgetsTexts = {
  provideCancellationReason: 'Укажите причину отмены',
  vehicleInformation: 'Информация о транспорте',
  enterTipAmount: 'Сумма чаевых',

  sendFeedbackToDriver: 'Отправьте отзыв водителю',
  sendFeedbackToProvider: 'Отправьте отзыв поставщику',
  rateDriverStars: 'Оцените водителя от 1 до 5 звезд',
  rateProviderStars: 'Оцените поставщика услуг от 1 до 5 звезд',
  giveReviewToDriver: 'Оставьте отзыв водителю',
  giveReviewToProvider: 'Оставьте отзыв поставщику услуг',
  commentHere: 'Отметьте как плюсы, так и минусы',

  submitReview: 'Оставить отзыв',
  reviewStore: 'Магазин',
  reviewDeliveryPerson: 'Курьер',
  rateFrom1To5: 'Оцените от 1 до 5 звезд',
  reviewStoreAndDeliveryPerson: 'Оставьте свой отзыв сотруднику магазина и курьеру',
  selectReviewToStore: 'Оставьте отзыв о магазине',
  selectReviewForBoth: 'Оставьте отзыв для обоих',

  availablePromoCode: 'Доступный промокод',
  enterPromoCode: 'Введите промокод',
};

export const orderWidgetsTextsHy: OrderWidgetsTexts = {
  provideCancellationReason: 'Նշեք չեղարկման պատճառը',
  vehicleInformation: 'Տրանսպորտի մասին',
  enterTipAmount: 'Թեյավճարի գումարը',

  sendFeedbackToDriver: 'Վարորդի մասին ինչ՞ կարծիք ունեք',
  sendFeedbackToProvider: 'Ծառայություն մատուցողի մասին ինչ՞ կարծիք ունեք',
  rateDriverStars: 'Գնահատեք վարորդին 1-ից 5 աստղերով',
  rateProviderStars: 'Գնահատեք ծառայություն մատուցողին 1-ից 5 աստղերով',
  giveReviewToDriver: 'Ձեր կարծիքով լավ՞ վարորդ էր',
  giveReviewToProvider: 'Ձեր կարծիքով լավ՞ առաքող էր',
  commentHere: 'Նշեք և դրական և բացասական կողմերը',

  submitReview: 'Կարծիք թողեք',
  reviewStore: 'Խանութ',
  reviewDeliveryPerson: 'Առաքիչը',
  rateFrom1To5: 'Գնահատեք 1-ից 5 աստղերով',
  reviewStoreAndDeliveryPerson: 'Ինչպես՞ եք գնահատում խանութին և առաքողին',
  selectReviewToStore: 'Ձեր կարծիքով լավ՞ խանութ էր',
  selectReviewForBoth: 'Ձեր կարծիքը թէ մեկի, թէ մյուսի մասին',

  availablePromoCode: 'Հասանելի պրոմոկոդը',
  enterPromoCode: 'Մուտքագրեք պրոմոկոդը',
};

/**
 * Merges these keys into `AppLocalizations` so that code holding that type can read them. It works
 * as an augmentation because the file is a module, and it adds types only: the values have to
 * reach the localization objects separately.
 */
declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends OrderWidgetsTexts {}
}
