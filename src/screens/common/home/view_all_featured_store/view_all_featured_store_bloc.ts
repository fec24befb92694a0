import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import type { MapPoint } from '@/utils/map_point';

import type { StoreLists } from '@/domain/stores/featured_store_dl';
import { chooseService, selectedServiceId } from '@/domain/session/selected_service';
import type { ViewAllFeaturedStorePojo } from './view_all_featured_store_dl';
import { ViewAllFeaturedStoreRepo } from './view_all_featured_store_repo';
import { openStorePage } from '@/domain/stores/open_store';

/** The stores loaded so far and where the list goes on. */
export interface StorePages {
  stores: readonly StoreLists[];
  /** The page to ask for next; none once the list has ended. */
  nextPage?: number;
  loadingMore: boolean;
  /** Why the last later page failed; the rows stay, with a retry at the end. */
  pageError?: string;
}

const FIRST_PAGE = 1;

/**
 * The featured stores of one service, ten a page. The first page decides
 * between the list and the empty or error view; later pages only add rows.
 */
export class ViewAllFeaturedStoreBloc extends Bloc {
  private readonly repo = new ViewAllFeaturedStoreRepo();
  /** The first page's state, and the reply whose service a tap stores. */
  readonly subject = new BehaviorSubject<ApiResponse<ViewAllFeaturedStorePojo> | undefined>(undefined);
  readonly pages = new BehaviorSubject<StorePages>({ stores: [], nextPage: FIRST_PAGE, loadingMore: false });

  constructor(private readonly latLng: MapPoint) {
    super();
  }

  override start(): void {
    void this.getViewAllFeaturedStore(FIRST_PAGE);
  }

  /** The last loaded card has been built: the next page, unless one is loading, failed or none is left. */
  requestNextPage(): void {
    const { nextPage, loadingMore, pageError } = this.pages.value;
    if (nextPage === undefined || nextPage === FIRST_PAGE || loadingMore || pageError !== undefined) return;
    void this.getViewAllFeaturedStore(nextPage);
  }

  retryPage(): void {
    const { nextPage } = this.pages.value;
    if (nextPage === undefined) return;
    this.pages.next({ ...this.pages.value, pageError: undefined });
    void this.getViewAllFeaturedStore(nextPage);
  }

  async getViewAllFeaturedStore(page: number): Promise<void> {
    const first = page === FIRST_PAGE;
    const reply = await runRequest(this, {
      call: () =>
        this.repo.viewAllFeaturedStoreApi(this.latLng.latitude, this.latLng.longitude, page, selectedServiceId()),
      showFailure: false,
      verdict: 'quiet',
      onLoading: () => {
        if (first) this.subject.next(ApiResponse.loading());
        else this.pages.next({ ...this.pages.value, loadingMore: true });
      },
      onFailure: (text) => this.failed(first, text),
    });
    if (reply) this.pageLoaded(page, reply);
  }

  private pageLoaded(page: number, reply: ViewAllFeaturedStorePojo): void {
    const stores = reply.store_lists ?? [];
    const earlier = page === FIRST_PAGE ? [] : this.pages.value.stores;
    // An empty page ends the list; only an empty first page is "no record".
    const ended = stores.length === 0 || page === reply.total_page;
    this.pages.next({ stores: [...earlier, ...stores], nextPage: ended ? undefined : page + 1, loadingMore: false });
    if (page !== FIRST_PAGE) return;
    this.subject.next(
      stores.length > 0 ? ApiResponse.completed(reply) : ApiResponse.error(languages().sorryNoRecordFound),
    );
  }

  private failed(first: boolean, message: string): void {
    if (first) this.subject.next(ApiResponse.error(message));
    else this.pages.next({ ...this.pages.value, loadingMore: false, pageError: message });
  }

  /** Stores the service of the list's reply, then opens the store at the list's point. */
  openStore(store: StoreLists): void {
    const reply = this.subject.value?.data;
    chooseService({
      id: reply?.service_category_id ?? 0,
      name: reply?.service_category_name ?? '',
      icon: reply?.service_category_icon ?? '',
    });
    openStorePage(store, this.latLng);
  }

  override dispose(): void {
    super.dispose();
    this.subject.complete();
    this.pages.complete();
  }
}
