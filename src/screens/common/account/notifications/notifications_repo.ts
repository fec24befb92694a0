/*
 * Posts one page request with the session fields and a fixed page size, then parses the answer; an
 * error from the post or the parsing rejects the returned promise.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { NotificationsPojo } from './notifications_dl';

export const NOTIFICATIONS_PER_PAGE = 30;

export class NotificationsRepo {
  private readonly api = new ApiBaseHelper();

  async callNotificationsApi(page: number): Promise<NotificationsPojo> {
    return NotificationsPojo.fromJson(
      await this.api.post('mass-notification-list', { ...sessionFields(), page, per_page: NOTIFICATIONS_PER_PAGE }),
    );
  }
}
