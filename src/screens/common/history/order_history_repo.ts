import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { DeliveriesHistoryPojo, OnDemandHistoryPojo, RidesHistoryPojo } from './order_history_dl';

export const HISTORY_PER_PAGE = 10;

/** The four history lists, one page at a time, for a date filter and the device's zone. */
export class OrderHistoryRepo {
  private readonly api = new ApiBaseHelper();

  private page(path: string, filterType: number, page: number, timezone: string): Promise<unknown> {
    return this.api.post(path, {
      ...sessionFields(),
      filter_type: filterType,
      page,
      timezone,
      per_page: HISTORY_PER_PAGE,
    });
  }

  async getRideHistoryApi(filterType: number, page: number, timezone: string): Promise<RidesHistoryPojo> {
    return RidesHistoryPojo.fromJson(await this.page('transport/ride-history', filterType, page, timezone));
  }

  async getTravleHistoryApi(filterType: number, page: number, timezone: string): Promise<RidesHistoryPojo> {
    return RidesHistoryPojo.fromJson(await this.page('transport/travel-car/ride-history', filterType, page, timezone));
  }

  async getDSOrderHistoryApi(filterType: number, page: number, timezone: string): Promise<DeliveriesHistoryPojo> {
    return DeliveriesHistoryPojo.fromJson(await this.page('delivery/order-history', filterType, page, timezone));
  }

  async getODOrderHistoryApi(filterType: number, page: number, timezone: string): Promise<OnDemandHistoryPojo> {
    return OnDemandHistoryPojo.fromJson(await this.page('on-demand/order-history', filterType, page, timezone));
  }
}
