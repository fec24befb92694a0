import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { logD } from '@/utils/log_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { ModelAddFavourite, StoreDetailsPojo, StoreRatingListItem } from '@/domain/stores/store_detail_dl';
import { ProductListBloc } from './product_list/product_list_bloc';
import { StoreDetailRepo } from './store_detail_repo';
import type { MapPoint } from '@/utils/map_point';
import {
  heldStoreRecord,
  keepStoreRecord,
  storeRecordFailed,
  storeRecordLeft,
  storeRecordLoading,
} from '@/domain/stores/store_records';
import { StoreRecordRepo } from '@/domain/stores/store_record_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

const TAG = 'StoreDetailBloc>>>';

/** Resolves in a later task, once every continuation queued so far (a request on its way out) has run. */
const afterQueuedWork = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The store page: its record, its reviews, the favourite heart and the category button. */
export class StoreDetailBloc extends Bloc {
  private readonly repo = new StoreDetailRepo();
  private readonly recordRepo = new StoreRecordRepo();
  /** No value until the reviews have been read. */
  readonly storeReviewList = new BehaviorSubject<StoreRatingListItem[] | undefined>(undefined);
  readonly favouriteResponse = new BehaviorSubject<ApiResponse<ModelAddFavourite> | undefined>(undefined);
  readonly showCategoryButton = new BehaviorSubject(true);
  readonly expandCategoryLabel = new BehaviorSubject(true);
  /** Each category's products, kept for the page's life once its tab has been shown. */
  private readonly sections = new Map<number, ProductListBloc>();
  private readonly shownSections = new Set<ProductListBloc>();

  /** The store's one record: a record held from before shows at once, and the page's load replaces it. */
  readonly storeDetailResponse: BehaviorSubject<ApiResponse<StoreDetailsPojo> | undefined>;

  constructor(
    readonly storeId: number,
    private latLng: MapPoint | undefined,
  ) {
    super();
    this.storeDetailResponse = heldStoreRecord(storeId);
  }

  override start(): void {
    if (this.latLng) this.loadStore();
    else void this.getCurrentLocation();
  }

  changeShowCategoryButton(show: boolean): void {
    if (!this.disposed) this.showCategoryButton.next(show);
  }

  changeExpandCategoryLabel(expand: boolean): void {
    if (!this.disposed && this.expandCategoryLabel.value !== expand) this.expandCategoryLabel.next(expand);
  }

  /** Without a point the device's position comes first; without a position the page keeps its placeholder. */
  async getCurrentLocation(): Promise<void> {
    storeRecordLoading(this.storeId);
    try {
      await getLocationUtils().getLocationUtils(
        (position) => {
          if (this.disposed) return;
          this.latLng = { latitude: position.latitude, longitude: position.longitude };
          this.loadStore();
        },
        () => undefined,
        { isGetAddress: false },
      );
    } catch (failure) {
      logD(TAG, String(failure));
    }
  }

  private loadStore(): void {
    void this.getStoreReviewList();
    void this.getStoreDetail();
  }

  async getStoreDetail(): Promise<void> {
    const reply = await runRequest(this, {
      showFailure: false,
      verdict: 'quiet',
      call: () => this.recordRepo.getStoreDetail(this.storeId, this.latLng?.latitude ?? 0, this.latLng?.longitude ?? 0),
      onLoading: () => storeRecordLoading(this.storeId),
      onFailure: (text) => storeRecordFailed(this.storeId, text),
    });
    if (!reply) return;
    // The page opens on its first tab: its products are asked as the record arrives, and the request leaves
    // before the page is drawn (drawing it keeps the thread a while).
    const firstTab = reply.is_subcat_flow ? undefined : reply.category_wise_product_list?.[0];
    if (firstTab) {
      this.showSection(this.section(firstTab.category_id ?? 0));
      await afterQueuedWork();
      if (this.disposed) return;
    }
    keepStoreRecord(this.storeId, reply);
  }

  /** Silent on any failure: the reviews item simply stays hidden. */
  async getStoreReviewList(): Promise<void> {
    const reply = await runRequest(this, {
      call: () => this.repo.getStoreReviewList(this.storeId),
      verdict: 'quiet',
      offlineNotice: false,
      showFailure: false,
      onFailure: (text, kind) => {
        if (kind === 'failure') logD(TAG, text);
      },
    });
    if (reply) this.storeReviewList.next(reply.store_rating_list ?? []);
  }

  /** `isFavourite` 1 adds the store, 0 takes it out; a refusal leaves the heart as it was. */
  async setFavouriteStore(storeId: number, isFavourite: number): Promise<void> {
    const reply = await runRequest(this, {
      showFailure: false,
      verdict: 'quiet',
      call: () => this.repo.setFavouriteStore(storeId, isFavourite, selectedServiceId()),
      onLoading: () => this.favouriteResponse.next(ApiResponse.loading()),
      onFailure: (text, kind) => {
        this.favouriteResponse.next(ApiResponse.error(text));
        if (kind === 'failure') openSimpleSnackbar(text);
      },
    });
    if (!reply) return;
    const record = this.storeDetailResponse.value?.data;
    if (record) keepStoreRecord(this.storeId, { ...record, is_fav_store: reply.is_favourite ?? 0 });
    this.favouriteResponse.next(ApiResponse.completed(reply));
  }

  /** The category's products; made without asking anything until `showSection` runs. */
  section(categoryId: number): ProductListBloc {
    let section = this.sections.get(categoryId);
    if (!section) {
      section = new ProductListBloc(this.storeId, categoryId);
      this.sections.set(categoryId, section);
    }
    return section;
  }

  /** The section is on screen: its first page is asked once. */
  showSection(section: ProductListBloc): void {
    if (this.disposed || this.shownSections.has(section)) return;
    this.shownSections.add(section);
    section.start();
  }

  override dispose(): void {
    super.dispose();
    storeRecordLeft(this.storeId);
    this.sections.forEach((section) => section.dispose());
    this.storeReviewList.complete();
    this.favouriteResponse.complete();
    this.showCategoryButton.complete();
    this.expandCategoryLabel.complete();
  }
}
