import { type Field, field, from, type ModelOf, replyModel } from '@/networking/reply_model';
import { JsonTypeError } from '@/utils/json_readers';

/** An amount the backend sends as a number or as its text; kept as it came, read with `getDoubleFromDynamic`. */
const numberOrText: Field<number | string | undefined> = {
  read: (value, key) => {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'number' || typeof value === 'string') return value;
    throw new JsonTypeError(key, 'a number or a text');
  },
};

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
  driver_rating: numberOrText,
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
  free_travel_km: numberOrText,
  service_date_time: field.str(),
  schedule_order_date_time: field.str(),
  travel_km: numberOrText,
  amount_per_hour: numberOrText,
  travel_hour: field.str(),
  ride_fare: numberOrText,
  additional_fare: numberOrText,
  subtotal: numberOrText,
  discount_cost: numberOrText,
  tax_cost: numberOrText,
  total_pay: numberOrText,
  payment_type: field.int(),
  ride_status: field.int(),
  promocode_discount: numberOrText,
  promocode_name: field.str(),
  vehicle_images: from('vehicle_images', field.list(VehicleImagesPojo)),
});
export type RentalRideDetailPojo = ModelOf<typeof RentalRideDetailPojo>;

/** The record's photos; none when the reply has none. */
export const vehicleImages = (record: RentalRideDetailPojo) => record.vehicle_images ?? [];
