import { ServiceCategory } from '@/constant/service_categories';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { CouponDetailsPojo } from './coupon_detail_dl';

export class CouponDetailRepo {
  private readonly api = new ApiBaseHelper();

  async getCouponDetail(couponId: number): Promise<CouponDetailsPojo> {
    return CouponDetailsPojo.fromJson(
      await this.api.post('coupon-details', {
        ...sessionFields(),
        coupon_id: couponId,
        service_category_id: ServiceCategory.couponDeal,
      }),
    );
  }
}
