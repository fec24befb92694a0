import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { PromoCodePojo } from '@/domain/payment/promo_code_dl';
import { selectedServiceId } from '@/domain/session/selected_service';

/** The promo codes a booking flow offers; each flow's bloc makes its own. */
export class CheckoutRepo {
  private readonly api = new ApiBaseHelper();

  /** The codes of the given service category, or of the one the user last chose. */
  async callPromoCodeApi({ serviceCateId }: { serviceCateId?: number } = {}): Promise<PromoCodePojo> {
    const body = {
      ...sessionFields(),
      service_category_id: serviceCateId ?? selectedServiceId(),
    };
    return PromoCodePojo.fromJson(await this.api.post('get-promocode-list', body));
  }
}
