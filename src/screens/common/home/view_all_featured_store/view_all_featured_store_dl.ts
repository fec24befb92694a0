import { field, type ModelOf, replyModel } from '@/networking/reply_model';
import { StoreLists } from '@/domain/stores/featured_store_dl';

/** Reply of "view-all-feature-store": one page of one service's featured stores. */
export const ViewAllFeaturedStorePojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  service_category_id: field.int(),
  service_category_name: field.str(),
  service_category_icon: field.str(),
  display_title_name: field.str(),
  store_lists: field.list(StoreLists),
  total_page: field.int(),
  per_page: field.int(),
  current_page: field.int(),
});
export type ViewAllFeaturedStorePojo = ModelOf<typeof ViewAllFeaturedStorePojo>;
