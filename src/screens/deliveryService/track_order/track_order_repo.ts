import { ApiBaseHelper } from '@/networking/api_base_helper';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import { TrackOrderPojo } from './track_order_dl';

export class TrackOrderRepo {
  private readonly api = new ApiBaseHelper();

  async callTrackOrderApi(orderId: number): Promise<TrackOrderPojo> {
    return TrackOrderPojo.fromJson(
      await this.api.post('delivery/track-order', { ...sessionFields(), order_id: orderId }),
    );
  }

  async callOrderCancelsApi(reason: string, orderId: number): Promise<BaseModel> {
    const body = { ...sessionFields(), cancel_reason: reason, order_id: orderId };
    return BaseModel.fromJson(await this.api.post('delivery/order-cancelled', body));
  }
}
