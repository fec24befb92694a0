import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { CouponDealPojo } from './coupon_deal_home_dl';

export class CouponDealHomeRepo {
  private readonly api = new ApiBaseHelper();

  async getAllCouponList(serviceCategoryId: number): Promise<CouponDealPojo> {
    return CouponDealPojo.fromJson(
      await this.api.post('coupon-list', {
        ...sessionFields(),
        service_category_id: serviceCategoryId,
      }),
    );
  }
}
