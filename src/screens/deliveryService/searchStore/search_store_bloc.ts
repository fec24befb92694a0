/*
 * Turns the text of a search field into product and store requests and publishes the outcome
 * through subjects. A change runs from the controller's listener into the searches, which work
 * under run numbers: a reply counts only while its number is still the latest. The response
 * subjects carry loading, error or completed, while the rows live in subjects of their own and can
 * outlast a later failure. start() must run before typing has any effect, and dispose() ends the
 * listener, the controller and the subjects.
 */
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { TextEditingController } from '@/commonView/text_editing_controller';
import { ServiceCategory } from '@/constant/service_categories';
import { ApiResponse } from '@/networking/api_response';
import type { MapPoint } from '@/utils/map_point';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { DsHomeStoreListPojo, StoreListItem } from '@/domain/stores/ds_home_dl';
import { firstPage, type PagedRows, pageToAsk, withPage } from '../paged_rows';
import type { ProductList, SearchProductPojo } from './search_store_dl';
import { SearchStoreRepo } from './search_store_repo';
import { selectedServiceId } from '@/domain/session/selected_service';
import { openStorePage } from '@/domain/stores/open_store';

/** Stores are searched once the text, without its outer blanks, is this long. */
const STORE_SEARCH_LENGTH = 2;

/**
 * Searches the service's products (page by page) and stores at every change
 * of the text. Replies of an earlier text are dropped; only page 1 decides
 * between the product list and its empty or error line.
 */
export class SearchStoreBloc extends Bloc {
  private readonly repo = new SearchStoreRepo();
  readonly controller = new TextEditingController();
  /**
   * The text last acted on, untrimmed. Both searches read it from here, so it has to be set before
   * they start.
   */
  private lastSearchText = '';
  private readonly isRestaurant = selectedServiceId() === ServiceCategory.restaurant;
  readonly storeList = new BehaviorSubject<readonly StoreListItem[] | undefined>(undefined);
  readonly storeResponse = new BehaviorSubject<ApiResponse<DsHomeStoreListPojo> | undefined>(undefined);
  readonly productResponse = new BehaviorSubject<ApiResponse<SearchProductPojo> | undefined>(undefined);
  readonly products = new BehaviorSubject<PagedRows<ProductList>>(firstPage());
  /**
   * Numbers of the latest store and product search. They rise with a new text but not with a later
   * page, so the pages of one text share a number.
   */
  private storeRun = 0;
  private productRun = 0;
  private unsubscribeText: (() => void) | undefined;

  constructor(readonly latLng: MapPoint) {
    super();
  }

  override start(): void {
    this.unsubscribeText = this.controller.addListener(() => this.onTextChanged(this.controller.text));
  }

  private get noProductsText(): string {
    return this.isRestaurant ? languages().noDishesFound : languages().noProductsFound;
  }

  private get noStoresText(): string {
    return this.isRestaurant ? languages().noRestaurantFound : languages().noStoreFound;
  }

  onTextChanged(text: string): void {
    // A notification that leaves the text as it was starts no search. 'la' after 'la' stops here,
    // 'la ' after 'la' does not.
    if (text === this.lastSearchText) return;
    this.lastSearchText = text;
    void this.searchStore();
    if (text.trim() !== '') {
      void this.searchProduct(1);
      return;
    }
    // Raising the number outdates a product reply still under way, which could otherwise fill the
    // list again after the field was cleared.
    this.productRun += 1;
    this.products.next(firstPage());
    this.productResponse.next(ApiResponse.error(this.noProductsText));
  }

  async searchStore(): Promise<void> {
    // Raised before the length check, so that shortening the text to one letter also outdates a
    // store request still running.
    const run = ++this.storeRun;
    const search = this.lastSearchText;
    if (search.trim().length < STORE_SEARCH_LENGTH) {
      this.storeList.next([]);
      return;
    }
    const subject = this.storeResponse;
    const reply = await runRequest(this, {
      showFailure: false,
      verdict: 'quiet',
      call: () => this.repo.callSearchStoreApi(this.latLng, search, selectedServiceId()),
      isCurrent: () => run === this.storeRun,
      onLoading: () => subject.next(ApiResponse.loading()),
      onFailure: (text) => subject.next(ApiResponse.error(text)),
    });
    if (!reply) return;
    const stores = reply.store_list ?? [];
    // No stores counts as an error, and storeList is left alone, so the stores of an earlier text
    // stay in it.
    if (stores.length === 0) {
      subject.next(ApiResponse.error(this.noStoresText));
      return;
    }
    subject.next(ApiResponse.completed(reply));
    this.storeList.next(stores);
  }

  /** The end of the product rows is in sight. */
  requestNextPage(): void {
    const page = pageToAsk(this.products.value);
    if (page !== null) void this.searchProduct(page);
  }

  async searchProduct(page: number): Promise<void> {
    const isFirst = page === 1;
    // Page 1 opens a new run. A later page joins the current one, so a new text outdates that page
    // too.
    const run = isFirst ? ++this.productRun : this.productRun;
    const search = this.lastSearchText;
    const reply = await runRequest(this, {
      showFailure: false,
      verdict: 'quiet',
      call: () => this.repo.callSearchProductApi(this.latLng, page, search, selectedServiceId()),
      isCurrent: () => run === this.productRun,
      onLoading: () => {
        if (isFirst) this.productResponse.next(ApiResponse.loading());
        else this.products.next({ ...this.products.value, loadingNext: true });
      },
      onFailure: (text, kind) => {
        // A failed page 1 becomes the state of the whole product list, whereas a failed later page
        // leaves productResponse as it was.
        if (isFirst) {
          this.productResponse.next(ApiResponse.error(text));
          return;
        }
        // A later page keeps the rows shown and may be asked again.
        this.products.next({ ...this.products.value, loadingNext: false });
        if (kind !== 'offline' && text.trim() !== '') openSimpleSnackbar(text);
      },
    });
    if (!reply) return;
    const found = reply.product_list ?? [];
    // With 10 rows and last_page 2, page 1 sets nextPage to 2; page 2 then adds its rows and sets
    // it to null.
    this.products.next(withPage(this.products.value, page, found, reply.last_page));
    // Later pages stop here, so an empty page 2 ends the list without replacing it by the error
    // line.
    if (!isFirst) return;
    this.productResponse.next(found.length > 0 ? ApiResponse.completed(reply) : ApiResponse.error(this.noProductsText));
  }

  openProductStore(product: ProductList): void {
    // A found product carries just the id and name of its store, so the page is opened from these
    // two.
    openStorePage({ store_id: product.store_id, store_name: product.store_name ?? '-' }, this.latLng);
  }

  openStore(store: StoreListItem): void {
    openStorePage(store, this.latLng);
  }

  override dispose(): void {
    super.dispose();
    // Still undefined if start() never ran, hence the optional call.
    this.unsubscribeText?.();
    this.controller.dispose();
    for (const subject of [this.storeList, this.storeResponse, this.productResponse, this.products]) {
      subject.complete();
    }
  }
}
