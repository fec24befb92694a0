/** Texts of the on-demand booking: the slot picker, the confirmation and the order screen. */
export interface OnDemandBookingTexts {
  odConfirmedOrder: string;
  odServiceProvider: string;
  odSelectServiceTime: string;
  odAddress: string;
  odChange: string;
  odApplyPromoCode: string;
  odAdditionalRemarks: string;
  odSelectPaymentMethod: string;
  odOrderNow: string;
  odScheduleOrder: string;
  odAddOrSelectAddress: string;
  odSubTotal: string;
  odDiscount: string;
  odTax: string;
  odToPay: string;
  odPackagesRemoved: string;
  odPackagesNotAvailable: string;
  odServiceAssigned: string;
  odSelectDay: string;
  odSelectTime: string;
  odOrderDetails: string;
  odCancelOrder: string;
  odCancelOrderQuestion: string;
  odCancelReason: string;
  odBookingId: string;
  odEnRouteToProvider: string;
  odGiveReview: string;
  odTip: string;
  odReferralDiscount: string;
  odAddTip: string;
  odTotal: string;
}

export const onDemandBookingTextsEn: OnDemandBookingTexts = {
  odConfirmedOrder: 'Confirmed Order',
  odServiceProvider: 'Service Provider',
  odSelectServiceTime: 'Select Service Time',
  odAddress: 'Address',
  odChange: 'Change',
  odApplyPromoCode: 'Apply Promo Code',
  odAdditionalRemarks: 'Additional Remarks',
  odSelectPaymentMethod: 'Select Payment Method',
  odOrderNow: 'Order Now',
  odScheduleOrder: 'Schedule Order',
  odAddOrSelectAddress: 'Please add or select an address',
  odSubTotal: 'Sub Total',
  odDiscount: 'Discount',
  odTax: 'Tax',
  odToPay: 'To Pay',
  odPackagesRemoved: 'Some packages are no more available in the service. We will remove it from the order',
  odPackagesNotAvailable: 'Selected packages are not available at this moment!',
  odServiceAssigned: 'On-Demand Service Assigned',
  odSelectDay: 'Select Day',
  odSelectTime: 'Select Time',
  odOrderDetails: 'Order Details',
  odCancelOrder: 'Cancel Order',
  odCancelOrderQuestion: 'Are you sure to cancel this order?',
  odCancelReason: 'Cancel Reason',
  odBookingId: 'Booking Id #',
  odEnRouteToProvider: 'En-route to provider',
  odGiveReview: 'Give Review',
  odTip: 'Tip',
  odReferralDiscount: 'Referral Discount',
  odAddTip: 'Add Tip',
  odTotal: 'Total',
};

export const onDemandBookingTextsRu: OnDemandBookingTexts = {
  odConfirmedOrder: 'Подтвержденный заказ',
  odServiceProvider: 'Поставщик услуг',
  odSelectServiceTime: 'Выберите время встречи',
  odAddress: 'Адрес',
  odChange: 'Изменить',
  odApplyPromoCode: 'Применить промокод',
  odAdditionalRemarks: 'Дополнительные заметки',
  odSelectPaymentMethod: 'Выберите способ оплаты',
  odOrderNow: 'Заказать',
  odScheduleOrder: 'Дата и время',
  odAddOrSelectAddress: 'Укажите или выберите адрес',
  odSubTotal: 'Промежуточная сумма',
  odDiscount: 'Скидка',
  odTax: 'Налоги',
  odToPay: 'Сумма к оплате',
  odPackagesRemoved: 'Некоторые пакеты больше не доступны в сервисе. Мы удалим его из заказа',
  odPackagesNotAvailable: 'Выбранные пакеты в данный момент недоступны!',
  odServiceAssigned: 'Заказ успешно сформирован, ждите подтверждения',
  odSelectDay: 'Выбрать день',
  odSelectTime: 'Выберите время',
  odOrderDetails: 'Детали заказа',
  odCancelOrder: 'Отменить',
  odCancelOrderQuestion: 'Вы уверены, что хотите отменить этот заказ?',
  odCancelReason: 'Причина отмены',
  odBookingId: 'ID Заказа #',
  odEnRouteToProvider: 'На пути к поставщику услуг',
  odGiveReview: 'Оставьте свой отзыв',
  odTip: 'Чаевые',
  odReferralDiscount: 'Реферальная скидка',
  odAddTip: 'Оставить чаевые',
  odTotal: 'ВСЕГО',
};

export const onDemandBookingTextsHy: OnDemandBookingTexts = {
  odConfirmedOrder: 'Հաստատված պատվեր',
  odServiceProvider: 'Ծառայություն մատուցող',
  odSelectServiceTime: 'Նշեք հանդիպման ժամը',
  odAddress: 'Հասցեն',
  odChange: 'Փոփոխել',
  odApplyPromoCode: 'Կիրառել պրոմոկոդը',
  odAdditionalRemarks: 'Լրացուցիչ նշումներ',
  odSelectPaymentMethod: 'Ընտրեք վճարման եղանակը',
  odOrderNow: 'Պատվիրել',
  odScheduleOrder: 'Օրը և ժամը',
  odAddOrSelectAddress: 'Նշեք կամ ընտրեք հասցեն',
  odSubTotal: 'Միջանկյալ գումարը',
  odDiscount: 'Զեղչ',
  odTax: 'Հարկեր',
  odToPay: 'Վճարման ենթակա',
  odPackagesRemoved: 'Որոշ փաթեթներ այլևս հասանելի չեն ծառայության մեջ: Մենք այն կհեռացնենք պատվերից',
  odPackagesNotAvailable: 'Ընտրված փաթեթներն այս պահին հասանելի չեն',
  odServiceAssigned: 'Պատվերը հաջողությամբ ձևավորվել է, սպասեք հաստատման',
  odSelectDay: 'Ընտրել օրը',
  odSelectTime: 'Ընտրեք ժամը',
  odOrderDetails: 'Պատվերի մանրամասները',
  odCancelOrder: 'Չեղարկել',
  odCancelOrderQuestion: 'Վստա՞հ եք, որ ցանկանում եք չեղարկեք այս պատվերը',
  odCancelReason: 'Չեղարկման պատճառը',
  odBookingId: 'Պատվերի ID #',
  odEnRouteToProvider: 'Ծառայություն մատուցողը ճանապարհին է',
  odGiveReview: 'Թողեք Ձեր կարծիքը',
  odTip: 'Թեյավճար',
  odReferralDiscount: 'Ուղղորդման զեղչ',
  odAddTip: 'Թեյավճար թողնել',
  odTotal: 'ԸՆԴՀԱՆՈՒՐ',
};
