/*
 * Posts a request for the service categories and parses the reply into a ServiceCategoryPojo; the
 * user id and access token are read from the preferences at each call, so the class keeps no copy
 * of either.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { PrefKeys, prefGet } from '@/utils/shared_pref_util';
import { ServiceCategoryPojo } from './service_category_dl';

export class WalletTransactionRepo {
  private readonly api = new ApiBaseHelper();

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
