import { field, from, type ModelOf, replyModel } from '@/networking/reply_model';

/** One active driver near the user; only the two coordinates are drawn. */
export const ActiveDriverLatLongItem = replyModel({
  name: field.any(),
  currentLat: from('current_lat', field.any()),
  currentLong: from('current_long', field.any()),
  serviceId: from('service_id', field.int()),
});
export type ActiveDriverLatLongItem = ModelOf<typeof ActiveDriverLatLongItem>;

/** The reply of the nearest-driver call. */
export const NearestDriverPojo = replyModel({
  status: field.int(),
  message: field.str(),
  messageCode: from('message_code', field.int()),
  activeDriverLatLong: from('active_driver_lat_long', field.list(ActiveDriverLatLongItem)),
});
export type NearestDriverPojo = ModelOf<typeof NearestDriverPojo>;
