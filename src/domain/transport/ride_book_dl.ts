import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/**
 * One vehicle type. A fare price that is no number fails the reply; the
 * figures the app does not use never do.
 */
export const ServiceTypeItem = replyModel({
  id: field.int(),
  service_name: field.str(),
  description: field.str(),
  image: field.str(),
  vehicle_image: field.str(),
  cost_per_km: field.amount(),
  rental_amount: field.amount(),
  weight_limit: field.tolerantAmount(),
  dimension_limit: field.str(),
  base_fare: field.amount(),
  cost_per_min: field.amount(),
  width_limit: field.tolerantAmount(),
  height_limit: field.tolerantAmount(),
  min_fare_amount: field.amount(0),
  currency_ratio: field.tolerantAmount(),
  service_status: field.int(),
});
export type ServiceTypeItem = ModelOf<typeof ServiceTypeItem>;

/** The reply of "transport/service-type". */
export const ServiceTypeModel = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  service_type: field.list(ServiceTypeItem),
});
export type ServiceTypeModel = ModelOf<typeof ServiceTypeModel>;

/** The reply of "apply-promocode-check". */
export const ApplyPromoCodePojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  discount_amount: field.amount(0),
  total_pay: field.tolerantAmount(),
  promocode_id: field.int(),
  promocode_name: field.str(),
  min_order_amount: field.tolerantAmount(),
});
export type ApplyPromoCodePojo = ModelOf<typeof ApplyPromoCodePojo>;

/** The reply of "transport/ride-booking". */
export const RideBookPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  ride_id: field.int(),
  booking_no: field.text(),
  pickup_date_time: field.str(),
  pickup_address: field.str(),
  destination_address: field.str(),
  ride_status: field.int(),
  accept_time_out: field.int(),
});
export type RideBookPojo = ModelOf<typeof RideBookPojo>;

/** The reply of "transport/surcharge-charge": status 1 means a surcharge applies. */
export const SurgeChargePojo = replyModel({
  status: field.int(),
  message: field.str(),
  surcharge_charge_status: field.int(),
  surcharge_cost: field.amount(0),
  message_code: field.int(),
});
export type SurgeChargePojo = ModelOf<typeof SurgeChargePojo>;
