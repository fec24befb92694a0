/** Texts of the on-demand booking: the slot picker, the confirmation and the order screen. */
export interface OnDemandBookingTexts {
  odConfirmedOrder: string;
  /**
   * Besides being a heading on the order screen, this text is passed to the chat as
   * userServiceName, so the chat receives it in the current language.
   */
  odServiceProvider: string;
  odSelectServiceTime: string;
  odSelectPaymentMethod: string;
  /**
   * Speaks of some packages dropping out of the order, whereas odPackagesNotAvailable speaks of
   * the selected packages as a whole; translations should keep that difference.
   */
  odPackagesRemoved: string;
  odPackagesNotAvailable: string;
  odServiceAssigned: string;
  odSelectDay: string;
  odSelectTime: string;
  odCancelOrderQuestion: string;
  /**
   * Labels the bottom button of the order screen when bottomButtonOf yields enRoute.
   */
  odEnRouteToProvider: string;
}

/**
 * The interface annotation makes a missing or misspelt key a type error, so a new text needs an
 * entry in the three tables together. The order screen's test finds several of these by their
 * exact English wording.
 */
export const onDemandBookingTextsEn: OnDemandBookingTexts = {
  odConfirmedOrder: 'Confirmed Order',
  odServiceProvider: 'Service Provider',
  odSelectServiceTime: 'Select Service Time',
  odSelectPaymentMethod: 'Select Payment Method',
  odPackagesRemoved: 'Some packages are no more available in the service. We will remove it from the order',
  odPackagesNotAvailable: 'Selected packages are not available at this moment!',
  odServiceAssigned: 'On-Demand Service Assigned',
  odSelectDay: 'Select Day',
  odSelectTime: 'Select Time',
  odCancelOrderQuestion: 'Are you sure to cancel this order?',
  odEnRouteToProvider: 'En-route to provider',
};

export const onDemandBookingTextsRu: OnDemandBookingTexts = {
  odConfirmedOrder: 'Подтвержденный заказ',
  odServiceProvider: 'Поставщик услуг',
  odSelectServiceTime: 'Выберите время встречи',
  odSelectPaymentMethod: 'Выберите способ оплаты',
  odPackagesRemoved: 'Некоторые пакеты больше не доступны в сервисе. Мы удалим его из заказа',
  odPackagesNotAvailable: 'Выбранные пакеты в данный момент недоступны!',
  odServiceAssigned: 'Заказ успешно сформирован, ждите подтверждения',
  odSelectDay: 'Выбрать день',
  odSelectTime: 'Выберите время',
  odCancelOrderQuestion: 'Вы уверены, что хотите отменить этот заказ?',
  odEnRouteToProvider: 'На пути к поставщику услуг',
};

/**
 * Armenian sets its question mark inside the stressed word, so odCancelOrderQuestion rightly has
 * none at its end.
 */
export const onDemandBookingTextsHy: OnDemandBookingTexts = {
  odConfirmedOrder: 'Հաստատված պատվեր',
  odServiceProvider: 'Ծառայություն մատուցող',
  odSelectServiceTime: 'Նշեք հանդիպման ժամը',
  odSelectPaymentMethod: 'Ընտրեք վճարման եղանակը',
  odPackagesRemoved: 'Որոշ փաթեթներ այլևս հասանելի չեն ծառայության մեջ: Մենք այն կհեռացնենք պատվերից',
  odPackagesNotAvailable: 'Ընտրված փաթեթներն այս պահին հասանելի չեն',
  odServiceAssigned: 'Պատվերը հաջողությամբ ձևավորվել է, սպասեք հաստատման',
  odSelectDay: 'Ընտրել օրը',
  odSelectTime: 'Ընտրեք ժամը',
  odCancelOrderQuestion: 'Վստա՞հ եք, որ ցանկանում եք չեղարկեք այս պատվերը',
  odEnRouteToProvider: 'Ծառայություն մատուցողը ճանապարհին է',
};

/**
 * Merges the keys into AppLocalizations for the type checker only. It emits no code, so the tables
 * themselves still have to be joined to the other texts at run time.
 */
declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends OnDemandBookingTexts {}
}
