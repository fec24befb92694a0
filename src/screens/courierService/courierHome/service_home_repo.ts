import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ServiceHomePage } from './service_home_dl';
import { selectedServiceId } from '@/domain/session/selected_service';

export class ServiceHomeRepo {
  private readonly api = new ApiBaseHelper();

  async callServiceHomePage(): Promise<ServiceHomePage> {
    return ServiceHomePage.fromJson(
      await this.api.post('transport/service-home-page', {
        ...sessionFields(),
        service_category_id: selectedServiceId(),
      }),
    );
  }
}
