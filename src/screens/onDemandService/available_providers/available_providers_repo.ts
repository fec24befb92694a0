import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ProviderListPojo } from './available_providers_dl';

export class AvailableProvidersRepo {
  private readonly api = new ApiBaseHelper();

  async oDProviderListApi(
    subCategoryId: number,
    latitude: number,
    longitude: number,
    serviceCategoryId: number,
  ): Promise<ProviderListPojo> {
    return ProviderListPojo.fromJson(
      await this.api.post('on-demand/provider-list', {
        ...sessionFields(),
        service_category_id: serviceCategoryId,
        sub_category_id: subCategoryId,
        lat: latitude,
        long: longitude,
      }),
    );
  }
}
