import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** A package named in a row; the price is kept as received. */
export const PackageListItem = replyModel({
  package_name: field.str(),
  package_price: field.tolerantAmount(0),
});
export type PackageListItem = ModelOf<typeof PackageListItem>;

export const ProviderListItem = replyModel({
  provider_id: field.int(),
  provider_name: field.str(),
  provider_profile_image: field.str(),
  provider_gender: field.int(),
  average_rating: field.numberAsWritten(),
  num_of_rating: field.int(),
  /** Shown as received. */
  distance: field.str(),
  total_completed_order: field.int(),
  /** 1 bookable, 0 out of service; absent counts as bookable. */
  time_slot_status: field.int(1),
  package_list: field.listOrEmpty(PackageListItem),
});
export type ProviderListItem = ModelOf<typeof ProviderListItem>;

/** Reply of "on-demand/provider-list". */
export const ProviderListPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  provider_list: field.listOrEmpty(ProviderListItem),
});
export type ProviderListPojo = ModelOf<typeof ProviderListPojo>;
