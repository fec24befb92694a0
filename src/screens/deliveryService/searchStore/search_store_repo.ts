/*
 * Sends the two text searches and parses each raw reply into its model. Both requests join the
 * session fields with the point, the text and the service category, and only the product search is
 * paged. Nothing is caught here, so a rejected post reaches the caller.
 */
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { sessionFields } from '@/networking/session_fields';
import type { MapPoint } from '@/utils/map_point';
import { DsHomeStoreListPojo } from '@/domain/stores/ds_home_dl';
import { SearchProductPojo } from './search_store_dl';

/**
 * Rows asked for per product page; 11 to 20 matches therefore make two pages.
 */
export const SEARCH_PER_PAGE = 10;

/** Stores and products of the selected service near a point, by text; the text goes as typed. */
export class SearchStoreRepo {
  private readonly api = new ApiBaseHelper();

  /**
   * When the caller leaves out the options, category_id goes out as 0.
   */
  async callSearchStoreApi(
    point: MapPoint,
    search: string,
    serviceCategoryId: number,
    { catId = 0 } = {},
  ): Promise<DsHomeStoreListPojo> {
    const reply = await this.api.post('delivery/search-store', {
      ...sessionFields(),
      lat: decimal(point.latitude),
      long: decimal(point.longitude),
      search,
      service_category_id: serviceCategoryId,
      category_id: catId,
    });
    return DsHomeStoreListPojo.fromJson(reply);
  }

  async callSearchProductApi(
    point: MapPoint,
    page: number,
    search: string,
    serviceCategoryId: number,
  ): Promise<SearchProductPojo> {
    const reply = await this.api.post('delivery/search-product', {
      ...sessionFields(),
      lat: decimal(point.latitude),
      long: decimal(point.longitude),
      page,
      per_page: SEARCH_PER_PAGE,
      search,
      service_category_id: serviceCategoryId,
    });
    return SearchProductPojo.fromJson(reply);
  }
}
