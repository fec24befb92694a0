import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** Reply of "transport/ride-preview": the priced job. An amount that is no number fails the preview. */
export const CourierPreview = replyModel({
  status: field.int(),
  message: field.str(''),
  message_code: field.int(),
  service_type_id: field.int(0),
  cost_per_km: field.amount(0),
  base_fare: field.amount(0),
  cost_per_min: field.amount(0),
  time_fare_amount: field.amount(0),
  total_distance: field.str(),
  estimated_time: field.str(),
  ride_fare: field.amount(0),
  refer_discount: field.amount(0),
  min_adjustment_amount: field.amount(0),
  promocode_discount: field.amount(0),
  promocode_name: field.str(''),
  promo_code_message: field.str(''),
  promocode_id: field.int(),
  promo_message_code: field.int(),
  tax: field.amount(0),
  tip: field.amount(0),
  subtotal: field.amount(0),
  total_pay: field.amount(0),
});
export type CourierPreview = ModelOf<typeof CourierPreview>;

/** Reply of "transport/ride-booking" for a courier job. */
export const CourierBookingDL = replyModel({
  status: field.int(),
  message: field.str(''),
  message_code: field.int(),
  ride_id: field.int(0),
  booking_no: field.str(),
  pickup_date_time: field.str(),
  pickup_address: field.str(),
  destination_address: field.str(),
  ride_status: field.int(),
  accept_time_out: field.int(),
  redirect_url: field.str(''),
  success_url: field.str(''),
  failed_url: field.str(''),
});
export type CourierBookingDL = ModelOf<typeof CourierBookingDL>;
