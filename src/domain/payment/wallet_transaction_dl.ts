import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One wallet movement; 1 is a credit, anything else a debit. */
export const TransactionsItem = replyModel({
  id: field.int(),
  transaction_type: field.int(),
  amount: field.tolerantAmount(0),
  subject: field.str(),
  remaining_balance: field.tolerantAmount(),
  /** Server time, "yyyy-MM-dd HH:mm:ss". */
  date_time: field.str(),
});
export type TransactionsItem = ModelOf<typeof TransactionsItem>;

/** Reply of "wallet-transaction". */
export const WalletTransactionPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  last_page: field.int(),
  transactions: field.list(TransactionsItem),
});
export type WalletTransactionPojo = ModelOf<typeof WalletTransactionPojo>;

/** Which movements a list shows: 0 all, 1 credit, 2 debit. */
export type TransactionDirection = 0 | 1 | 2;

export const isCredit = (item: TransactionsItem) => item.transaction_type === 1;
