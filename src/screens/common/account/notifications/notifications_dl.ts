import { field, from, type ModelOf, replyModel } from '@/networking/reply_model';

export const MassNotificationItem = replyModel({
  id: field.int(),
  title: field.str(),
  message: field.str(),
  /** Server time, "yyyy-MM-dd HH:mm:ss". */
  datetime: field.str(),
});
export type MassNotificationItem = ModelOf<typeof MassNotificationItem>;

export const NotificationsPojo = replyModel({
  status: field.int(),
  message: field.str(),
  messageCode: from('message_code', field.int()),
  currentPage: from('current_page', field.int()),
  lastPage: from('last_page', field.int()),
  total: field.int(),
  massNotificationList: from('mass_notification_list', field.list(MassNotificationItem)),
});
export type NotificationsPojo = ModelOf<typeof NotificationsPojo>;
