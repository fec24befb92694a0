import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import type { SearchedLocation } from '@/redux/searched_location';
import { CourierBookingDL, CourierPreview } from './courier_booking_dl';

/** The job as the preview and the booking send it. */
export interface CourierJob {
  places: [SearchedLocation, SearchedLocation];
  weightId: number;
  /** "17 min" */
  estimatedTime: string;
  /** "12.3 km" */
  totalDistance: string;
  promoCode: string;
  tip: string;
}

/** The booking's further fields, in the order the backend lists them. */
export interface CourierBookingFields {
  paymentType: number;
  cardId: number;
  estimatePrice: string;
  serviceTypeId: number;
  pickupDateTime: string;
  houseName: string;
  deliveryInstruction: string;
  categoryId: number;
  senderLandmark: string;
  recipientLandmark: string;
}

const addressList = (job: CourierJob) => JSON.stringify(job.places.map((place) => place.toJson()));

export class CourierBookingDetailRepo {
  private readonly api = new ApiBaseHelper();

  async courierPreview(job: CourierJob, serviceCategoryId: number): Promise<CourierPreview> {
    return CourierPreview.fromJson(
      await this.api.post('transport/ride-preview', {
        ...sessionFields(),
        service_category_id: serviceCategoryId,
        address_list: addressList(job),
        weight_id: job.weightId,
        estimated_time: job.estimatedTime,
        total_distance: job.totalDistance,
        promo_code: job.promoCode,
        tip: job.tip,
      }),
    );
  }

  async rideBookApi(
    job: CourierJob,
    fields: CourierBookingFields,
    serviceCategoryId: number,
  ): Promise<CourierBookingDL> {
    return CourierBookingDL.fromJson(
      await this.api.post('transport/ride-booking', {
        ...sessionFields(),
        service_category_id: serviceCategoryId,
        address_list: addressList(job),
        payment_type: fields.paymentType,
        card_id: fields.cardId,
        estimated_time: job.estimatedTime,
        estimate_price: fields.estimatePrice,
        total_distance: job.totalDistance,
        service_type_id: fields.serviceTypeId,
        pickup_date_time: fields.pickupDateTime,
        promo_code: job.promoCode,
        house_name: fields.houseName,
        weight_id: job.weightId,
        delivery_instruction: fields.deliveryInstruction,
        category_id: fields.categoryId,
        sender_landmark: fields.senderLandmark,
        recipient_landmark: fields.recipientLandmark,
        tip: job.tip,
      }),
    );
  }
}
