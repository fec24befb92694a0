import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { ViewAllFeaturedStorePojo } from './view_all_featured_store_dl';

export const STORES_PER_PAGE = 10;

export class ViewAllFeaturedStoreRepo {
  private readonly api = new ApiBaseHelper();

  /** One page of the stores of the selected service, read from the preferences at every request. */
  async viewAllFeaturedStoreApi(
    lat: number,
    long: number,
    page: number,
    serviceCategoryId: number,
  ): Promise<ViewAllFeaturedStorePojo> {
    const reply = await this.api.post('view-all-feature-store', {
      ...sessionFields(),
      lat,
      long,
      service_category_id: serviceCategoryId,
      page,
      per_page: STORES_PER_PAGE,
    });
    return ViewAllFeaturedStorePojo.fromJson(reply);
  }
}
