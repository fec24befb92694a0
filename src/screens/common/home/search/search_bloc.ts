/*
 * Keeps the state of a text search in subjects that a view can watch. Each search raises a
 * counter, publishes its text and starts up to three requests, two for stores and one for
 * services, whose replies count only while that search is the newest. Recent words take a round
 * trip through the app store: a store search dispatches the word, and the subscription made in
 * start() publishes the changed list. dispose() ends that subscription and completes the subjects.
 */
import { DateTime } from 'luxon';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { ServiceCategory } from '@/constant/service_categories';
import { ApiResponse } from '@/networking/api_response';
import { addSearchedWord } from '@/redux/actions';
import { appStore } from '@/redux/app_store';
import { SearchModel, searchTimeText } from '@/redux/search_model';
import type { MapPoint } from '@/utils/map_point';
import type { ServiceCategoryPojo } from '@/domain/catalogue/service_category_dl';
import { WalletTransactionRepo } from '@/domain/payment/wallet_transaction_repo';
import type { DsHomeStoreListPojo, StoreListItem } from '@/domain/stores/ds_home_dl';
import { SearchRepo } from './search_repo';
import { openStorePage } from '@/domain/stores/open_store';

/** Texts this long (as typed, blanks included) show the search and clear icons and may be searched. */
export const SEARCHABLE_LENGTH = 3;
/** Store searches need this many characters once the blanks around them are gone. */
const STORE_SEARCH_LENGTH = 2;
/** The search's service category list: the services offered for searching. */
const SEARCH_SERVICE_TYPE = 2;

/**
 * The two categories that have a result subject of their own in storeResults.
 */
export type StoreCategory = typeof ServiceCategory.restaurant | typeof ServiceCategory.grocery;

/** Finds services and delivery stores by text; before a search, recent words and the service categories. */
export class SearchBloc extends Bloc {
  private readonly repo = new SearchRepo();
  private readonly walletTransactionRepo = new WalletTransactionRepo();
  readonly controller = new TextEditingController();
  /**
   * Undefined until the first search or clearing, and '' after the field is emptied. It holds the
   * text last searched, not the text being typed.
   */
  readonly searchText = new BehaviorSubject<string | undefined>(undefined);
  readonly actionsShown = new BehaviorSubject<boolean | undefined>(undefined);
  /**
   * Undefined until a search for this category starts. A reply without stores is held as an error,
   * so a completed value has at least one store.
   */
  readonly restaurantResults = new BehaviorSubject<ApiResponse<DsHomeStoreListPojo> | undefined>(undefined);
  readonly groceryResults = new BehaviorSubject<ApiResponse<DsHomeStoreListPojo> | undefined>(undefined);
  readonly categoryList = new BehaviorSubject<ApiResponse<ServiceCategoryPojo> | undefined>(undefined);
  readonly serviceResults = new BehaviorSubject<ApiResponse<ServiceCategoryPojo> | undefined>(undefined);
  /** The recent words, newest first. */
  readonly recentWords = new BehaviorSubject<readonly string[]>([]);
  /** Counts the searches, so the replies of an earlier one are dropped. */
  private searchRun = 0;
  private unsubscribeStore: (() => void) | undefined;

  constructor(private readonly latLng: MapPoint) {
    super();
  }

  override start(): void {
    // Without a store the recent words stay an empty list, while the categories load all the same.
    const store = appStore();
    if (store) {
      // The store keeps the oldest word first, so pizza followed by sushi is published as sushi,
      // pizza. map() makes a new array, which lets reverse() work in place without touching the
      // store's state.
      const publishWords = () =>
        this.recentWords.next(
          store
            .getState()
            .searchState.searchWordList.map((entry) => entry.word)
            .reverse(),
        );
      // Subscribing reports later changes only, so the words already stored are published by hand
      // first.
      publishWords();
      this.unsubscribeStore = store.subscribe(publishWords);
    }
    void this.callServiceCateApi();
  }

  storeResults(category: StoreCategory): BehaviorSubject<ApiResponse<DsHomeStoreListPojo> | undefined> {
    return category === ServiceCategory.grocery ? this.groceryResults : this.restaurantResults;
  }

