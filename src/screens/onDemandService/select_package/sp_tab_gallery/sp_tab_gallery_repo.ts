import { ApiBaseHelper } from '@/networking/api_base_helper';
import { sessionFields } from '@/networking/session_fields';
import { SPTabGalleryPojo } from './sp_tab_gallery_dl';

export class SPTabGalleryRepo {
  private readonly api = new ApiBaseHelper();

  async oDProviderGalleryApi(providerId: number, serviceCategoryId: number): Promise<SPTabGalleryPojo> {
    return SPTabGalleryPojo.fromJson(
      await this.api.post('on-demand/provider-gallery', {
        ...sessionFields(),
        service_category_id: serviceCategoryId,
        provider_id: providerId,
      }),
    );
  }
}
