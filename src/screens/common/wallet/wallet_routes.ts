import type { SelectPaymentMethodArgs } from '@/domain/payment/payment_method_dl';

/** Routes of the wallet and payments, with what each caller passes. */
export type WalletRoutes = {
  SelectPaymentMethod: SelectPaymentMethodArgs;
  PaymentScreen: { redirectUrl: string; successUrl: string; failedUrl: string; title: string };
  WalletHomeScreen: undefined;
  /** Offers the packages of the balance the wallet home loaded; closes with true once paid. */
  WalletTopUp: undefined;
  WalletTransfer: { balance: number };
  /** Closes with the chosen `TransferUserList`. */
  SearchUser: undefined;
  ManageCard: undefined;
  AddCard: undefined;
  WalletTransaction: undefined;
};

declare module '@/navigation/routes' {
  interface StackRoutes extends WalletRoutes {}
}
