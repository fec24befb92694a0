import type { PlacePickerResult } from '@/domain/transport/picked_place';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { getStringAddress } from '@/googleApi/geo_coding_api_call';
import { openScreen, openScreenWithResult } from '@/navigation/navigation_utils';
import { ApiResponse } from '@/networking/api_response';
import type { MapPoint } from '@/utils/map_point';
import type { AllFeatureStore, FeaturedStorePojo, StoreLists } from '@/domain/stores/featured_store_dl';
import { HomeRepo } from '@/domain/catalogue/home_repo';
import { featuredStoreTap, followTap, viewAllTap } from '@/domain/session/home_taps';
import { getLocationUtils } from '@/googleApi/get_location_utils';
import { logD } from '@/utils/log_utils';
import { DEFAULT_MAP_POINT } from '@/utils/map_camera_utils';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { DsHomeStoreListPojo, FavouriteStorePojo, ProductCategoryPojo } from '@/domain/stores/ds_home_dl';
import { DSHomeRepo } from './ds_home_repo';
import {
  filterChips,
  filterKeyOf,
  type FilterModel,
  rebuildCategoryChips,
  sortChips,
} from './store_filter/filter_model';
import { selectedServiceId } from '@/domain/session/selected_service';
import { openStorePage, type StoreRow } from '@/domain/stores/open_store';

const TAG = 'DSHomeScreen>>>';

type Subject<T> = BehaviorSubject<ApiResponse<T> | undefined>;
const responseSubject = <T>(): Subject<T> => new BehaviorSubject<ApiResponse<T> | undefined>(undefined);

/**
 * The delivery home: the customer's place, the stores near it with the
 * service's banners, the categories, featured and favourite stores, and the
 * chips of the sort and filter sheet.
 */
export class DSHomeBloc extends Bloc {
  private readonly homeRepo = new HomeRepo();
  private readonly dsHomeRepo = new DSHomeRepo();
  latLong: MapPoint | undefined;
  filterKey = '';
  readonly categoryList: FilterModel[] = [];
  readonly filterList: FilterModel[];
  readonly sortList: FilterModel[];
  readonly filterApplied = new BehaviorSubject<boolean | undefined>(undefined);
  readonly selectedLocation = new BehaviorSubject<string | undefined>(undefined);
  readonly selectedPos = new BehaviorSubject<number>(0);
  readonly storeListResponse = responseSubject<DsHomeStoreListPojo>();
  readonly featuredStoreResponse = responseSubject<FeaturedStorePojo>();
  readonly favouriteStoreResponse = responseSubject<FavouriteStorePojo>();
  readonly productCategoryResponse = responseSubject<ProductCategoryPojo>();
  /** Count the store-list and featured loads: a reply of an earlier place or filter is dropped. */
  private storeListRun = 0;
  private featuredRun = 0;

  constructor() {
    super();
    // The chip titles stay in the language of the moment the home opened.
    const texts = languages();
    this.filterList = filterChips(texts);
    this.sortList = sortChips(texts);
  }

  override start(): void {
    void this.getCurrentLocation();
  }

  /** Where the opened screens search around: the place in use, or the default point while none is known. */
  get mapPoint(): MapPoint {
    return this.latLong ?? { latitude: DEFAULT_MAP_POINT.latitude, longitude: DEFAULT_MAP_POINT.longitude };
  }

  changeSelectedLocation(address: string): void {
    if (!this.disposed) this.selectedLocation.next(address);
  }

  changeSelectedPos(page: number): void {
    if (!this.disposed) this.selectedPos.next(page);
  }

  async getCurrentLocation(): Promise<void> {
    this.storeListResponse.next(ApiResponse.loading());
    try {
      await getLocationUtils().getLocationUtils(
        (position) => {
          if (this.disposed) return;
          this.latLong = { latitude: position.latitude, longitude: position.longitude };
          this.loadAll();
        },
        (_, address) => this.changeSelectedLocation(address),
      );
    } catch (failure) {
      // No position: the list keeps its placeholder until a place is picked or the list is pulled.
      logD(TAG, String(failure));
    }
  }

  private loadAll(): void {
    void this.homeStoreListApiCall();
    void this.callStoreProductCatListApi();
    void this.callFeatureStoreApi();
    void this.callFavouriteStoreApi();
  }

  /** Pull to refresh: everything again; done when the nearby stores are. */
  onRefresh(): Promise<void> {
    void this.callFavouriteStoreApi();
    void this.callFeatureStoreApi();
    void this.callStoreProductCatListApi();
    return this.homeStoreListApiCall();
  }

  async homeStoreListApiCall(): Promise<void> {
    const run = ++this.storeListRun;
    const { latitude = 0, longitude = 0 } = this.latLong ?? {};
    const filterKey = this.filterKey;
    const subject = this.storeListResponse;
    const reply = await runRequest(this, {
      showFailure: false,
      verdict: 'quiet',
      call: () => this.dsHomeRepo.callHomeStoreApi(latitude, longitude, filterKey, selectedServiceId()),
      isCurrent: () => run === this.storeListRun,
      onLoading: () => subject.next(ApiResponse.loading()),
      onFailure: (text) => subject.next(ApiResponse.error(text)),
    });
    if (reply) subject.next(ApiResponse.completed(reply));
  }

