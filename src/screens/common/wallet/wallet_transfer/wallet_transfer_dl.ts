import { field, type ModelOf, replyModel } from '@/networking/reply_model';

/** One account money can be sent to; the kind is 0 customer, 1 store, 2 driver, 3 service provider. */
export const TransferUserList = replyModel({
  transfer_id: field.int(),
  name: field.str(),
  email: field.str(),
  profile_image: field.str(),
  country_code: field.str(),
  contact_number: field.str(),
  wallet_provider_type: field.int(),
});
export type TransferUserList = ModelOf<typeof TransferUserList>;

/** Reply of "search-wallet-transfer-user-list". */
export const UserSearchModel = replyModel({
  status: field.int(),
  message: field.str(),
  message_code: field.int(),
  transfer_user_list: field.list(TransferUserList),
});
export type UserSearchModel = ModelOf<typeof UserSearchModel>;

/** The contact line of a recipient: dial code, a blank, the number (a blank when there is none). */
export const contactLine = (user: TransferUserList) => `${user.country_code ?? ''} ${user.contact_number ?? ' '}`;
