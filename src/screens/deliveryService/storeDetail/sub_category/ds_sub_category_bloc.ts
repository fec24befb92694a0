import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import type { ProductCategoryPojo } from '@/domain/stores/ds_home_dl';
import { DSSubCateRepo } from './ds_sub_cate_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

/** The sub-categories of one category of a store, asked once. */
export class DsSubCategoryBloc extends Bloc {
  private readonly repo = new DSSubCateRepo();
  readonly subCategoryResponse = new BehaviorSubject<ApiResponse<ProductCategoryPojo> | undefined>(undefined);

  constructor(
    readonly categoryId: number,
    readonly storeId: number,
  ) {
    super();
  }

  override start(): void {
    void this.callStoreProductCatListApi();
  }

  async callStoreProductCatListApi(): Promise<void> {
    const subject = this.subCategoryResponse;
    const reply = await runRequest(this, {
      showFailure: false,
      verdict: 'quiet',
      call: () => this.repo.callStoreProductCatListApi(this.categoryId, this.storeId, selectedServiceId()),
      onLoading: () => subject.next(ApiResponse.loading()),
      // Offline leaves the placeholder: the snackbar tells why.
      onFailure: (text, kind) => {
        if (kind !== 'offline') subject.next(ApiResponse.error(text));
      },
    });
    if (reply) subject.next(ApiResponse.completed(reply));
  }

  override dispose(): void {
    super.dispose();
    this.subCategoryResponse.complete();
  }
}
