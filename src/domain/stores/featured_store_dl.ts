/*
 * Describes the replies behind the home page's featured sections and its spotlight list. Each
 * constant is a reader built by replyModel, and the type of the same name is derived from it, so a
 * field changed in the reader changes the type too. Item models come before the replies that list
 * them, because field.list takes the constant while the module loads.
 */
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One featured store. */
export const StoreLists = replyModel({
  id: field.int(),
  store_id: field.int(),
  service_category_id: field.int(),
  store_name: field.str(),
  store_products: field.str(),
  average_ratings: field.tolerantAmount(),
  eta_delivery_time: field.tolerantAmount(),
  store_image: field.str(),
  distance: field.tolerantAmount(),
  service_radius: field.tolerantAmount(),
  offer: field.str(),
  no_of_ratings: field.int(),
});
export type StoreLists = ModelOf<typeof StoreLists>;

/** One featured section of one service. */
export const AllFeatureStore = replyModel({
  service_category_id: field.int(),
  view_all_btn: field.int(),
  service_category_name: field.str(),
  service_category_icon: field.str(),
  display_title_name: field.str(),
  store_lists: field.list(StoreLists),
});
/**
 * The heading, icon and view_all_btn belong to each section, so one reply can carry sections of
 * several services.
 */
export type AllFeatureStore = ModelOf<typeof AllFeatureStore>;

/** Reply of "home-page-feature-store". */
export const FeaturedStorePojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  all_feature_store: field.list(AllFeatureStore),
});
export type FeaturedStorePojo = ModelOf<typeof FeaturedStorePojo>;

/** One recommended store or provider. */
export const SpotLightList = replyModel({
  id: field.int(),
  service_category_id: field.int(),
  service_category_name: field.str(),
  service_category_icon: field.str(),
  distance: field.tolerantAmount(),
  provider_id: field.int(),
  provider_name: field.str(),
  average_ratings: field.tolerantAmount(),
  eta_delivery_time: field.tolerantAmount(),
  no_of_ratings: field.int(),
  image: field.str(),
});
export type SpotLightList = ModelOf<typeof SpotLightList>;

/** Reply of "home-page-spot-light-list". */
export const InSpotLightPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  display_title_name: field.str(),
  spot_light_list: field.list(SpotLightList),
  view_all_btn: field.int(),
});
/**
 * Unlike the featured reply, this one has a single title and view_all_btn for the whole list,
 * while the service fields sit on each entry.
 */
export type InSpotLightPojo = ModelOf<typeof InSpotLightPojo>;
