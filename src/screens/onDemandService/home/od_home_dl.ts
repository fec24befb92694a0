import { field, type ModelOf, replyModel } from '@/networking/reply_model';

export const ServiceSlider = replyModel({
  service_category_id: field.int(),
  sub_category_id: field.int(),
  slider_banner_image: field.str(),
});
export type ServiceSlider = ModelOf<typeof ServiceSlider>;

export const CategoryList = replyModel({
  category_id: field.int(),
  category_name: field.str(),
  category_icon: field.str(),
});
export type CategoryList = ModelOf<typeof CategoryList>;

export const SponsorProviderLists = replyModel({
  provider_id: field.int(),
  provider_name: field.str(),
  provider_profile_image: field.str(),
  provider_gender: field.int(),
  average_rating: field.numberAsWritten(),
  distance: field.tolerantAmount(),
  /** 1 bookable, 0 out of service; absent counts as bookable. */
  time_slot_status: field.int(1),
  no_of_ratings: field.int(),
  total_completed_order: field.int(),
  provider_sub_category_list: field.strings([]),
});
export type SponsorProviderLists = ModelOf<typeof SponsorProviderLists>;

/** Reply of "on-demand/home". */
export const ODHomePojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  service_slider: field.listOrEmpty(ServiceSlider),
  category_list: field.listOrEmpty(CategoryList),
  sponsor_provider_lists: field.listOrEmpty(SponsorProviderLists),
});
export type ODHomePojo = ModelOf<typeof ODHomePojo>;
