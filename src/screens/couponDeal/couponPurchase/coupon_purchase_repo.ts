import { ServiceCategory } from '@/constant/service_categories';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';

export class CouponPurchaseRepo {
  private readonly api = new ApiBaseHelper();

  /** The ids and the quantities are texts joined by ",", in the same order. */
  async purchaseCoupon(couponIds: string, quantities: string, paymentType: number, cardId: number): Promise<BaseModel> {
    return BaseModel.fromJson(
      await this.api.post('purchase-coupon', {
        ...sessionFields(),
        service_category_id: ServiceCategory.couponDeal,
        coupon_id: couponIds,
        coupon_qtys: quantities,
        payment_type: paymentType,
        card_id: cardId,
      }),
    );
  }
}