  async callStoreProductCatListApi(): Promise<void> {
    const subject = this.productCategoryResponse;
    const reply = await runRequest(this, {
      showFailure: false,
      verdict: 'quiet',
      call: () => this.dsHomeRepo.callStoreProductCatListApi(selectedServiceId()),
      onLoading: () => subject.next(ApiResponse.loading()),
      onFailure: (text, kind) => {
        if (kind !== 'offline') subject.next(ApiResponse.error(text));
      },
    });
    if (!reply) return;
    const chips = rebuildCategoryChips(this.categoryList, reply.product_category_list ?? []);
    this.categoryList.splice(0, this.categoryList.length, ...chips);
    subject.next(ApiResponse.completed(reply));
  }

  async callFeatureStoreApi(): Promise<void> {
    const run = ++this.featuredRun;
    const { latitude = 0, longitude = 0 } = this.latLong ?? {};
    const serviceCatId = selectedServiceId();
    await this.loadShown(
      this.featuredStoreResponse,
      () => this.homeRepo.homeFeaturedApi(latitude, longitude, { serviceCatId }),
      () => run === this.featuredRun,
    );
  }

  async callFavouriteStoreApi(): Promise<void> {
    await this.loadShown(this.favouriteStoreResponse, () =>
      this.dsHomeRepo.callFavouriteStoreApi(0, 1, selectedServiceId()),
    );
  }

  /** A load whose refusals and failures are also told in the snackbar; offline leaves its subject as it was. */
  private async loadShown<T extends { status?: number; message?: string }>(
    subject: Subject<T>,
    call: () => Promise<T>,
    isCurrent?: () => boolean,
  ): Promise<void> {
    const reply = await runRequest(this, {
      showFailure: false,
      call,
      isCurrent,
      onLoading: () => subject.next(ApiResponse.loading()),
      onFailure: (text, kind) => {
        if (kind === 'offline') return;
        subject.next(ApiResponse.error(text));
        if (kind === 'failure') openSimpleSnackbar(text);
      },
    });
    if (reply) subject.next(ApiResponse.completed(reply));
  }

  async gotoSelectLocation(): Promise<void> {
    this.onPlacePicked(await openScreenWithResult<PlacePickerResult>('RideAddLocation'));
  }

  /** The picker's answer: a new place reloads what depends on it; none changes nothing. */
  onPlacePicked(picked: Partial<PlacePickerResult> | undefined): void {
    if (this.disposed || !picked?.lat_long) return;
    const point = { latitude: picked.lat_long.latitude, longitude: picked.lat_long.longitude };
    this.latLong = point;
    if (picked.address) {
      this.changeSelectedLocation(picked.address);
    } else {
      getStringAddress(point.latitude, point.longitude).then(
        (address) => {
          // A later pick has taken this one's place.
          if (this.latLong === point) this.changeSelectedLocation(address);
        },
        (failure) => logD(TAG, String(failure)),
      );
    }
    // Categories and favourites do not depend on the place.
    void this.homeStoreListApiCall();
    void this.callFeatureStoreApi();
  }

  /** The sheet closed: Apply keeps the chosen chips' key, Reset clears them; closing changes nothing. Done when the stores are. */
  onFilterResult(isApply: boolean, isClose: boolean): Promise<void> {
    if (!isApply && isClose) return Promise.resolve();
    if (isApply) {
      this.filterKey = filterKeyOf(this);
    } else {
      for (const chip of [...this.categoryList, ...this.filterList, ...this.sortList]) chip.isSelected = false;
      this.filterKey = '';
    }
    logD(TAG, `===> ${this.filterKey}`);
    this.filterApplied.next(isApply);
    return this.homeStoreListApiCall();
  }

  openSearchStoreScreen(): void {
    openScreen('SearchStore', { latLng: this.mapPoint });
  }

  openStore(store: StoreRow): void {
    openStorePage(store, this.mapPoint);
  }

  openCategory(categoryId: number | undefined, name: string | undefined): void {
    openScreen('ViewCategory', { categoryId: categoryId ?? 0, categoryName: name ?? '-', latLng: this.mapPoint });
  }

  openFavourites(): void {
    openScreen('FavouriteStoreScreen', { latLng: this.mapPoint });
  }

  /** A featured card stores its section's service first, as on the Home tab. */
  openFeaturedStore(section: AllFeatureStore, store: StoreLists): void {
    followTap(featuredStoreTap(section, store, this.mapPoint));
  }

  openFeaturedViewAll(section: AllFeatureStore): void {
    followTap(viewAllTap(section, 0, this.mapPoint));
  }

  override dispose(): void {
    super.dispose();
    for (const subject of [
      this.filterApplied,
      this.selectedLocation,
      this.selectedPos,
      this.storeListResponse,
      this.featuredStoreResponse,
      this.favouriteStoreResponse,
      this.productCategoryResponse,
    ]) {
      subject.complete();
    }
  }
}
