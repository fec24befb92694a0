/*
 * Posts the session fields with the service category to the courier home endpoint and parses the
 * reply; a reply the model refuses rejects the promise.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ServiceHomePage } from './service_home_dl';

export class ServiceHomeRepo {
  private readonly api = new ApiBaseHelper();

  async callServiceHomePage(serviceCategoryId: number): Promise<ServiceHomePage> {
    return ServiceHomePage.fromJson(
      await this.api.post('transport/service-home-page', {
        ...sessionFields(),
        service_category_id: serviceCategoryId,
      }),
    );
  }
}