  /**
   * The length counts blanks, so 'p  ' shows the icons. Emptying the field also leaves the
   * results; any other edit keeps them until the next search.
   */
  onTextChanged(text: string): void {
    if (text === '') this.searchText.next('');
    this.actionsShown.next(text.length >= SEARCHABLE_LENGTH);
  }

  /** The keyboard's search key. */
  onSubmitted(): void {
    // The search key can be pressed at any length, so the limit is checked here. The search icon
    // is shown only once the text is long enough.
    if (this.controller.text.length >= SEARCHABLE_LENGTH) this.runSearch(this.controller.text);
  }

  onSearchIcon(): void {
    this.runSearch(this.controller.text);
  }

  onRecentWord(word: string): void {
    this.controller.setText(word);
    this.actionsShown.next(true);
    this.runSearch(word);
  }

  /**
   * The result subjects keep their values; the empty searchText is what brings back the start
   * view.
   */
  onClear(): void {
    this.controller.setText('');
    this.searchText.next('');
    this.actionsShown.next(false);
  }

  runSearch(text: string): void {
    // Raised before the requests start, because each of them copies the counter as its run number.
    this.searchRun += 1;
    this.searchText.next(text);
    void this.searchStore(text, ServiceCategory.restaurant);
    void this.searchStore(text, ServiceCategory.grocery);
    void this.callSearchServiceCateApi(text);
  }

  /** Whether a reply of search `run` may still be shown. */
  private isCurrent(run: number): boolean {
    // With searchRun at 2, a reply of run 1 is dropped, and after disposal every reply is.
    return !this.disposed && run === this.searchRun;
  }

  async searchStore(text: string, category: StoreCategory): Promise<void> {
    // Trimming serves this check only; the request and the saved word keep the text as typed. 'p
    // ' trims to one character and stops here, 'pi ' trims to two and goes on.
    if (text.trim().length < STORE_SEARCH_LENGTH) return;
    const run = this.searchRun;
    const subject = this.storeResults(category);
    // Dispatched before the request, so the word is remembered even if the request fails. Both
    // categories dispatch it.
    appStore()?.dispatch(addSearchedWord(new SearchModel(text, searchTimeText(DateTime.now()))));
    await runRequest(this, {
      subject,
      call: () => this.repo.callSearchStoreApi(this.latLng, text, category),
      isCurrent: () => this.isCurrent(run),
      showFailure: false,
      verdict: 'quiet',
      // A missing or empty store_list becomes an error carrying the category's own text, so a view
      // needs no check for an empty list.
      accepted: (reply) => {
        if ((reply.store_list ?? []).length > 0) return ApiResponse.completed(reply);
        const texts = languages();
        return ApiResponse.error(category === ServiceCategory.grocery ? texts.noStoreFound : texts.noRestaurantFound);
      },
    });
  }

  async callSearchServiceCateApi(text: string): Promise<void> {
    const run = this.searchRun;
    await this.loadServices(
      this.serviceResults,
      () => this.repo.getServiceCategories(text),
      () => this.isCurrent(run),
    );
  }

  async callServiceCateApi(): Promise<void> {
    const load = () => this.walletTransactionRepo.getServiceCategories({ serviceType: SEARCH_SERVICE_TYPE });
    // The categories belong to no search, so a newer search does not make this reply stale; only
    // disposal does.
    await this.loadServices(this.categoryList, load, () => !this.disposed);
  }

  private async loadServices(
    subject: BehaviorSubject<ApiResponse<ServiceCategoryPojo> | undefined>,
    call: () => Promise<ServiceCategoryPojo>,
    isCurrent: () => boolean,
  ): Promise<void> {
    await runRequest(this, { subject, call, isCurrent, offlineState: false });
  }

  /** A found store opens at the device's own position; the selected service stays as it is. */
  openStore(store: StoreListItem): void {
    openStorePage(store);
  }

  override dispose(): void {
    super.dispose();
    // Unset when start() has not run or found no store.
    this.unsubscribeStore?.();
    this.controller.dispose();
    for (const subject of [
      this.searchText,
      this.actionsShown,
      this.restaurantResults,
      this.groceryResults,
      this.categoryList,
      this.serviceResults,
      this.recentWords,
    ]) {
      // A completed subject ignores further values, so a late write has no effect.
      subject.complete();
    }
  }
}
