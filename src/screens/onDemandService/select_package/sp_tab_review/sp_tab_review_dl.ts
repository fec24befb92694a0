/*
 * Declares one page of reviews as models that parse the JSON reply and also give its TypeScript
 * type.
 */
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

export const ProviderReviewList = replyModel({
  user_id: field.int(),
  user_name: field.str(),
  user_profile_image: field.str(),
  rating: field.tolerantAmount(),
  comment: field.str(),
  /** Server time, "yyyy-MM-dd HH:mm:ss". */
  ratting_date: field.str(),
});
/**
 * Shares the model's name, so one import serves both as the parser and as the row's type.
 */
export type ProviderReviewList = ModelOf<typeof ProviderReviewList>;

/** Reply of "on-demand/provider-review": one page of reviews. */
export const SPReviewPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  provider_review_list: field.listOrEmpty(ProviderReviewList),
  total_page: field.int(),
  per_page: field.int(),
  current_page: field.int(),
});
export type SPReviewPojo = ModelOf<typeof SPReviewPojo>;
