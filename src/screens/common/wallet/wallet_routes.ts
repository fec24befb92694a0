import type { SelectPaymentMethodArgs } from '@/domain/payment/payment_method_dl';
import type { TopupWallet } from '@/domain/payment/wallet_dl';
import type { WalletTransferBloc } from './wallet_transfer/wallet_transfer_bloc';

/** Routes of the wallet and payments, with what each caller passes. */
export type WalletRoutes = {
  SelectPaymentMethod: SelectPaymentMethodArgs;
  PaymentScreen: { redirectUrl: string; successUrl: string; failedUrl: string; title: string };
  WalletHomeScreen: undefined;
  WalletTopUp: { packages: TopupWallet[] };
  WalletTransfer: { balance: number };
  SearchUser: { bloc: WalletTransferBloc };
  ManageCard: undefined;
  AddCard: undefined;
  WalletTransaction: undefined;
};
