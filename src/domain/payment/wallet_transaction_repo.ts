import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { ServiceCategoryPojo } from '@/domain/catalogue/service_category_dl';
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

  /** The service categories the customer can see; this call names the user `register_id`. */
  async getServiceCategories({ serviceType = 0 }: { serviceType?: number } = {}): Promise<ServiceCategoryPojo> {
    const reply = await this.api.post('get-service-category', {
      register_id: prefGet(PrefKeys.userId),
      access_token: prefGet(PrefKeys.accessToken),
      service_type: serviceType,
      type: 0,
    });
    return ServiceCategoryPojo.fromJson(reply);
  }
}
