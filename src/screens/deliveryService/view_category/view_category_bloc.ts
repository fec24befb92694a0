/*
 * Loads the stores for one category around a fixed point and publishes the outcome as a single
 * response subject. Starting the bloc triggers the search, whose callbacks and result all write to
 * that subject. An empty result is published as an error with a readable text, so a completed
 * response has at least one store.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ServiceCategory } from '@/constant/service_categories';
import { ApiResponse } from '@/networking/api_response';
import type { MapPoint } from '@/utils/map_point';
import type { DsHomeStoreListPojo, StoreListItem } from '@/domain/stores/ds_home_dl';
import { SearchStoreRepo } from '../searchStore/search_store_repo';
import { selectedServiceId } from '@/domain/session/selected_service';
import { openStorePage } from '@/domain/stores/open_store';

/** The stores around the point that sell in one product category, in one reply. */
export class ViewCategoryBloc extends Bloc {
  private readonly repo = new SearchStoreRepo();
  /**
   * Stays undefined until the first search reports something, so listeners must treat undefined as
   * not loaded yet.
   */
  readonly storeResponse = new BehaviorSubject<ApiResponse<DsHomeStoreListPojo> | undefined>(undefined);

  constructor(
    readonly latLng: MapPoint,
    readonly categoryId: number,
  ) {
    super();
  }

  override start(): void {
    void this.searchStore();
  }

  async searchStore(): Promise<void> {
    const subject = this.storeResponse;
    const reply = await runRequest(this, {
      showFailure: false,
      verdict: 'quiet',
      // The search text is empty, so the category id does the narrowing.
      call: () => this.repo.callSearchStoreApi(this.latLng, '', selectedServiceId(), { catId: this.categoryId }),
      onLoading: () => subject.next(ApiResponse.loading()),
      onFailure: (text) => subject.next(ApiResponse.error(text)),
    });
    // Without a reply there is nothing to publish; the subject keeps what the callbacks last put
    // there.
    if (!reply) return;
    if ((reply.store_list ?? []).length > 0) {
      subject.next(ApiResponse.completed(reply));
      return;
    }
    const texts = languages();
    const restaurant = selectedServiceId() === ServiceCategory.restaurant;
    subject.next(ApiResponse.error(restaurant ? texts.noRestaurantFound : texts.noStoreFound));
  }

  openStore(store: StoreListItem): void {
    openStorePage(store, this.latLng);
  }

  override dispose(): void {
    super.dispose();
    // Once completed, the subject ignores later next calls.
    this.storeResponse.complete();
  }
}
