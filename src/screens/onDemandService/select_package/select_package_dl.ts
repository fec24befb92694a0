import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** Reply of "on-demand/provider-details". */
export const ProviderDetailsPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  provider_id: field.int(),
  provider_name: field.str(),
  provider_profile_image: field.str(),
  provider_gender: field.int(),
  average_rating: field.numberAsWritten(),
  distance: field.tolerantAmount(),
  total_completed_order: field.int(),
  // The header shows the stored category, never these.
  service_category_name: field.str(),
  service_category_icon: field.str(),
  no_of_ratings: field.int(),
});
export type ProviderDetailsPojo = ModelOf<typeof ProviderDetailsPojo>;
