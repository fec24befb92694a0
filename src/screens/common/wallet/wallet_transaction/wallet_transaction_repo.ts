import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { type TransactionDirection, WalletTransactionPojo } from './wallet_transaction_dl';

export const TRANSACTIONS_PER_PAGE = 10;

export class WalletTransactionRepo {
  private readonly api = new ApiBaseHelper();

  /**
   * One page of movements. `serviceIdFilter` is the chosen category ids as one
   * text ("3, 5"), empty for none; null when the caller has no service filter.
   */
  async getWalletTransactions(
    dateFilter: number,
    direction: TransactionDirection,
    page: number,
    serviceIdFilter: string | null = null,
  ): Promise<WalletTransactionPojo> {
    return WalletTransactionPojo.fromJson(
      await this.api.post('wallet-transaction', {
        ...sessionFields(),
        order_by: direction,
        date_filter: dateFilter,
        service_category: serviceIdFilter,
        per_page: TRANSACTIONS_PER_PAGE,
        page,
      }),
    );
  }
}
