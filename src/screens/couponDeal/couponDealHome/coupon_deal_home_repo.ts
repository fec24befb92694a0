import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { PrefKeys, prefGet } from '@/utils/shared_pref_util';
import { CouponDealPojo } from './coupon_deal_home_dl';

export class CouponDealHomeRepo {
  private readonly api = new ApiBaseHelper();

  async getAllCouponList(): Promise<CouponDealPojo> {
    return CouponDealPojo.fromJson(
      await this.api.post('coupon-list', {
        ...sessionFields(),
        service_category_id: prefGet(PrefKeys.selectedServiceCateId),
      }),
    );
  }
}
