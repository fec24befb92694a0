/*
 * Describes the support reply and the pages inside it, as runtime parsers with matching static
 * types.
 */
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

export const Pages = replyModel({
  id: field.int(),
  page_name: field.str(),
  page_title: field.str(),
  /** The page body, an HTML fragment. */
  description: field.str(),
});
/**
 * Shares its name with the constant above, so one import serves both as parser and as type.
 */
export type Pages = ModelOf<typeof Pages>;

export const SupportPojo = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  pages: field.list(Pages),
});
export type SupportPojo = ModelOf<typeof SupportPojo>;
