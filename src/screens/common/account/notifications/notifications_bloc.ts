import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import type { MassNotificationItem, NotificationsPojo } from './notifications_dl';
import { NotificationsRepo } from './notifications_repo';

/** The rows loaded so far and how the list goes on. */
export interface NotificationsPaging {
  items: readonly MassNotificationItem[];
  /** The page to ask for next; null once the last page is in. */
  nextPageKey: number | null;
  loadingMore: boolean;
  /** Why the latest later page failed; the rows stay and it can be asked again. */
  pageError?: string;
}

/**
 * The mass notifications, 30 a page. The first page decides between the list
 * and the error view; a later page that fails keeps the rows shown and offers
 * a retry, and an empty later page ends the list.
 */
export class NotificationsBloc extends Bloc {
  private readonly repo = new NotificationsRepo();
  readonly reply = new BehaviorSubject<ApiResponse<NotificationsPojo> | undefined>(undefined);
  private readonly pageReply = new BehaviorSubject<ApiResponse<NotificationsPojo> | undefined>(undefined);
  readonly paging = new BehaviorSubject<NotificationsPaging>({ items: [], nextPageKey: 1, loadingMore: false });

  start(): void {
    void this.getNotificationsListApi(1);
  }

  /** The list asks for more as the user nears its end. */
  fetchNextPage(): void {
    const { nextPageKey, loadingMore, pageError } = this.paging.value;
    if (nextPageKey === null || nextPageKey === 1 || loadingMore || pageError !== undefined) return;
    void this.getNotificationsListApi(nextPageKey);
  }

  retryPage(): void {
    const { nextPageKey } = this.paging.value;
    if (nextPageKey === null) return;
    this.paging.next({ ...this.paging.value, pageError: undefined });
    void this.getNotificationsListApi(nextPageKey);
  }

  async getNotificationsListApi(page: number): Promise<void> {
    const first = page === 1;
    if (first) this.paging.next({ items: [], nextPageKey: 1, loadingMore: false });
    else this.paging.next({ ...this.paging.value, loadingMore: true });
    const subject = first ? this.reply : this.pageReply;
    const reply = await runRequest(this, {
      subject,
      call: () => this.repo.callNotificationsApi(page),
      showFailure: false,
      verdict: 'quiet',
      accepted: false,
      onFailure: (text) => {
        if (!first) this.paging.next({ ...this.paging.value, loadingMore: false, pageError: text });
      },
    });
    if (!reply) return;
    const list = reply.mass_notification_list ?? [];
    const isLast = page === reply.last_page || (!first && list.length === 0);
    this.paging.next({
      items: [...this.paging.value.items, ...list],
      nextPageKey: isLast ? null : page + 1,
      loadingMore: false,
    });
    if (!first) return;
    this.reply.next(list.length > 0 ? ApiResponse.completed(reply) : ApiResponse.error(languages().sorryNoRecordFound));
  }

  dispose(): void {
    super.dispose();
    this.reply.complete();
    this.pageReply.complete();
    this.paging.complete();
  }
}
