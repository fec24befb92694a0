import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ReorderDl } from './reorder_dl';

export class ReorderRepo {
  private readonly api = new ApiBaseHelper();

  async getReorderDetail(orderId: number): Promise<ReorderDl> {
    return ReorderDl.fromJson(await this.api.post('delivery/re-order', { ...sessionFields(), order_id: orderId }));
  }
}
