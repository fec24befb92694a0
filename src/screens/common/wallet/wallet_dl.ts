import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One top-up package; the top-up screen gives it its picture. */
export const TopupWallet = replyModel({
  id: field.int(),
  name: field.str(),
  package_price: field.any(),
});
export type TopupWallet = ModelOf<typeof TopupWallet> & { image?: string };

/** Reply of "get-wallet-balance" and "add-wallet-balance"; the balance comes as a number or a text. */
export const WalletBalancePojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  wallet_balance: field.any(),
  topup_wallet: field.list(TopupWallet),
  redirect_url: field.str(),
  success_url: field.str(),
  failed_url: field.str(),
});
export type WalletBalancePojo = ModelOf<typeof WalletBalancePojo>;
