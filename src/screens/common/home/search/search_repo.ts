import { ApiBaseHelper } from '@/networking/api_base_helper';
import { decimal } from '@/networking/decimal_number';
import { sessionFields } from '@/networking/session_fields';
import { DsHomeStoreListPojo } from '@/domain/stores/ds_home_dl';
import { ServiceCategoryPojo } from '@/domain/catalogue/service_category_dl';
import type { MapPoint } from '@/utils/map_point';

export class SearchRepo {
  private readonly api = new ApiBaseHelper();

  /** Services whose names hold the text, sent as typed. */
  async getServiceCategories(text: string): Promise<ServiceCategoryPojo> {
    return ServiceCategoryPojo.fromJson(
      await this.api.post('search-service-category', { ...sessionFields(), search: text }),
    );
  }

  /** Stores of one delivery service near the point whose names hold the text, sent as typed. */
  async callSearchStoreApi(point: MapPoint, text: string, serviceCategoryId: number): Promise<DsHomeStoreListPojo> {
    const reply = await this.api.post('delivery/search-store', {
      ...sessionFields(),
      lat: decimal(point.latitude),
      long: decimal(point.longitude),
      search: text,
      service_category_id: serviceCategoryId,
      category_id: 0,
    });
    return DsHomeStoreListPojo.fromJson(reply);
  }
}
