import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ODHomePojo } from './od_home_dl';
import { selectedServiceId } from '@/domain/session/selected_service';

export class ODHomeRepo {
  private readonly api = new ApiBaseHelper();

  async oDHome(latitude: number, longitude: number): Promise<ODHomePojo> {
    return ODHomePojo.fromJson(
      await this.api.post('on-demand/home', {
        ...sessionFields(),
        service_category_id: selectedServiceId(),
        lat: latitude,
        long: longitude,
      }),
    );
  }
}
