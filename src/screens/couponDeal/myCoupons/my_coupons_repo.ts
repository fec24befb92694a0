import { ServiceCategory } from '@/constant/service_categories';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { MyCouponsPojo } from './my_coupons_dl';

export class MyCouponsRepo {
  private readonly api = new ApiBaseHelper();

  async getMyCoupon(): Promise<MyCouponsPojo> {
    return MyCouponsPojo.fromJson(
      await this.api.post('purchase-coupon-list', {
        ...sessionFields(),
        service_category_id: ServiceCategory.couponDeal,
      }),
    );
  }
}
