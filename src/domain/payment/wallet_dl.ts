import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One top-up package; the price comes as a number or a numeric text. */
export const TopupWallet = replyModel({
  id: field.int(),
  name: field.str(),
  package_price: field.tolerantAmount(0),
});
export type TopupWallet = ModelOf<typeof TopupWallet>;

/** Reply of "get-wallet-balance" and "add-wallet-balance". */
export const WalletBalancePojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  wallet_balance: field.amount(),
  topup_wallet: field.list(TopupWallet),
  redirect_url: field.str(),
  success_url: field.str(),
  failed_url: field.str(),
});
export type WalletBalancePojo = ModelOf<typeof WalletBalancePojo>;

/** The balance; none counts as 0 (a text that is no number already failed the read). */
export function walletBalanceOf(reply: WalletBalancePojo): number {
  return reply.wallet_balance ?? 0;
}

/** The three addresses of a card payment page; an absent one is the empty text. */
export interface PaymentPageAddresses {
  redirectUrl: string;
  successUrl: string;
  failedUrl: string;
}

export function paymentPageAddresses(reply: {
  redirect_url?: string;
  success_url?: string;
  failed_url?: string;
}): PaymentPageAddresses {
  return {
    redirectUrl: reply.redirect_url ?? '',
    successUrl: reply.success_url ?? '',
    failedUrl: reply.failed_url ?? '',
  };
}

/** Reply of the ride and on-demand payment calls (and of the rental status update). */
export const PaymentBaseModel = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  ride_status: field.int(),
  redirect_url: field.str(),
  success_url: field.str(),
  failed_url: field.str(),
});
export type PaymentBaseModel = ModelOf<typeof PaymentBaseModel>;
