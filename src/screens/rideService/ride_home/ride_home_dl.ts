import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One active driver near the user; only the two coordinates are drawn. */
export const ActiveDriverLatLongItem = replyModel({
  // Sent in any form and shown nowhere.
  name: field.json(),
  current_lat: field.amount(0),
  current_long: field.amount(0),
  service_id: field.int(),
});
export type ActiveDriverLatLongItem = ModelOf<typeof ActiveDriverLatLongItem>;

/** The reply of the nearest-driver call. */
export const NearestDriverPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  active_driver_lat_long: field.list(ActiveDriverLatLongItem),
});
export type NearestDriverPojo = ModelOf<typeof NearestDriverPojo>;
