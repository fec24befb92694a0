import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One favourite driver; a rating that is no number shows as no stars. */
export const DriverListItem = replyModel({
  driver_id: field.int(),
  service_cat_id: field.int(),
  driver_name: field.str(),
  rating: field.tolerantAmount(0),
  driver_image: field.str(),
  category_name: field.str(),
});
export type DriverListItem = ModelOf<typeof DriverListItem>;

export const FavoriteDriver = replyModel({
  message_code: field.int(),
  message: field.str(),
  status: field.int(),
  favourite_driver_list: field.list(DriverListItem),
});
export type FavoriteDriver = ModelOf<typeof FavoriteDriver>;
