import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import { RideDetailPojo } from './ride_detail_dl';

/** The calls made on a booked ride: its receipt, a tip, the rating and the cancel. */
export class RideDetailRepo {
  private readonly api = new ApiBaseHelper();

  /** `serviceCategoryId` is 0 while the ride's category is not known yet. */
  async rideReceiptDetailApi(rideId: number, serviceCategoryId: number): Promise<RideDetailPojo> {
    const body = { ...sessionFields(), ride_id: rideId, service_category_id: serviceCategoryId };
    return RideDetailPojo.fromJson(await this.api.post('transport/ride-receipt-details', body));
  }

  /** The tip goes as typed; the backend answers with the whole updated receipt. */
  async addTip(rideId: number, tip: string, serviceCategoryId: number): Promise<RideDetailPojo> {
    const body = { ...sessionFields(), ride_id: rideId, tip, service_category_id: serviceCategoryId };
    return RideDetailPojo.fromJson(await this.api.post('transport/add-ride-tip', body));
  }

  async rideRating(
    rideId: number,
    driverId: number,
    rating: number,
    comment: string,
    serviceCategoryId: number,
  ): Promise<BaseModel> {
    const body = {
      ...sessionFields(),
      ride_id: rideId,
      driver_id: driverId,
      rating: decimal(rating),
      comment,
      service_category_id: serviceCategoryId,
    };
    return BaseModel.fromJson(await this.api.post('transport/ride-user-rating', body));
  }

  /** The backend takes this ride id as text. */
  async cancelRideBookingApi(rideId: number, cancelReason: string, serviceCategoryId: number): Promise<BaseModel> {
    const body = {
      ...sessionFields(),
      ride_id: String(rideId),
      cancel_reason: cancelReason,
      service_category_id: serviceCategoryId,
    };
    return BaseModel.fromJson(await this.api.post('transport/cancel-ride', body));
  }

  /** The bloc reads nothing of the reply: a failure only reaches the log. */
  async addRemoveFavoriteDriver(driverId: number, category: number, isFavourite: boolean): Promise<BaseModel> {
    const body = {
      ...sessionFields(),
      driver_id: driverId,
      service_category_id: category,
      is_favourite: isFavourite ? 1 : 0,
    };
    return BaseModel.fromJson(await this.api.post('add-favourite-driver', body));
  }
}
