import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { PromoCodePojo } from '@/domain/payment/promo_code_dl';

/** The promo codes a booking flow offers; each flow's bloc makes its own. */
export class CheckoutRepo {
  private readonly api = new ApiBaseHelper();

  /** The codes of the service category `serviceCategoryId`. */
  async callPromoCodeApi(serviceCategoryId: number): Promise<PromoCodePojo> {
    const body = {
      ...sessionFields(),
      service_category_id: serviceCategoryId,
    };
    return PromoCodePojo.fromJson(await this.api.post('get-promocode-list', body));
  }
}
