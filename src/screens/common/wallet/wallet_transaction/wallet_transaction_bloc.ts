import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { LatestRequest } from '@/blocs/latest_request';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import type { ServiceLists } from '@/domain/catalogue/home_dl';
import type {
  TransactionDirection,
  TransactionsItem,
  WalletTransactionPojo,
} from '@/domain/payment/wallet_transaction_dl';
import { WalletTransactionRepo } from '@/domain/payment/wallet_transaction_repo';
import type { HistoryFilterModel } from '@/utils/history_filter';

/** The loaded rows and whether more pages follow. */
export interface TransactionPages {
  items: TransactionsItem[];
  /** The page to ask for next, or null when the list has ended. */
  nextPage: number | null;
  /** A later page failed: the rows stay, with a retry at their end. */
  pageFailed: boolean;
}

export class WalletTransactionBloc extends Bloc {
  private readonly repo = new WalletTransactionRepo();
  readonly dateChoices: HistoryFilterModel[];
  appliedDate: HistoryFilterModel | undefined;
  private chosenServiceIds: number[] = [];
  /** Replies of a filter that was changed since are dropped. */
  private readonly listRequests = new LatestRequest();
  private loadingPage: number | null = null;

  readonly transactionResponse = new BehaviorSubject<ApiResponse<WalletTransactionPojo> | undefined>(undefined);
  readonly pages = new BehaviorSubject<TransactionPages>({ items: [], nextPage: 1, pageFailed: false });
  readonly direction = new BehaviorSubject<TransactionDirection>(0);
  readonly dateFilter = new BehaviorSubject<HistoryFilterModel | undefined>(undefined);
  readonly serviceFilter = new BehaviorSubject<number[] | undefined>(undefined);
  /** Loaded once for the screen's life; while empty the services chip does nothing. */
  readonly serviceCategories = new BehaviorSubject<ServiceLists[]>([]);

  constructor() {
    super();
    const texts = languages();
    this.dateChoices = [
      { id: 1, label: texts.dateToday },
      { id: 2, label: texts.dateLast7Days },
      { id: 3, label: texts.dateLast30Days },
      { id: 4, label: texts.dateThisYear },
      { id: 5, label: texts.dateLastYear },
    ];
  }

  override start(): void {
    this.reload();
    void this.callServiceCateApi();
  }

  /** The ids of the service filter that is applied. */
  chosenServices(): readonly number[] {
    return this.chosenServiceIds;
  }

  async callServiceCateApi(): Promise<void> {
    const reply = await runRequest(this, { call: () => this.repo.getServiceCategories() });
    if (reply) this.serviceCategories.next([...this.serviceCategories.value, ...(reply.services ?? [])]);
  }

  /** The chosen ids as one text: "3, 5", or empty for none. */
  serviceText(): string {
    return this.chosenServiceIds.join(', ');
  }

  /** Starts the list again from its first page under the current filters. */
  reload(): void {
    this.loadingPage = null;
    this.pages.next({ items: [], nextPage: 1, pageFailed: false });
    void this.getTransactionList(1);
  }

  /** The list scrolled near its end: the next page, unless one is loading or the list has ended. */
  loadNextPage(): void {
    const { nextPage } = this.pages.value;
    if (nextPage === null || nextPage === 1 || this.loadingPage !== null) return;
    void this.getTransactionList(nextPage);
  }

  retryPage(): void {
    this.pages.next({ ...this.pages.value, pageFailed: false });
    this.loadNextPage();
  }

  async getTransactionList(page: number): Promise<void> {
    const firstPage = page === 1;
    // Only the first page decides between the list and the empty or error view.
    const fail = (message: string) => {
      if (firstPage) this.transactionResponse.next(ApiResponse.error(message));
      else this.pages.next({ ...this.pages.value, pageFailed: true });
    };
    this.loadingPage = page;
    const reply = await runRequest(this, {
      call: () =>
        this.repo.getWalletTransactions(this.appliedDate?.id ?? 0, this.direction.value, page, this.serviceText()),
      isCurrent: this.listRequests.begin(),
      showFailure: false,
      onLoading: () => {
        if (firstPage) this.transactionResponse.next(ApiResponse.loading());
      },
      onFailure: (text) => {
        this.loadingPage = null;
        fail(text);
      },
    });
    if (!reply) return;
    this.loadingPage = null;
    const rows = reply.transactions ?? [];
    if (firstPage && rows.length === 0) {
      this.transactionResponse.next(ApiResponse.error(languages().sorryNoRecordFound));
      return;
    }
    // An empty later page, or the page the reply names last, ends the list.
    const ended = rows.length === 0 || page === reply.last_page;
    this.pages.next({
      items: [...this.pages.value.items, ...rows],
      nextPage: ended ? null : page + 1,
      pageFailed: false,
    });
    if (firstPage) this.transactionResponse.next(ApiResponse.completed(reply));
  }

  changeTransactionAmountType(direction: TransactionDirection): void {
    this.direction.next(direction);
    this.reload();
  }

  changeFilterDates(choice: HistoryFilterModel): void {
    this.appliedDate = choice;
    this.dateFilter.next(choice);
    this.reload();
  }

  changeServiceFilter(ids: number[] | undefined): void {
    this.chosenServiceIds = [...(ids ?? [])];
    this.serviceFilter.next(ids);
    this.reload();
  }

  clearFilters(): void {
    this.direction.next(0);
    this.appliedDate = undefined;
    this.dateFilter.next(undefined);
    this.serviceFilter.next(undefined);
    this.chosenServiceIds = [];
    this.reload();
  }

  override dispose(): void {
    this.transactionResponse.complete();
    this.pages.complete();
    this.direction.complete();
    this.dateFilter.complete();
    this.serviceFilter.complete();
    this.serviceCategories.complete();
    super.dispose();
  }
}
