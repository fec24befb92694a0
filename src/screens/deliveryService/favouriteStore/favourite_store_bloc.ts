import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import type { MapPoint } from '@/utils/map_point';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { FavouriteStorePojo, StoreListItem } from '@/domain/stores/ds_home_dl';
import { DSHomeRepo } from '../ds_home/ds_home_repo';
import { firstPage, type PagedRows, pageToAsk, withPage } from '../paged_rows';
import { selectedServiceId } from '@/domain/session/selected_service';
import { openStorePage } from '@/domain/stores/open_store';

/**
 * The customer's favourite stores of the service, page by page. Page 1
 * decides between the list and the empty body; a later page only adds rows.
 */
export class FavouriteStoreBloc extends Bloc {
  private readonly repo = new DSHomeRepo();
  readonly favouriteResponse = new BehaviorSubject<ApiResponse<FavouriteStorePojo> | undefined>(undefined);
  readonly stores = new BehaviorSubject<PagedRows<StoreListItem>>(firstPage());

  constructor(readonly latLng: MapPoint) {
    super();
  }

  override start(): void {
    void this.callFavouriteStoreApi(1);
  }

  requestNextPage(): void {
    const page = pageToAsk(this.stores.value);
    if (page !== null) void this.callFavouriteStoreApi(page);
  }

  async callFavouriteStoreApi(page: number): Promise<void> {
    const isFirst = page === 1;
    const reply = await runRequest(this, {
      showFailure: false,
      call: () => this.repo.callFavouriteStoreApi(1, page, selectedServiceId()),
      onLoading: () => {
        if (isFirst) this.favouriteResponse.next(ApiResponse.loading());
        else this.stores.next({ ...this.stores.value, loadingNext: true });
      },
      onFailure: (text, kind) => {
        if (kind === 'offline') return;
        if (kind === 'failure') openSimpleSnackbar(text);
        if (isFirst) this.favouriteResponse.next(ApiResponse.error(text));
        else this.stores.next({ ...this.stores.value, loadingNext: false });
      },
    });
    if (!reply) return;
    const found = reply.store_lists ?? [];
    this.stores.next(withPage(this.stores.value, page, found, reply.total_page));
    if (!isFirst) return;
    this.favouriteResponse.next(
      found.length > 0 ? ApiResponse.completed(reply) : ApiResponse.error(reply.message ?? ''),
    );
  }

  openStore(store: StoreListItem): void {
    openStorePage(store, this.latLng);
  }

  override dispose(): void {
    super.dispose();
    this.favouriteResponse.complete();
    this.stores.complete();
  }
}
