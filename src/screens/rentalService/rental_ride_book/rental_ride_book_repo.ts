import { sessionFields } from '@/networking/session_fields';
import { ServiceTypeModel } from '@/domain/transport/ride_book_dl';
import { RideBookRepo } from '@/domain/transport/ride_book_repo';

/** The rental vehicle types, beside the shared promo check of the ride bookings. */
export class RentalRideBookRepo extends RideBookRepo {
  async rentServiceType(latitude: number, longitude: number, serviceCategoryId: number): Promise<ServiceTypeModel> {
    const body = {
      ...sessionFields(),
      service_category_id: serviceCategoryId,
      current_lat: latitude,
      current_long: longitude,
    };
    return ServiceTypeModel.fromJson(await this.api.post('transport/rental/service-type', body));
  }
}
