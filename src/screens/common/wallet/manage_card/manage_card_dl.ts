import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One saved card as the backend shows it: holder and a masked number. */
export const CardListItem = replyModel({
  card_id: field.int(),
  card_holder_name: field.str(),
  card_number: field.str(),
});
export type CardListItem = ModelOf<typeof CardListItem>;

/** Reply of "card-list". */
export const CardModel = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  card_list: field.list(CardListItem),
});
export type CardModel = ModelOf<typeof CardModel>;
