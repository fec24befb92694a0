/** Texts of the coupon deals: the catalogue, the coupon detail, the purchase and its result. */
export interface CouponTexts {
  couponGet: string;
  couponValidity: string;
  coupon: string;
  couponPleaseAdd: string;
  couponSuccessfulTransaction: string;
  couponFailedTransaction: string;
  couponGoBack: string;
  couponDetails: string;
  couponCode: string;
  couponLink: string;
  couponHowToRedeem: string;
  couponTerms: string;
  couponPurchase: string;
  couponCodeCopied: string;
}

export const couponTextsEn: CouponTexts = {
  couponGet: 'Get',
  couponValidity: 'Validity',
  coupon: 'Coupon',
  couponPleaseAdd: 'Please Add Coupon',
  couponSuccessfulTransaction: 'Successful Transaction',
  couponFailedTransaction: 'Failed Transaction',
  couponGoBack: 'Go back',
  couponDetails: 'Coupon Details',
  couponCode: 'Coupon Code',
  couponLink: 'Link',
  couponHowToRedeem: 'How To Redeem',
  couponTerms: 'Terms and Conditions of Use (Coupons)',
  couponPurchase: 'Purchase Coupons',
  couponCodeCopied: 'Coupon Code Copied',
};

export const couponTextsRu: CouponTexts = {
  couponGet: 'Получить',
  couponValidity: 'Период действия',
  coupon: 'Купон',
  couponPleaseAdd: 'Добавьте купон',
  couponSuccessfulTransaction: 'Успешная транзакция',
  couponFailedTransaction: 'Неудачная транзакция',
  couponGoBack: 'Возвращаться',
  couponDetails: 'Детали купона',
  couponCode: 'Код купона',
  couponLink: 'Ссылка',
  couponHowToRedeem: 'Как выкупить',
  couponTerms: 'Условия использования',
  couponPurchase: 'Купить',
  couponCodeCopied: 'Код купона скопирован',
};

export const couponTextsHy: CouponTexts = {
  couponGet: 'Ստանալ',
  couponValidity: 'Վավերականություն',
  coupon: 'Կուպոն',
  couponPleaseAdd: 'Ավելացնել կուպոնը',
  couponSuccessfulTransaction: 'Հաջողված գործարք',
  couponFailedTransaction: 'Չհաջողված գործարք',
  couponGoBack: 'Վերադառնալ',
  couponDetails: 'Կուպոնի մանրամասները',
  couponCode: 'Կուպոնի կոդը',
  couponLink: 'Հղում',
  couponHowToRedeem: 'Ինչպես գնել',
  couponTerms: 'Օգտագործման պայմանները',
  couponPurchase: 'Գնել',
  couponCodeCopied: 'Կտրոնի կոդը պատճենված է',
};

declare module '@/gen_l10n/app_localizations' {
  interface AppLocalizations extends CouponTexts {}
}
