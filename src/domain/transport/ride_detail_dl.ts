import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One place of a ride; the coordinates come as decimal texts, a trip's days send them as numbers. */
export const AddressListItem = replyModel({
  address: field.str(),
  address_lat: field.text(),
  address_long: field.text(),
});
export type AddressListItem = ModelOf<typeof AddressListItem>;

/** One day of a traveler booking; never without a value. */
export const TravelDay = replyModel({
  day: field.int(0),
  sub_id: field.int(0),
  ride_status: field.int(1),
  otp: field.int(0),
  pickup_date_time: field.str(''),
  address_list: field.listOrEmpty(AddressListItem),
});
export type TravelDay = ModelOf<typeof TravelDay>;

export const VehicleImages = replyModel({ image: field.str() });
export type VehicleImages = ModelOf<typeof VehicleImages>;

/** The parcel and its two parties of a courier job. */
export const CourierDetails = replyModel({
  house_name: field.str(),
  recipient_name: field.str(),
  recipient_contact_number: field.str(),
  recipient_landmark: field.str(),
  weight_start_limit: field.text(),
  weight_close_limit: field.text(),
  category_name: field.str(),
  sender_name: field.str(),
  sender_contact_number: field.str(),
  sender_landmark: field.str(),
  estimate_price: field.tolerantAmount(0),
  goods_height: field.text(),
  goods_width: field.text(),
  goods_weight: field.text(),
  description: field.str(),
  delivery_instruction: field.str(),
});
export type CourierDetails = ModelOf<typeof CourierDetails>;

/**
 * The backend's whole record of one booked ride, courier job or traveler trip.
 * Its amounts are only shown: one that is no number shows as nothing due.
 */
export const RideDetailPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  ride_id: field.int(),
  surcharge_cost: field.tolerantAmount(0),
  additional_remark: field.str(),
  ride_service_category_id: field.int(),
  booking_type: field.int(),
  booking_no: field.str(),
  pickup_date_time: field.str(),
  address_list: field.list(AddressListItem),
  ride_days_list: field.listOrEmpty(TravelDay),
  vehicle_images: field.list(VehicleImages),
  ride_status: field.int(),
  cancel_by: field.str(),
  cancel_reason: field.str(),
  driver_id: field.int(),
  driver_selected_service_cat_id: field.int(),
  driver_selected_service_string: field.str(),
  driver_fcm_token: field.str(),
  vehicle_manufacture_name: field.str(),
  vehicle_plat_no: field.str(),
  vehicle_model_year: field.int(),
  vehicle_model_name: field.str(),
  vehicle_color: field.str(),
  otp: field.str(),
  cost_per_km: field.tolerantAmount(0),
  base_fare: field.tolerantAmount(0),
  cost_per_min: field.tolerantAmount(0),
  time_fare_amount: field.tolerantAmount(0),
  total_distance: field.str(),
  estimated_time: field.str(),
  ride_fare: field.tolerantAmount(0),
  refer_discount: field.tolerantAmount(0),
  min_adjustment_amount: field.tolerantAmount(0),
  promocode_discount: field.tolerantAmount(0),
  promocode_name: field.str(),
  other_contact_number: field.str(),
  tax: field.tolerantAmount(0),
  tip: field.tolerantAmount(0),
  subtotal: field.tolerantAmount(0),
  discount: field.tolerantAmount(0),
  total_pay: field.tolerantAmount(0),
  payment: field.int(),
  payment_status: field.int(),
  courier_details: field.model(CourierDetails),
  driver_name: field.text(''),
  driver_image: field.text(''),
  driver_rating: field.tolerantAmount(0),
  service_type: field.str(),
  service_type_icon: field.str(),
  driver_contact_number: field.str(),
  waypoint_msg_code: field.int(),
  waypoint_message: field.str(),
  // Sent untyped; only the number 1 counts as rated, so the value is kept as it came.
  user_rating_status: field.json(),
  is_favourite: field.int(),
});
export type RideDetailPojo = ModelOf<typeof RideDetailPojo>;

/** A day's pickup code shows while the driver is there or driving, and only when there is one. */
export const showsDayOtp = (day: TravelDay): boolean => day.otp !== 0 && [3, 5, 6].includes(day.ride_status);

/** The live map is offered for a day that is neither cancelled nor finished. */
export const showsTripDetails = (day: TravelDay): boolean => day.ride_status < 6 && day.ride_status !== 4;

/** The places in order; none as an empty list. */
export const placesOf = (receipt: RideDetailPojo): AddressListItem[] => receipt.address_list ?? [];

/** The receipt after the payment picker reported success. */
export function setPaymentStatus(receipt: RideDetailPojo): RideDetailPojo {
  return { ...receipt, payment_status: 1 };
}

/** The receipt's status; none counts as 0. */
export const rideStatusOf = (receipt: RideDetailPojo | undefined): number => receipt?.ride_status ?? 0;
