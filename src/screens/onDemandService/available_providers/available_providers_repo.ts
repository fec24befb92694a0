import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ProviderListPojo } from './available_providers_dl';
import { selectedServiceId } from '@/domain/session/selected_service';

export class AvailableProvidersRepo {
  private readonly api = new ApiBaseHelper();

  async oDProviderListApi(subCategoryId: number, latitude: number, longitude: number): Promise<ProviderListPojo> {
    return ProviderListPojo.fromJson(
      await this.api.post('on-demand/provider-list', {
        ...sessionFields(),
        service_category_id: selectedServiceId(),
        sub_category_id: subCategoryId,
        lat: latitude,
        long: longitude,
      }),
    );
  }
}
