/*
 * Declares the models that turn the backend's rental JSON into typed records, with one accessor on
 * top. The record model nests the image model as a list, and the repo parses both its preview and
 * its detail reply into it. The screen reads the text and integer fields with a fallback, but uses
 * driver_rating and free_travel_km directly, so those two have to keep giving a value.
 */
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

export const VehicleImagesPojo = replyModel({ image: field.str() });

/** A rental as the preview and the detail calls give it. */
export const RentalRideDetailPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  ride_id: field.int(),
  ride_no: field.int(),
  driver_name: field.str(),
  driver_profile_image: field.str(),
  driver_rating: field.tolerantAmount(0),
  vehicle_manufacture_name: field.str(),
  vehicle_plat_no: field.str(),
  vehicle_model_year: field.int(),
  vehicle_model_name: field.str(),
  vehicle_color: field.str(),
  vehicle_type_name: field.str(),
  vehicle_type_icon: field.str(),
  pickup_location: field.str(),
  pickup_lat_long: field.str(),
  pickup_date_time: field.str(),
  drop_location: field.str(),
  drop_lat_long: field.str(),
  drop_date_time: field.str(),
  free_travel_km: field.tolerantAmount(0),
  service_date_time: field.str(),
  schedule_order_date_time: field.str(),
  travel_km: field.amount(0),
  amount_per_hour: field.amount(0),
  travel_hour: field.str(),
  ride_fare: field.amount(0),
  additional_fare: field.amount(0),
  subtotal: field.amount(0),
  discount_cost: field.amount(0),
  tax_cost: field.amount(0),
  total_pay: field.amount(0),
  payment_type: field.int(),
  ride_status: field.int(),
  promocode_discount: field.amount(0),
  promocode_name: field.str(),
  vehicle_images: field.list(VehicleImagesPojo),
});
/**
 * Shares its name with the model above: the value parses through fromJson, the type describes the
 * result. Being derived, it follows a field added to the model.
 */
export type RentalRideDetailPojo = ModelOf<typeof RentalRideDetailPojo>;

/** The record's photos; none when the reply has none. */
export const vehicleImages = (record: RentalRideDetailPojo) => record.vehicle_images ?? [];
