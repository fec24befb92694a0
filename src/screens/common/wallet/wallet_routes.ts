import type { SelectPaymentMethodArgs } from '@/domain/payment/payment_method_dl';
import type { TopupWallet } from '@/domain/payment/wallet_dl';

/** Routes of the wallet and payments, with what each caller passes. */
export type WalletRoutes = {
  SelectPaymentMethod: SelectPaymentMethodArgs;
  PaymentScreen: { redirectUrl: string; successUrl: string; failedUrl: string; title: string };
  WalletHomeScreen: undefined;
  WalletTopUp: { packages: TopupWallet[] };
  WalletTransfer: { balance: number };
  /** Closes with the chosen `TransferUserList`. */
  SearchUser: undefined;
  ManageCard: undefined;
  AddCard: undefined;
  WalletTransaction: undefined;
};
