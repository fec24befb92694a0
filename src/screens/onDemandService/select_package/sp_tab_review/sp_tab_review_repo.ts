/*
 * Fetches one page of a provider's reviews within a service category and parses the reply into its
 * model.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { SPReviewPojo } from './sp_tab_review_dl';

/**
 * Sent with each request; at ten a page, 23 reviews come as pages of 10, 10 and 3.
 */
export const REVIEWS_PER_PAGE = 10;

export class SPTabReviewRepo {
  private readonly api = new ApiBaseHelper();

  async oDProviderReviewApi(providerId: number, page: number, serviceCategoryId: number): Promise<SPReviewPojo> {
    return SPReviewPojo.fromJson(
      await this.api.post('on-demand/provider-review', {
        ...sessionFields(),
        service_category_id: serviceCategoryId,
        provider_id: providerId,
        page,
        per_page: REVIEWS_PER_PAGE,
      }),
    );
  }
}
