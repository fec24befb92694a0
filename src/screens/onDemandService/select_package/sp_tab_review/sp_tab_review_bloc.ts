import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';

import { languages } from '@/gen_l10n/language';
import { Bloc } from '@/blocs/bloc';
import { runRequest } from '@/domain/request_runner';
import { ApiResponse } from '@/networking/api_response';
import type { ProviderReviewList, SPReviewPojo } from './sp_tab_review_dl';
import { SPTabReviewRepo } from './sp_tab_review_repo';
import { selectedServiceId } from '@/domain/session/selected_service';

/** The loaded reviews and the page to ask for next (null once the last page is in). */
export interface ReviewPages {
  items: ProviderReviewList[];
  nextPage: number | null;
}

export class SPTabReviewBloc extends Bloc {
  private readonly repo = new SPTabReviewRepo();
  private loadingPage: number | null = null;

  readonly pages = new BehaviorSubject<ReviewPages>({ items: [], nextPage: 1 });
  readonly reviewResponse = new BehaviorSubject<ApiResponse<SPReviewPojo> | undefined>(undefined);

  constructor(readonly providerId: number) {
    super();
  }

  override start(): void {
    void this.oDProviderDetailApi(1);
  }

  /** The list scrolled near its end: the next page, one at a time, while the list shows. */
  loadNextPage(): void {
    const { nextPage } = this.pages.value;
    if (nextPage === null || this.loadingPage !== null || this.reviewResponse.value?.status !== 'completed') return;
    void this.oDProviderDetailApi(nextPage);
  }

  async oDProviderDetailApi(page: number): Promise<void> {
    this.loadingPage = page;
    await runRequest(this, {
      subject: this.reviewResponse,
      call: () => this.repo.oDProviderReviewApi(this.providerId, page, selectedServiceId()),
      loading: page === 1,
      showFailure: false,
      verdict: 'quiet',
      accepted: (reply) => {
        // Free before the rows are published: the list asks for the next page while it draws them,
        // and an ask turned away then would not come again while its end stays in sight.
        this.loadingPage = null;
        const rows = reply.provider_review_list;
        const before = page === 1 ? [] : this.pages.value.items;
        // A missing total_page never ends the list; an empty page shows the empty state instead.
        this.pages.next({ items: [...before, ...rows], nextPage: page === reply.total_page ? null : page + 1 });
        return rows.length > 0 ? ApiResponse.completed(reply) : ApiResponse.error(languages().sorryNoRecordFound);
      },
    });
    // A later page may have started once this one's rows were out; its guard stays.
    if (this.loadingPage === page) this.loadingPage = null;
  }

  override dispose(): void {
    this.reviewResponse.complete();
    this.pages.complete();
    super.dispose();
  }
}
