import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One service category; also the row of the category list and of the service search. */
export const ServiceLists = replyModel({
  service_category_id: field.int(),
  category_type: field.int(),
  service_category_name: field.str(),
  service_category_icon: field.str(),
});
export type ServiceLists = ModelOf<typeof ServiceLists>;

/** One tile of the top service grid. */
export const HomepageTopService = replyModel({
  service_category_id: field.int(),
  service_category_name: field.str(),
  background_color: field.str(),
  homepage_top_service_icon: field.str(),
});
export type HomepageTopService = ModelOf<typeof HomepageTopService>;

/** One banner of the slider. */
export const HomeSlider = replyModel({
  service_category_id: field.int(),
  service_category_name: field.str(),
  homepage_slider_image: field.str(),
  service_category_icon: field.str(),
});
export type HomeSlider = ModelOf<typeof HomeSlider>;

/** One named row of service categories. */
export const Services = replyModel({
  name: field.str(),
  service_lists: field.list(ServiceLists),
});
export type Services = ModelOf<typeof Services>;

/** Reply of "home": the grid, banners, category rows and the allowed payment types. */
export const HomePojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  total_ongoing_order: field.int(),
  total_unread_message: field.int(),
  cash_payment: field.int(),
  card_payment: field.int(),
  wallet_payment: field.int(),
  services: field.list(Services),
  home_slider: field.list(HomeSlider),
  homepage_top_service: field.list(HomepageTopService),
});
export type HomePojo = ModelOf<typeof HomePojo>;
