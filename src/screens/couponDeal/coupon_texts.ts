/** Texts of the coupon deals: the catalogue, the coupon detail, the purchase and its result. */
export interface CouponTexts {
  couponGet: string;
  couponValidity: string;
  couponDays: string;
  couponAddMax: string;
  coupon: string;
  couponPleaseAdd: string;
  couponSuccessfulTransaction: string;
  couponFailedTransaction: string;
  couponGoBack: string;
  couponDetails: string;
  couponProductName: string;
  couponCode: string;
  couponLink: string;
  couponHowToRedeem: string;
  couponTerms: string;
  couponAdd: string;
  couponPurchase: string;
  couponProceed: string;
  couponCodeCopied: string;
}

export const couponTextsEn: CouponTexts = {
  couponGet: 'Get',
  couponValidity: 'Validity',
  couponDays: 'days',
  couponAddMax: 'You can add a max',
  coupon: 'Coupon',
  couponPleaseAdd: 'Please Add Coupon',
  couponSuccessfulTransaction: 'Successful Transaction',
  couponFailedTransaction: 'Failed Transaction',
  couponGoBack: 'Go back',
  couponDetails: 'Coupon Details',
  couponProductName: 'Product Name',
  couponCode: 'Coupon Code',
  couponLink: 'Link',
  couponHowToRedeem: 'How To Redeem',
  couponTerms: 'Terms and Conditions of Use (Coupons)',
  couponAdd: 'Add',
  couponPurchase: 'Purchase Coupons',
  couponProceed: 'Proceed',
  couponCodeCopied: 'Coupon Code Copied',
};

export const couponTextsRu: CouponTexts = {
  couponGet: 'Получить',
  couponValidity: 'Период действия',
  couponDays: 'дней',
  couponAddMax: 'Вы можете добавить максимум',
  coupon: 'Купон',
  couponPleaseAdd: 'Добавьте купон',
  couponSuccessfulTransaction: 'Успешная транзакция',
  couponFailedTransaction: 'Неудачная транзакция',
  couponGoBack: 'Возвращаться',
  couponDetails: 'Детали купона',
  couponProductName: 'Наименование товара',
  couponCode: 'Код купона',
  couponLink: 'Ссылка',
  couponHowToRedeem: 'Как выкупить',
  couponTerms: 'Условия использования',
  couponAdd: 'Добавить',
  couponPurchase: 'Купить',
  couponProceed: 'Продолжить',
  couponCodeCopied: 'Код купона скопирован',
};

export const couponTextsHy: CouponTexts = {
  couponGet: 'Ստանալ',
  couponValidity: 'Վավերականություն',
  couponDays: 'օր',
  couponAddMax: 'Դուք կարող եք ավելացնել առավելագույնը',
  coupon: 'Կուպոն',
  couponPleaseAdd: 'Ավելացնել կուպոնը',
  couponSuccessfulTransaction: 'Հաջողված գործարք',
  couponFailedTransaction: 'Չհաջողված գործարք',
  couponGoBack: 'Վերադառնալ',
  couponDetails: 'Կուպոնի մանրամասները',
  couponProductName: 'Ապրանքի անունը',
  couponCode: 'Կուպոնի կոդը',
  couponLink: 'Հղում',
  couponHowToRedeem: 'Ինչպես գնել',
  couponTerms: 'Օգտագործման պայմանները',
  couponAdd: 'Ավելացնել',
  couponPurchase: 'Գնել',
  couponProceed: 'Շարունակել',
  couponCodeCopied: 'Կտրոնի կոդը պատճենված է',
};
