import { ServiceCategory } from '@/constant/service_categories';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import { RideDetailPojo } from './travel_ride_details_dl';

/** The calls on one booked trip: receipt, tip, rating, cancel and the favourite driver. */
export class RideDetailRepo {
  private readonly api = new ApiBaseHelper();

  async rideReceipt(rideId: number): Promise<RideDetailPojo> {
    const body = { ...sessionFields(), ride_id: rideId, service_category_id: ServiceCategory.traveler };
    return RideDetailPojo.fromJson(await this.api.post('transport/ride-receipt-details', body));
  }

  async addRideTip(rideId: number, tip: string): Promise<RideDetailPojo> {
    const body = { ...sessionFields(), ride_id: rideId, tip, service_category_id: ServiceCategory.traveler };
    return RideDetailPojo.fromJson(await this.api.post('transport/add-ride-tip', body));
  }

  async rideUserRating(rideId: number, driverId: number, rating: number, comment: string, category: number) {
    const body = {
      ...sessionFields(),
      ride_id: rideId,
      driver_id: driverId,
      rating: decimal(rating),
      comment,
      service_category_id: category,
    };
    return BaseModel.fromJson(await this.api.post('transport/ride-user-rating', body));
  }

  async cancelRide(rideId: number, reason: string, category: number): Promise<BaseModel> {
    const body = { ...sessionFields(), ride_id: String(rideId), cancel_reason: reason, service_category_id: category };
    return BaseModel.fromJson(await this.api.post('transport/cancel-ride', body));
  }

  /** The reply is not read: a failure only reaches the log. */
  async addRemoveFavoriteDriver(driverId: number, category: number, isFavourite: boolean): Promise<void> {
    const body = {
      ...sessionFields(),
      driver_id: driverId,
      service_category_id: category,
      is_favourite: isFavourite ? 1 : 0,
    };
    await this.api.post('add-favourite-driver', body);
  }
}
