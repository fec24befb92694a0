import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { type FailureKind, runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import { openSimpleSnackbar } from '@/utils/snackbar_utils';
import type { ProductListItem } from '@/domain/stores/store_detail_dl';
import type { StoreProductList } from './product_list_dl';
import { ProductListRepo } from './product_list_repo';

/** The rows loaded so far and the page to ask next (null: the list is complete). */
export interface ProductPages {
  readonly items: readonly ProductListItem[];
  readonly nextPage: number | null;
  readonly loadingNext: boolean;
}

const FIRST_PAGES: ProductPages = { items: [], nextPage: 1, loadingNext: false };

/**
 * A store's products page by page, for one category (0: the whole store) and
 * the search text. Page 1 decides between the list and the empty or error
 * view; a later page only adds rows or ends the list.
 */
export class ProductListBloc extends Bloc {
  private readonly repo = new ProductListRepo();
  readonly productResponse = new BehaviorSubject<ApiResponse<StoreProductList> | undefined>(undefined);
  readonly pages = new BehaviorSubject<ProductPages>(FIRST_PAGES);
  private searchText = '';
  /** Counts page-1 requests: replies of an older list are dropped. */
  private listRun = 0;

  constructor(
    readonly storeId: number,
    readonly categoryId: number,
  ) {
    super();
  }

  override start(): void {
    void this.getProductList(1);
  }

  /** Each new text asks page 1 at once. */
  changeSearchText(text: string): void {
    if (text === this.searchText) return;
    this.searchText = text;
    void this.getProductList(1);
  }

  /** The end of the list is in sight. */
  requestNextPage(): void {
    const { nextPage, loadingNext } = this.pages.value;
    if (nextPage === null || nextPage === 1 || loadingNext) return;
    void this.getProductList(nextPage);
  }

  async getProductList(page: number): Promise<void> {
    const run = page === 1 ? ++this.listRun : this.listRun;
    const isFirst = page === 1;
    // The text of this request, taken before the offline check lets another change in.
    const search = this.searchText;
    const reply = await runRequest(this, {
      showFailure: false,
      verdict: 'quiet',
      call: () => this.repo.callStoreProductApi(this.storeId, this.categoryId, page, search, 0),
      isCurrent: () => run === this.listRun,
      onLoading: () => {
        if (isFirst) this.productResponse.next(ApiResponse.loading());
        else this.pages.next({ ...this.pages.value, loadingNext: true });
      },
      onFailure: (text, kind) => this.pageFailed(isFirst, text, kind),
    });
    if (!reply) return;
    const products = reply.product_list ?? [];
    const isLast = page === reply.last_page || products.length === 0;
    this.pages.next({
      items: [...(isFirst ? [] : this.pages.value.items), ...products],
      nextPage: isLast ? null : page + 1,
      loadingNext: false,
    });
    if (!isFirst) return;
    this.productResponse.next(
      products.length > 0 ? ApiResponse.completed(reply) : ApiResponse.error(languages().sorryNoRecordFound),
    );
  }

  /** Page 1 shows the failure in place of the list; a later page keeps the rows and may be asked again. */
  private pageFailed(isFirst: boolean, text: string, kind: FailureKind): void {
    if (isFirst) {
      this.productResponse.next(ApiResponse.error(text));
      return;
    }
    this.pages.next({ ...this.pages.value, loadingNext: false });
    if (kind !== 'offline' && text.trim() !== '') openSimpleSnackbar(text);
  }

  override dispose(): void {
    super.dispose();
    this.productResponse.complete();
    this.pages.complete();
  }
}
