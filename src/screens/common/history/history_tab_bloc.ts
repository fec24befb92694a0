import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { deviceTimeZone } from '@/utils/device_time_zone';
import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import type {
  DeliveriesHistoryItem,
  DeliveriesHistoryPojo,
  OnDemandHistoryItem,
  OnDemandHistoryPojo,
  RidesHistoryPojo,
  RidesItem,
} from './order_history_dl';
import { OrderHistoryRepo } from './order_history_repo';
import { PagingController } from './paging_controller';

interface HistoryReply {
  status?: number;
  message?: string;
  last_page?: number;
}

type PageCall<R> = (repo: OrderHistoryRepo, filterType: number, page: number, timezone: string) => Promise<R>;

/** The upcoming orders, which every visit starts with. */
export const UPCOMING_FILTER = 5;

/**
 * One tab's list: the pages go to its paging controller, the first page's
 * state (loading, completed, error) and every failure to `reply`.
 */
export class HistoryTabBloc<R extends HistoryReply, I> extends Bloc {
  filterType = UPCOMING_FILTER;
  private readonly repo = new OrderHistoryRepo();
  readonly reply = new BehaviorSubject<ApiResponse<R> | undefined>(undefined);
  readonly paging = new PagingController<I>();
  /** Bumped by every first-page request, so the replies of an older one are dropped. */
  private generation = 0;

  /** The tab's own call and where its reply keeps the rows. */
  constructor(
    private readonly fetchPage: PageCall<R>,
    private readonly itemsOf: (reply: R) => readonly I[] | undefined,
  ) {
    super();
    // Listening is no work yet: the tab's list asks for its first page when it is first shown.
    this.paging.addPageRequestListener((page) => void this.loadPage(page));
  }

  changeFilterType(filterType: number): void {
    this.filterType = filterType;
  }

  async loadPage(page: number): Promise<void> {
    const texts = languages();
    if (page === 1) this.generation += 1;
    const generation = this.generation;
    const reply = await runRequest(this, {
      call: () => this.fetchPage(this.repo, this.filterType, page, deviceTimeZone),
      isCurrent: () => generation === this.generation,
      showFailure: false,
      verdict: 'quiet',
      onLoading: () => {
        if (page !== 1) return;
        this.paging.replaceItems([]);
        this.reply.next(ApiResponse.loading());
      },
      onFailure: (text) => this.reply.next(ApiResponse.error(text)),
    });
    if (!reply) return;
    const items = this.itemsOf(reply) ?? [];
    // The backend's last page ends the list; so does an empty later page, for a last_page that never comes.
    if (page === reply.last_page || (page > 1 && items.length === 0)) this.paging.appendLastPage(items);
    else this.paging.appendPage(items, page + 1);
    if (page === 1)
      this.reply.next(items.length > 0 ? ApiResponse.completed(reply) : ApiResponse.error(texts.sorryNoRecordFound));
  }

  override dispose(): void {
    super.dispose();
    this.reply.complete();
    this.paging.dispose();
  }
}

export class RidesHistoryBloc extends HistoryTabBloc<RidesHistoryPojo, RidesItem> {
  constructor() {
    super(
      (repo, ...page) => repo.getRideHistoryApi(...page),
      (reply) => reply.rides,
    );
  }
}

export class TravelHistoryBloc extends HistoryTabBloc<RidesHistoryPojo, RidesItem> {
  constructor() {
    super(
      (repo, ...page) => repo.getTravleHistoryApi(...page),
      (reply) => reply.rides,
    );
  }
}

export class DeliveriesHistoryBloc extends HistoryTabBloc<DeliveriesHistoryPojo, DeliveriesHistoryItem> {
  constructor() {
    super(
      (repo, ...page) => repo.getDSOrderHistoryApi(...page),
      (reply) => reply.order_list,
    );
  }
}

export class OnDemandHistoryBloc extends HistoryTabBloc<OnDemandHistoryPojo, OnDemandHistoryItem> {
  constructor() {
    super(
      (repo, ...page) => repo.getODOrderHistoryApi(...page),
      (reply) => reply.order_list,
    );
  }
}
