// Texts of the traveler service: the route editor, saved routes, the booking and the trip detail.
export interface TravelerTexts {
  travelDay: string;
  travelResetRoute: string;
  travelInvalidPickupTime: string;
  travelRouteName: string;
  travelEnterRouteName: string;
  travelSaveRoute: string;
  travelSavedRoutes: string;
  travelRouteSaved: string;
  travelOfferPrice: string;
  travelBookRide: string;
  travelEnterBid: string;
  travelEnterValidBid: string;
}

export const travelerTextsEn: TravelerTexts = {
  travelDay: 'Day',
  travelResetRoute: 'Reset Route',
  travelInvalidPickupTime: 'Please select valid pickup date & time',
  travelRouteName: 'Route Name',
  travelEnterRouteName: 'Enter Route Name',
  travelSaveRoute: 'Save Route',
  travelSavedRoutes: 'Saved Routes',
  travelRouteSaved: 'Route saved successfully',
  travelOfferPrice: 'Offer your price',
  travelBookRide: 'Book Ride',
  travelEnterBid: 'Enter Bid Amount',
  travelEnterValidBid: 'Enter Valid Bid Amount',
};

export const travelerTextsRu: TravelerTexts = {
  travelDay: 'день',
  travelResetRoute: 'Сбросить',
  travelInvalidPickupTime: 'Выберите действительную дату и время',
  travelRouteName: 'Название маршрута',
  travelEnterRouteName: 'Введите название маршрута',
  travelSaveRoute: 'Сохранить',
  travelSavedRoutes: 'Сохраненные маршруты',
  travelRouteSaved: 'Маршрут успешно сохранен',
  travelOfferPrice: 'Предложите свою цену',
  travelBookRide: 'Заказать',
  travelEnterBid: 'Введите сумму ставки',
  travelEnterValidBid: 'Введите действительную сумму ставки',
};

export const travelerTextsHy: TravelerTexts = {
  travelDay: 'oր',
  travelResetRoute: 'Ջնջել',
  travelInvalidPickupTime: 'Ընտրեք վավեր ամսաթիվ և ժամ',
  travelRouteName: 'Երթուղու անվանումը',
  travelEnterRouteName: 'Մուտքագրեք երթուղու անունը',
  travelSaveRoute: 'Պահպանել',
  travelSavedRoutes: 'Պահպանված երթուղիներ',
  travelRouteSaved: 'Երթուղին հաջողությամբ պահպանվել է',
  travelOfferPrice: 'Առաջարկեք ձեր գինը',
  travelBookRide: 'Պատվիրել',
  travelEnterBid: 'Մուտքագրեք հայտի գումարը',
  travelEnterValidBid: 'Մուտքագրեք վավեր հայտի գումարը',
};

declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends TravelerTexts {}
}
