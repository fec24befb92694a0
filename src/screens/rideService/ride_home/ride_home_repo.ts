import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { NearestDriverPojo } from './ride_home_dl';

export class RideHomeRepo {
  private readonly api = new ApiBaseHelper();

  /** The active drivers around the point; rentals ask their own path. */
  async nearestDriverPositionApi(
    rental: boolean,
    latitude: number,
    longitude: number,
    serviceCategoryId: number,
  ): Promise<NearestDriverPojo> {
    const path = rental ? 'transport/rental/get-nearest-driver-position' : 'transport/get-nearest-driver-position';
    const body = {
      ...sessionFields(),
      service_category_id: serviceCategoryId,
      current_lat: latitude,
      current_long: longitude,
    };
    return NearestDriverPojo.fromJson(await this.api.post(path, body));
  }
}
