/*
 * Defines how the reply of the mass notification list is read: the bloc appends
 * `mass_notification_list` to its rows and compares `last_page` with the page it asked for to know
 * where the list ends.
 */
import { field, type ModelOf, replyModel } from '@/networking/reply_model';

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
  message_code: field.int(),
  current_page: field.int(),
  last_page: field.int(),
  total: field.int(),
  mass_notification_list: field.list(MassNotificationItem),
});
export type NotificationsPojo = ModelOf<typeof NotificationsPojo>;
