/*
 * Turns the booking screens' values into POST bodies and the replies into the typed models of
 * ride_book_dl. Each method builds a body that starts with the session fields, posts it to one
 * endpoint and passes the reply through that model's `fromJson`. The class keeps no ride state of
 * its own, so the ride id that a booking returns has to be held by the caller and handed back for
 * a cancel or a repeat. Nothing is caught here: a failed post or a reply the model rejects reaches
 * the caller as a rejected promise.
 */
import { ServiceCategory } from '@/constant/service_categories';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { BaseModel } from '@/networking/base_model';
import { sessionFields } from '@/networking/session_fields';
import type { SearchedLocation } from '@/redux/searched_location';
import { PrefKeys, prefGet } from '@/preferences/shared_pref_util';
import { ApplyPromoCodePojo, RideBookPojo, ServiceTypeModel, SurgeChargePojo } from './ride_book_dl';

/** The ride options the ride home stored, as every ride call sends them. */
function rideOptions(): { handicap: number; child_seat: number; gender: number } {
  // Read anew on each call, so a changed option goes out with the next request and no copy can
  // grow stale.
  return {
    handicap: prefGet(PrefKeys.handicap),
    child_seat: prefGet(PrefKeys.childSeat),
    gender: prefGet(PrefKeys.driverGender),
  };
}

export interface RideBookRequest {
  /** The earlier ride of a repeated request; 0 for a new one. */
  rideId: number;
  /**
   * Order matters: the list is sent in the sequence given here.
   */
  places: readonly SearchedLocation[];
  paymentType: number;
  /**
   * Whole text is built from this number on sending: 12 goes out as "12 min".
   */
  minutes: number;
  /**
   * Sent untouched, so the caller formats the distance and its unit.
   */
  distanceText: string;
  serviceTypeId: number;
  /** Server time, or null for a ride as soon as possible. */
  pickupDateTime: string | null;
  promoCode: string;
  rideForOther: boolean;
  otherContactNumber: string;
}

export interface TravelRideBookRequest {
  /** The earlier trip of a repeated request; 0 for a new one. */
  rideId: number;
  /** The days as their JSON text. */
  rideDaysList: string;
  paymentType: number;
  serviceTypeId: number;
  promoCode: string;
  isBidding: boolean;
  /**
   * Goes into the body even when `isBidding` is false; the separate 0 or 1 flag tells the two
   * cases apart.
   */
  biddingOffer: number;
  rideForOther: boolean;
  otherContactNumber: string;
}

export class RideBookRepo {
  /**
   * Protected, so a subclass can post through the same helper instead of making its own.
   */
  protected readonly api = new ApiBaseHelper();

  async serviceDataApi(latitude: number, longitude: number, serviceCategoryId: number): Promise<ServiceTypeModel> {
    const body = {
      ...sessionFields(),
      service_category_id: serviceCategoryId,
      current_lat: latitude,
      current_long: longitude,
      ...rideOptions(),
    };
    return ServiceTypeModel.fromJson(await this.api.post('transport/service-type', body));
  }

  /**
   * The amount passes through `decimal` before it is sent, as the bidding offer does; the other
   * figures in these bodies are not converted that way.
   */
  async applyPromoCodeApi(
    promoCode: string,
    orderAmount: number,
    serviceCategoryId: number,
  ): Promise<ApplyPromoCodePojo> {
    const body = {
      ...sessionFields(),
      service_category_id: serviceCategoryId,
      promo_code: promoCode,
      order_amount: decimal(orderAmount),
    };
    return ApplyPromoCodePojo.fromJson(await this.api.post('apply-promocode-check', body));
  }

  /**
   * A null pick-up time means a ride as soon as possible and is put in the body as null, not
   * replaced by the current time.
   */
  async surgeCharge(serviceTypeId: number, pickupDateTime: string | null, serviceCategoryId: number) {
    const body = {
      ...sessionFields(),
      service_type_id: serviceTypeId,
      pickup_date_time: pickupDateTime,
      service_category_id: serviceCategoryId,
    };
    return SurgeChargePojo.fromJson(await this.api.post('transport/surcharge-charge', body));
  }

  /**
   * The category comes beside the request because it varies by caller, while a travel booking
   * fixes it. A `rideId` of 41 is sent as the text "41" and 0 as an empty text, so a new ride
   * never carries the id 0. The places become one JSON text inside the body, each through its own
   * `toJson`, so a change there changes what is sent.
   */
  async rideBookApi(request: RideBookRequest, serviceCategoryId: number): Promise<RideBookPojo> {
    const { handicap, child_seat, gender } = rideOptions();
    const body = {
      ...sessionFields(),
      service_category_id: serviceCategoryId,
      ride_id: request.rideId === 0 ? '' : String(request.rideId),
      address_list: JSON.stringify(request.places.map((place) => place.toJson())),
      payment_type: request.paymentType,
      estimated_time: `${request.minutes} min`,
      total_distance: request.distanceText,
      service_type_id: request.serviceTypeId,
      pickup_date_time: request.pickupDateTime,
      promo_code: request.promoCode,
      handicap,
      child_seat,
      gender,
      ride_for_other: request.rideForOther ? 1 : 0,
      other_contact_number: request.otherContactNumber,
      card_id: 0,
    };
    return RideBookPojo.fromJson(await this.api.post('transport/ride-booking', body));
  }

  /** One intercity trip: a record per day, and an offered price when `isBidding` is 1. */
  async travelRideBookApi(request: TravelRideBookRequest): Promise<RideBookPojo> {
    const { handicap, child_seat, gender } = rideOptions();
    const body = {
      ...sessionFields(),
      service_category_id: ServiceCategory.traveler,
      ride_id: request.rideId === 0 ? '' : String(request.rideId),
      ride_days_list: request.rideDaysList,
      payment_type: request.paymentType,
      service_type_id: request.serviceTypeId,
      promo_code: request.promoCode,
      handicap,
      child_seat,
      gender,
      ride_for_other: request.rideForOther ? 1 : 0,
      other_contact_number: request.otherContactNumber,
      card_id: 0,
      is_bidding_ride: request.isBidding ? 1 : 0,
      bidding_offer: decimal(request.biddingOffer),
    };
    return RideBookPojo.fromJson(await this.api.post('transport/travel-car/ride-booking', body));
  }

  /**
   * Takes the id as text, so a caller holding a number converts it first, as `RideBooking` does.
   * The reason is always null here, as this method has no parameter for one.
   */
  async cancelRideBookingApi(rideId: string, serviceCategoryId: number): Promise<BaseModel> {
    const body = { ...sessionFields(), ride_id: rideId, cancel_reason: null, service_category_id: serviceCategoryId };
    return BaseModel.fromJson(await this.api.post('transport/cancel-ride', body));
  }
}

/** The promo codes on offer; the shared order widgets will own this call. */
