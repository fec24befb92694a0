/*
 * Posts one order rating with the session fields and parses the reply into a `BaseModel`.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';

export interface OrderRating {
  orderId: number;
  storeRating: number;
  driverRating: number;
  storeComment: string;
  driverComment: string;
}

export class ReviewDialogRepo {
  private readonly api = new ApiBaseHelper();

  async callOrderRatingApi(rating: OrderRating): Promise<BaseModel> {
    // Session fields come first and the rest follow in this order, which a test checks. Both
    // driver fields are sent even without a delivery person.
    const body = {
      ...sessionFields(),
      order_id: rating.orderId,
      driver_rating: rating.driverRating,
      driver_comment: rating.driverComment,
      store_rating: rating.storeRating,
      store_comment: rating.storeComment,
    };
    return BaseModel.fromJson(await this.api.post('delivery/order-rating', body));
  }
}
