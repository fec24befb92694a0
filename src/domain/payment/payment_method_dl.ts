/** How an order is paid: 1 cash, 2 card, 3 wallet. */
export type PaymentTypeId = 1 | 2 | 3;

/** The kinds of order the picker serves; the first two are paid by the picker itself. */
export type OrderKind = 'rides' | 'onDemand' | 'rentService' | 'courier' | 'deliveries' | 'CouponDeal';

/** One row of the picker. */
export interface SelectPaymentMethodItem {
  type: PaymentTypeId;
  /** Running number, from 1 in display order. */
  number: number;
  label: string;
}

/** One group of rows under a title. */
export interface SelectPaymentMethodModel {
  title: string;
  rows: SelectPaymentMethodItem[];
}

/** What the picker hands back to the kinds that make their own call. */
export interface ChosenPayment {
  paymentType: PaymentTypeId;
  cardId: 0;
}

/** The picker's parameters; a flag left out allows that kind. */
export interface SelectPaymentMethodArgs {
  amount: number;
  orderKind: OrderKind;
  orderId: number;
  serviceCategoryId: number;
  showCash?: boolean | null;
  showCard?: boolean | null;
  showWallet?: boolean | null;
}
