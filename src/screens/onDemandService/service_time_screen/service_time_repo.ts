/*
 * Asks the backend which slots a provider offers on one day, with the zone that day is meant in.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ServiceTimePojo } from './service_time_dl';

/** The slots a provider offers on one day. */
export class ServiceTimeRepo {
  private readonly api = new ApiBaseHelper();

  async callServiceTimeListApi(providerId: number, day: string, timeZone: string): Promise<ServiceTimePojo> {
    // Parsing happens inside the async method, so a reply of the wrong shape rejects the promise
    // just as a failed call does.
    return ServiceTimePojo.fromJson(
      await this.api.post('on-demand/provider-time-list', {
        ...sessionFields(),
        provider_id: providerId,
        select_date: day,
        timezone: timeZone,
      }),
    );
  }
}
