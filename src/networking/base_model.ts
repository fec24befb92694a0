import { field, from, type ModelOf, replyModel } from './reply_model';

/** The reply of endpoints that return no data; the three addresses serve the card payment page. */
export const BaseModel = replyModel({
  status: field.int(),
  message: field.str(),
  messageCode: from('message_code', field.int()),
  redirectUrl: from('redirect_url', field.str()),
  successUrl: from('success_url', field.str()),
  failedUrl: from('failed_url', field.str()),
});
export type BaseModel = ModelOf<typeof BaseModel>;
