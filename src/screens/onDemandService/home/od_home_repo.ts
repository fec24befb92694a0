import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ODHomePojo } from './od_home_dl';

export class ODHomeRepo {
  private readonly api = new ApiBaseHelper();

  async oDHome(latitude: number, longitude: number, serviceCategoryId: number): Promise<ODHomePojo> {
    return ODHomePojo.fromJson(
      await this.api.post('on-demand/home', {
        ...sessionFields(),
        service_category_id: serviceCategoryId,
        lat: latitude,
        long: longitude,
      }),
    );
  }
}
