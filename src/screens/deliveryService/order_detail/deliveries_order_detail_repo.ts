import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { DeliveriesOrderDetailPojo } from './deliveries_order_detail_dl';

export class DeliveriesOrderDetailRepo {
  constructor(private readonly api: ApiBaseHelper) {}

  async deliveriesOrderDetailApi(orderId: number): Promise<DeliveriesOrderDetailPojo> {
    const body = { ...sessionFields(), order_id: orderId };
    return DeliveriesOrderDetailPojo.fromJson(await this.api.post('delivery/order-details', body));
  }
}
