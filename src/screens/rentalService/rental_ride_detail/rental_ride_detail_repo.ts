/*
 * Sends the four rental calls to the backend: price preview, booking, details and status change.
 * Each method builds a snake_case body on top of the session fields, posts it and parses the reply
 * into a model. Nothing is kept between calls except the API helper, and nothing is caught here,
 * so a failed post or parse rejects to the caller.
 */
import { DateTime } from 'luxon';

import { deviceTimeZone } from '@/utils/device_time_zone';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { sessionFields } from '@/networking/session_fields';
import { convertTimeToServerTime } from '@/utils/date_time_utils';
import { PaymentBaseModel } from '@/domain/payment/wallet_dl';
import { RideBookPojo } from '@/domain/transport/ride_book_dl';
import type { RentLocationData } from '../rental_routes';
import { LOCAL_TIME_FORMAT } from '../rental_select_location/rental_period';
import { RentalRideDetailPojo } from './rental_ride_detail_dl';
import { decimalText } from '@/utils/decimal_text';

/** What the preview and the booking describe: the chosen type, the period, the distance and the promo code. */
export interface RentalRequest {
  serviceCategoryId: number;
  vehicleTypeId: number;
  /**
   * Either place may be undefined. The preview then sends an empty time for it, and the booking
   * also sends an empty name and zero coordinates.
   */
  pickup: RentLocationData | undefined;
  drop: RentLocationData | undefined;
  distance: number;
  promoCode: string;
}

export interface RentalBooking extends RentalRequest {
  /** The earlier booking of a repeated request; null on the first one. */
  rideId: number | null;
  paymentType: number;
}

/** The values that each status step sends. */
export interface RentStatusUpdate {
  serviceCategoryId: number;
  vehicleTypeId: number;
  rideId: number;
  status: number;
  /**
   * Null goes out as null; the key itself stays in the body.
   */
  reason: string | null;
  paymentType: number;
  cardId: number;
  rating: number;
  comment: string | null;
}

/** The chosen device-local time in the backend's zone; empty when there is none or it does not read. */
function serverTime(place: RentLocationData | undefined): string {
  if (!place) return '';
  // The chosen text carries no zone, so it is read in the device's zone to fix the instant. For a
  // device in Yerevan, 10:00 on 1 May 2030 is 06:00 UTC.
  const local = DateTime.fromFormat(place.time, LOCAL_TIME_FORMAT, { zone: deviceTimeZone });
  // Luxon by default reports unreadable text through isValid instead of throwing, hence the check
  // before converting.
  return local.isValid ? convertTimeToServerTime(local) : '';
}

/**
 * Builds three body keys from the prefix: 'pickup' gives pickup_location, pickup_lat and
 * pickup_long. A missing place still yields all three, so the body keeps its shape.
 */
function placeFields(prefix: 'pickup' | 'drop', place: RentLocationData | undefined) {
  return {
    [`${prefix}_location`]: place?.name ?? '',
    [`${prefix}_lat`]: decimalText(place?.stopLatLng.latitude ?? 0),
    [`${prefix}_long`]: decimalText(place?.stopLatLng.longitude ?? 0),
  };
}

export class RentalRideDetailRepo {
  private readonly api = new ApiBaseHelper();

  /**
   * Sends the period's text as it was chosen, while the booking converts it through serverTime. No
   * coordinates are sent for a preview.
   */
  async getRentPreview(request: RentalRequest): Promise<RentalRideDetailPojo> {
    const body = {
      ...sessionFields(),
      service_category_id: request.serviceCategoryId,
      vehicle_type_id: request.vehicleTypeId,
      start_date_time: request.pickup?.time ?? '',
      end_date_time: request.drop?.time ?? '',
      total_km: decimal(request.distance),
      promo_code: request.promoCode,
    };
    return RentalRideDetailPojo.fromJson(await this.api.post('transport/rental/ride-preview', body));
  }

  /**
   * Sends the preview's keys plus the payment type, both places and ride_id. The earlier booking's
   * id goes along when a request is repeated, and null on a first one.
   */
  async rentRideBookingApi(booking: RentalBooking): Promise<RideBookPojo> {
    const body = {
      ...sessionFields(),
      service_category_id: booking.serviceCategoryId,
      vehicle_type_id: booking.vehicleTypeId,
      start_date_time: serverTime(booking.pickup),
      end_date_time: serverTime(booking.drop),
      total_km: decimal(booking.distance),
      ride_id: booking.rideId,
      promo_code: booking.promoCode,
      payment_type: booking.paymentType,
      ...placeFields('pickup', booking.pickup),
      ...placeFields('drop', booking.drop),
    };
    return RideBookPojo.fromJson(await this.api.post('transport/rental/ride-booking', body));
  }

  async rentalRideDetailApi(rideId: number, serviceCategoryId: number): Promise<RentalRideDetailPojo> {
    const body = { ...sessionFields(), service_category_id: serviceCategoryId, ride_id: rideId };
    return RentalRideDetailPojo.fromJson(await this.api.post('transport/rental/ride-details', body));
  }

  /**
   * One call serves every status step, so values that a given step has no use for are still part
   * of the body.
   */
  async updateRentStatus(update: RentStatusUpdate): Promise<PaymentBaseModel> {
    const body = {
      ...sessionFields(),
      service_category_id: update.serviceCategoryId,
      ride_id: update.rideId,
      ride_status: update.status,
      vehicle_type_id: update.vehicleTypeId,
      reason: update.reason,
      payment_type: update.paymentType,
      card_id: update.cardId,
      rating: decimal(update.rating),
      comment: update.comment,
    };
    return PaymentBaseModel.fromJson(await this.api.post('transport/rental/update-ride-status', body));
  }
}
