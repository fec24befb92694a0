import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import { OnDemandOrderDetailPojo } from './on_demand_order_detail_dl';

/** The order and the customer's actions on it. */
export class OnDemandOrderDetailRepo {
  private readonly api = new ApiBaseHelper();

  async onDemandOrderDetailApi(orderId: number): Promise<OnDemandOrderDetailPojo> {
    return OnDemandOrderDetailPojo.fromJson(
      await this.api.post('on-demand/order-details', { ...sessionFields(), order_id: orderId }),
    );
  }

  async giveTipToProvider(orderId: number, tip: string): Promise<OnDemandOrderDetailPojo> {
    return OnDemandOrderDetailPojo.fromJson(
      await this.api.post('on-demand/add-tip', { ...sessionFields(), order_id: orderId, tip }),
    );
  }

  async giveRatingToProvider(orderId: number, rating: number, comment: string): Promise<BaseModel> {
    return BaseModel.fromJson(
      await this.api.post('on-demand/order-rating', {
        ...sessionFields(),
        order_id: orderId,
        rating: decimal(rating),
        comment,
      }),
    );
  }

  async callUpdateOrderStatusApi(orderId: number, updateStatus: number): Promise<BaseModel> {
    return BaseModel.fromJson(
      await this.api.post('on-demand/update-order-status', {
        ...sessionFields(),
        order_id: orderId,
        update_status: updateStatus,
      }),
    );
  }

  async callOrderCancelsApi(reason: string, orderId: number): Promise<BaseModel> {
    return BaseModel.fromJson(
      await this.api.post('on-demand/order-cancelled', {
        ...sessionFields(),
        cancel_reason: reason,
        order_id: orderId,
      }),
    );
  }
}
